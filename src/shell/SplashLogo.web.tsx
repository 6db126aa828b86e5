import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { View } from 'react-native';

import { splashLogoUrl } from '../config';
import { palette } from '../theme/palette';
import { SplashLeaf } from './SplashLeaf';

const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * The logo inside the splash's tile: a spinner while it loads, the white leaf if it cannot. The
 * picture is a plain image that takes its spinner away itself once loaded, so the splash is not
 * drawn again for it while it plays.
 */
export function SplashLogo() {
  const [failed, setFailed] = useState(false);
  const spinner = useRef<View>(null);
  if (failed) return <SplashLeaf />;
  return (
    <>
      <img
        src={splashLogoUrl}
        alt="Tovanta logo"
        style={cover}
        // react-native-web's views are the page's own elements; hidden, the spinner also leaves
        // the accessibility tree.
        onLoad={() => {
          const element = spinner.current as unknown as HTMLElement | null;
          if (element !== null) element.style.display = 'none';
        }}
        onError={() => setFailed(true)}
      />
      <ActivityIndicator ref={spinner} color={palette.white} aria-label="Loading logo" />
    </>
  );
}
