/*
 * Follows one image request through a single state, which the image's own callbacks move on. The
 * image is mounted from the first render, with the spinner drawn after it, because an image loads
 * and reports back only while mounted.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { splashLogoUrl } from '../../../config';
import { palette } from '../../../theme/palette';
import texts from '../../../texts.json';
import { SplashLeaf } from './SplashLeaf';

type LogoState = 'loading' | 'shown' | 'failed';

/** The logo inside the splash's tile: a spinner while it loads, the white leaf if it cannot. */
export function SplashLogo() {
  const [logo, setLogo] = useState<LogoState>('loading');
  // Leaving the image out here unmounts it, so a failure lasts until this component mounts anew.
  if (logo === 'failed') return <SplashLeaf />;
  return (
    <>
      <Image
        source={{ uri: splashLogoUrl }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityLabel={texts.splash.logo}
        onLoad={() => setLogo('shown')}
        onError={() => setLogo('failed')}
      />
      {logo === 'loading' && (
        <ActivityIndicator color={palette.white} aria-label={texts.splash.loadingLogo} />
      )}
    </>
  );
}
