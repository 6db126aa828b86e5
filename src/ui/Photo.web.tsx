import { StyleSheet, View } from 'react-native';

import type { PhotoProps } from './Photo';
import { useRetryWhenOnline } from './useRetryWhenOnline';

/**
 * A photo from the network, filling its box and cropped to it. The browser's own image does all
 * the app asks of a photo here (the service worker keeps the photos seen), so the page carries no
 * image library for it, and a keystroke that draws the list again stays light. A photo that
 * cannot be loaded leaves its box empty, never the browser's broken-picture sign, and is asked for
 * again when the browser reports the network back.
 */
export function Photo({ uri, style, testID, nativeID, label, onLoad, onError }: PhotoProps) {
  const { failed, fail } = useRetryWhenOnline(uri);
  return (
    <View style={[style, styles.clip]} testID={testID} nativeID={nativeID}>
      {!failed && (
        <img
          alt={label}
          loading="lazy"
          src={uri}
          style={fill}
          onLoad={onLoad}
          onError={() => {
            fail();
            onError?.();
          }}
        />
      )}
    </View>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'left 50% top 50%',
} as const;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
