import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useRetryWhenOnline } from './useRetryWhenOnline';

export interface PhotoProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID: string;
  nativeID?: string;
  /** What the photo shows, for a screen reader; empty when what stands beside it says it all. */
  label: string;
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * A photo from the network, filling its box and cropped to it. The image asks again for a photo
 * that failed only when it is drawn anew, so a failed one is drawn anew when the network may be
 * back.
 */
export function Photo({ uri, style, testID, nativeID, label, onLoad, onError }: PhotoProps) {
  const { retries, fail } = useRetryWhenOnline(uri);
  return (
    <Image
      key={retries}
      source={{ uri }}
      contentFit="cover"
      style={style}
      testID={testID}
      nativeID={nativeID}
      accessibilityLabel={label}
      accessible={label !== ''}
      onLoad={onLoad}
      onError={() => {
        fail();
        onError?.();
      }}
    />
  );
}
