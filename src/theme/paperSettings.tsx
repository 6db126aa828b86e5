import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { iconPaths } from './generatedIcons';
import type { IconName } from './generatedIcons';
import { Icon } from './Icon';
import { palette } from './palette';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

// The community icon set's names for the icons Paper draws on its own.
const materialNames: Record<string, IconName> = { 'arrow-left': 'arrow-back' };

/** The app's icon for a name given to or by Paper; a name the app does not draw is a mistake. */
export function paperIconName(name: string): IconName {
  const material = materialNames[name] ?? name;
  if (!(material in iconPaths)) throw new Error(`No icon is drawn for "${name}"`);
  return material as IconName;
}

const mirrored = { transform: [{ scaleX: -1 }] };

/** Paper draws its icons, and the ones the app names in its controls, from the app's one set. */
export const paperSettings: Settings = {
  // Paper's icons sit inside controls that carry the name, or are decoration.
  icon: ({ name, color, size, direction }) => (
    <Icon
      name={paperIconName(name)}
      color={color ?? palette.black}
      size={size}
      style={direction === 'rtl' ? mirrored : undefined}
    />
  ),
};
