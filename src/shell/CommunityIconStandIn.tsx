import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
type StandInProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

// The community set's names for the few icons Paper draws on its own.
const materialNames: Record<string, MaterialIconName> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
};

/**
 * Stands in for the 1.3 MB community icon set that Paper reaches for in a few of its own parts
 * (metro.config.js maps the set here): those icons come from the one icon font the app loads.
 */
export default function CommunityIconStandIn({ name, ...props }: StandInProps) {
  // Paper hides these icons with native-only props; the aria form reaches the web too.
  return (
    <MaterialIcons
      name={materialNames[name] ?? (name as MaterialIconName)}
      aria-hidden
      {...props}
    />
  );
}
