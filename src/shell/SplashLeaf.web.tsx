import { palette } from '../ui/palette';

// Material's "eco" leaf; drawn inline, so the splash carries no icon set of its own.
const leafPath =
  'M6.05 8.05c-2.73 2.73-2.73 7.15-.02 9.88 1.47-3.4 4.09-6.24 7.36-7.93-2.77 2.34-4.71 5.61-5.39 9.32 2.6 1.23 5.8.78 7.95-1.37C19.43 14.47 20 4 20 4S9.53 4.57 6.05 8.05z';

/** The white leaf that stands in the splash's tile when the logo cannot be loaded. */
export function SplashLeaf() {
  return (
    <svg width={55} height={55} viewBox="0 0 24 24" role="img" aria-label="Tovanta leaf">
      <path d={leafPath} fill={palette.white} />
    </svg>
  );
}
