import { Icon } from './Icon';
import { palette } from './palette';
import { paperIconName } from './paperSettings';

interface StandInProps {
  name: string;
  color?: string;
  size?: number;
}

/**
 * Stands in for the 1.3 MB community icon set that a few of Paper's parts (the back arrow) draw
 * from directly (metro.config.js maps the set here), so those icons come from the app's own set.
 */
export default function CommunityIconStandIn({ name, color = palette.black, size }: StandInProps) {
  return <Icon name={paperIconName(name)} color={color} size={size} />;
}
