import { iconPaths, iconViewBox } from '../theme/generatedIcons';
import { palette } from '../theme/palette';

/**
 * The white leaf that stands in the splash's tile when the logo cannot be loaded, drawn as a plain
 * svg element: the splash's first script then carries no svg library.
 */
export function SplashLeaf() {
  return (
    <svg width={55} height={55} viewBox={iconViewBox} role="img" aria-label="Tovanta leaf">
      {iconPaths.leaf.map((d) => (
        <path key={d} d={d} fill={palette.white} />
      ))}
    </svg>
  );
}
