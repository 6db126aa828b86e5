import type { TextStyle, ViewStyle } from 'react-native';

import { blackAlpha, brandGreenAlpha, palette } from '../theme/palette';
import { typeStyle } from '../theme/typeScale';
import { pulseSize } from './splashMotion';

/**
 * The splash's fixed look: the web page draws the same first frame in its own markup
 * (public/index.html) before any script runs, and a test holds the two in step.
 */
export const splashLook = {
  wordMark: 'Tovanta',
  tagLine: 'FEED SHELF NETWORK',
  tileGradient: `linear-gradient(135deg, ${palette.brandGreen}, ${palette.brandGreenDark})`,
  styles: {
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.offWhite,
      overflow: 'hidden',
    },
    pulse: {
      position: 'absolute',
      width: pulseSize,
      height: pulseSize,
      borderRadius: pulseSize / 2,
      backgroundColor: brandGreenAlpha(0.04),
    },
    column: { alignItems: 'center' },
    tile: {
      width: 120,
      height: 120,
      borderRadius: 24,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 10px 20px ${brandGreenAlpha(0.4)}`,
      marginBottom: 40,
    },
    wordMark: {
      ...typeStyle('splashWordMark'),
    },
    tagLine: {
      ...typeStyle('splashTagLine'),
      marginBottom: 50,
    },
    statusBox: {
      backgroundColor: palette.white,
      borderWidth: 1,
      borderColor: palette.grey200,
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 14,
      boxShadow: `0px 4px 12px ${blackAlpha(0.06)}`,
    },
    status: {
      ...typeStyle('splashStatus'),
      color: palette.grey800,
      textAlign: 'center',
    },
  } satisfies Record<string, ViewStyle | TextStyle>,
} as const;
