import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlays } from '../overlays/OverlayContext';
import { showSnackBar } from '../overlays/showSnackBar';
import { triggerAuthGate } from '../overlays/triggerAuthGate';
import { MainShell } from '../shell/MainShell';
import { useAppTheme } from '../theme/themes';
import { spacing } from '../theme/tokens';
import { AppText } from '../ui/AppText';
import { fillText } from '../ui/fillText';
import sharedTexts from './sharedTexts.json';
import { syncStatusAtom } from './syncStatusAtom';

const clockTime = (moment: Date) =>
  moment.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });

/**
 * The main shell on the shared server: above it a note while the server cannot be reached, and
 * the sign-in sheet, with a word of why, whenever the server no longer knows the session.
 * (A build for the shared server draws this in the place of the main shell.)
 */
export function SyncedMainShell() {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const overlays = useOverlays();
  const container = useStore();
  const { offlineSince, sessionsLost } = useAtomValue(syncStatusAtom);
  const seenLost = useRef(0);

  useEffect(() => {
    if (sessionsLost === seenLost.current) return;
    seenLost.current = sessionsLost;
    triggerAuthGate(overlays, container, () => {});
    showSnackBar(overlays, sharedTexts.sessionLost, { refusal: true });
  }, [sessionsLost, overlays, container]);

  return (
    <View style={styles.fill}>
      {offlineSince !== null && (
        <View
          role="status"
          style={[styles.note, { paddingTop: top + spacing.sm, backgroundColor: colors.insetFill }]}
        >
          <AppText variant="bodySmall" weight="semiBold" color={colors.onSurfaceVariant}>
            {fillText(sharedTexts.offlineNote, { time: clockTime(offlineSince) })}
          </AppText>
        </View>
      )}
      <View style={styles.fill}>
        <MainShell />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
});

// A build for the shared server gives ShellRoot this module as its './MainShell'.
export { SyncedMainShell as MainShell };
