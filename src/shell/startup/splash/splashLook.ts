import type { TextStyle, ViewStyle } from 'react-native';

import { blackAlpha, brandGreenAlpha, palette } from '../../../theme/palette';
import { placement, radii, spacing } from '../../../theme/tokens';
import { typeStyle } from '../../../theme/typeScale';
import texts from '../../../texts.json';
import { pulseSize } from './splashMotion';

/**
 * The splash's fixed look: phones draw it from here; in the browser the page draws the same splash
 * in its own markup (public/index.html), with a style sheet written from here (buildSplashCss.ts).
 */
export const splashLook = {
  wordMark: texts.appName,
  tagLine: texts.splash.tagLine,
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
      borderRadius: radii.xxl,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 10px 20px ${brandGreenAlpha(0.4)}`,
      marginBottom: placement.splashLogoGap,
    },
    wordMark: {
      ...typeStyle('splashWordMark'),
    },
    tagLine: {
      ...typeStyle('splashTagLine'),
      marginBottom: placement.splashTagLineGap,
    },
    statusBox: {
      backgroundColor: palette.white,
      borderWidth: 1,
      borderColor: palette.grey200,
      borderRadius: radii.xl,
      paddingHorizontal: spacing.xxl,
      paddingVertical: spacing.mdl,
      boxShadow: `0px 4px 12px ${blackAlpha(0.06)}`,
    },
    status: {
      ...typeStyle('splashStatus'),
      color: palette.grey800,
      textAlign: 'center',
    },
  } satisfies Record<string, ViewStyle | TextStyle>,
} as const;
