import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { themeBackground } from './themeBackground';
import type { ThemeMode } from './themeModeProvider';

interface ThemeCrossFadeProps {
  /** The theme asked for. */
  mode: ThemeMode;
  /** The app, drawn in the theme shown, which follows `mode` once the old picture is held. */
  children: (shownMode: ThemeMode) => ReactNode;
}

const fadeDuration = 200;
// Past this without a snapshot on screen, the theme changes at once, so the switch never lags.
const snapshotPatience = 300;

interface Snapshot {
  uri: string;
  mode: ThemeMode;
}

/**
 * Cross-fades the whole picture for 200 ms whenever the theme changes: a snapshot of the screen as
 * it stands is laid over the app, the app takes the new theme beneath it, and the snapshot fades
 * out. If no snapshot can be had in time, the theme changes at once.
 */
export function ThemeCrossFade({ mode, children }: ThemeCrossFadeProps) {
  const root = useRef<View>(null);
  const [shown, setShown] = useState(mode);
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  // The theme the screen is heading for, so a second switch mid-fade starts from the first.
  const target = useRef(mode);

  // Called once the snapshot is on screen, so the fallback below stands down.
  const snapshotShown = useRef<() => void>(() => {});

  useEffect(() => {
    if (mode === target.current) return;
    target.current = mode;
    let waiting = true;
    const stopWaiting = () => {
      waiting = false;
      clearTimeout(patience);
    };
    const changeAtOnce = () => {
      if (!waiting) return;
      stopWaiting();
      setSnapshot(null);
      setShown(mode);
    };
    const patience = setTimeout(changeAtOnce, snapshotPatience);
    snapshotShown.current = stopWaiting;
    // The capture holds what is on screen now, a fade in progress included.
    capture(root.current).then((uri) => {
      if (waiting) setSnapshot({ uri, mode });
      else releaseCapture(uri);
    }, changeAtOnce);
    return stopWaiting;
  }, [mode]);

  // The new theme is drawn only once the snapshot covers the screen, then the snapshot fades out.
  useEffect(() => {
    if (snapshot === null || shown !== snapshot.mode) return;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeDuration,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setSnapshot(null);
    });
    return () => fade.stop();
  }, [snapshot, shown, opacity]);

  useEffect(() => {
    if (snapshot === null) return;
    return () => releaseCapture(snapshot.uri);
  }, [snapshot]);

  const _onSnapshotShown = () => {
    if (snapshot === null || snapshot.mode !== target.current) return;
    snapshotShown.current();
    setShown(snapshot.mode);
  };

  const _onSnapshotFailed = () => {
    snapshotShown.current();
    setSnapshot(null);
    setShown(target.current);
  };

  return (
    <View
      ref={root}
      collapsable={false}
      style={[styles.root, { backgroundColor: themeBackground[shown] }]}
    >
      {children(shown)}
      {snapshot !== null && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image
            key={snapshot.uri}
            testID="theme-snapshot"
            source={{ uri: snapshot.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            // Shown whole from its first frame: the fade is the overlay's alone.
            fadeDuration={0}
            onLoad={_onSnapshotShown}
            onError={_onSnapshotFailed}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** A snapshot of `view` as a file; fails rather than throws when the view or module is missing. */
async function capture(view: View | null): Promise<string> {
  if (view === null) throw new Error('nothing to capture');
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { pointerEvents: 'none' },
});
