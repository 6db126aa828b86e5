import { Icon } from '../../../theme/Icon';
import { palette } from '../../../theme/palette';
import texts from '../../../texts.json';

/** The white leaf that stands in the splash's tile when the logo cannot be loaded. */
export function SplashLeaf() {
  return <Icon name="leaf" size={55} color={palette.white} label={texts.splash.leaf} />;
}
