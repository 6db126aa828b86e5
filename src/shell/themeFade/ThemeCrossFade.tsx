import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { themeBackground } from '../../theme/themeBackground';
import { ThemeSnapshotImage } from './ThemeSnapshotImage';
import type { ThemeMode } from '../../domain/themeModeProvider';
import { reducedFadeMs } from '../../ui/motion';
import { useReducedMotion } from '../../ui/useReducedMotion';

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
  // The snapshots over the app, newest last. A second switch during a fade keeps the first
  // snapshot, frozen, until the second one is on screen, so the screen is never uncovered early.
  const [layers, setLayers] = useState<readonly Snapshot[]>([]);
  const [opacity] = useState(() => new Animated.Value(1));
  // With less motion the fade is shorter.
  const reduced = useReducedMotion();
  // The theme the screen is heading for.
  const target = useRef(mode);
  // Called once the newest snapshot is on screen, so the fallback below stands down.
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
      setLayers([]);
      setShown(mode);
    };
    const patience = setTimeout(changeAtOnce, snapshotPatience);
    snapshotShown.current = stopWaiting;
    // The capture holds what is on screen now, a fade in progress included.
    capture(root.current).then((uri) => {
      if (waiting) setLayers((current) => [...current.slice(-1), { uri, mode }]);
      else releaseCapture(uri);
    }, changeAtOnce);
    return stopWaiting;
  }, [mode]);

  // The new theme is drawn only once its snapshot covers the screen, then the snapshot fades out.
  const newest = layers.length === 1 ? layers[0] : undefined;
  useEffect(() => {
    if (newest === undefined || shown !== newest.mode) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: reduced ? reducedFadeMs : fadeDuration,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setLayers([]);
    });
    return () => fade.stop();
  }, [newest, shown, opacity, reduced]);

  const _onSnapshotShown = (snapshot: Snapshot) => {
    if (snapshot !== layers.at(-1) || snapshot.mode !== target.current) return;
    snapshotShown.current();
    // The snapshot is the screen as it was: shown whole, it hides whatever lies beneath.
    opacity.setValue(1);
    setLayers([snapshot]);
    setShown(snapshot.mode);
  };

  const _onSnapshotFailed = () => {
    snapshotShown.current();
    setLayers([]);
    setShown(target.current);
  };

  return (
    <View
      ref={root}
      collapsable={false}
      style={[styles.root, { backgroundColor: themeBackground[shown] }]}
    >
      {children(shown)}
      {layers.length > 0 && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {layers.map((snapshot) => (
            <ThemeSnapshotImage
              key={snapshot.uri}
              uri={snapshot.uri}
              onLoad={() => _onSnapshotShown(snapshot)}
              onError={_onSnapshotFailed}
            />
          ))}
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
