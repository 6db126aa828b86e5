import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoProps } from './Photo';

/**
 * A photo from the network, filling its box and cropped to it. The browser's own image does all
 * the app asks of a photo here (the service worker keeps the photos seen), so the page carries no
 * image library for it, and a keystroke that draws the list again stays light. A photo that
 * cannot be loaded leaves its box empty, never the browser's broken-picture sign.
 */
export function Photo({ uri, style, testID, nativeID, label, onLoad, onError }: PhotoProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <View style={[style, styles.clip]} testID={testID} nativeID={nativeID}>
      {failedUri !== uri && (
        <img
          alt={label}
          loading="lazy"
          src={uri}
          style={fill}
          onLoad={onLoad}
          onError={() => {
            setFailedUri(uri);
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
