import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { palette } from '../ui/palette';

/** The white leaf that stands in the splash's tile when the logo cannot be loaded. */
export function SplashLeaf() {
  return (
    <MaterialIcons name="eco" size={55} color={palette.white} accessibilityLabel="Tovanta leaf" />
  );
}
