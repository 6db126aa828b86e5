import type { TextStyle, ViewStyle } from 'react-native';

import { fonts } from '../theme/fonts';
import { brandGreenAlpha, palette } from '../theme/palette';
import { pulseSize } from './splashMotion';

/**
 * The splash's fixed look on phones: in the browser the page draws the same splash in its own
 * markup (public/index.html), and a test holds the two in step.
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
      ...fonts.black,
      fontSize: 32,
      lineHeight: 40,
      letterSpacing: -0.5,
    },
    tagLine: {
      ...fonts.bold,
      fontSize: 10,
      lineHeight: 13,
      letterSpacing: 3,
      marginBottom: 50,
    },
    statusBox: {
      backgroundColor: palette.white,
      borderWidth: 1,
      borderColor: palette.grey200,
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 14,
      boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.06)',
    },
    status: {
      ...fonts.semiBold,
      fontSize: 13,
      lineHeight: 17,
      color: palette.grey800,
      textAlign: 'center',
    },
  } satisfies Record<string, ViewStyle | TextStyle>,
} as const;
