import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { releaseCapture } from 'react-native-view-shot';

interface ThemeSnapshotImageProps {
  /** The snapshot's file; it is deleted when the image goes. */
  uri: string;
  onLoad: () => void;
  onError: () => void;
}

/** A full-screen snapshot of the app, shown whole from its first frame. */
export function ThemeSnapshotImage({ uri, onLoad, onError }: ThemeSnapshotImageProps) {
  useEffect(() => () => releaseCapture(uri), [uri]);

  return (
    <Image
      testID="theme-snapshot"
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode="stretch"
      // Any fade is the overlay's own.
      fadeDuration={0}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
