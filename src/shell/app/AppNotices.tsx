import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSaveFailing } from '../store/useSavedRecord';
import { Notice } from '../ui/feedback/Notice';
import { Colours } from '../ui/tokens/theme';
import { applyUpdate, subscribeUpdate, updateReady } from './appUpdates';

/** What the app has to tell, along the foot of every screen: saving fails, or a new version waits. */
function useNotices(beforeReload: () => void) {
  const failing = useSaveFailing();
  const [faultSeen, setFaultSeen] = useState(false);
  // Told once while saving fails; told again only if it fails again after working.
  const [wasFailing, setWasFailing] = useState(failing);
  if (failing !== wasFailing) {
    setWasFailing(failing);
    if (!failing) setFaultSeen(false);
  }
  const update = useSyncExternalStore(subscribeUpdate, updateReady, () => false);

  const notices: { key: string; node: ReactNode }[] = [];
  if (failing && !faultSeen) {
    notices.push({
      key: 'saving',
      node: (
        <Notice
          message="Changes can't be saved on this device right now. The app goes on working and saves them as soon as it can."
          actions={[{ label: 'OK', accessibilityLabel: 'OK, hide this notice', onPress: () => setFaultSeen(true) }]}
        />
      ),
    });
  }
  if (update) {
    notices.push({
      key: 'update',
      node: (
        <Notice
          message="A new version is ready."
          actions={[
            {
              label: 'Reload',
              accessibilityLabel: 'Reload to the new version',
              onPress: () => applyUpdate(beforeReload),
            },
          ]}
        />
      ),
    });
  }
  return notices;
}

/**
 * The app with its notices below it. While a notice shows it takes the room by the phone's bottom
 * edge, so the app above draws as if that edge were not there.
 */
export function WithNotices({ children, beforeReload }: { children: ReactNode; beforeReload: () => void }) {
  const notices = useNotices(beforeReload);
  const insets = useSafeAreaInsets();
  const shown = notices.length > 0;
  return (
    <View style={styles.frame}>
      <View style={styles.app}>
        <SafeAreaInsetsContext.Provider value={shown ? { ...insets, bottom: 0 } : insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </View>
      {shown ? (
        <View style={[styles.notices, { paddingBottom: insets.bottom }]}>
          {notices.map((n) => (
            <View key={n.key}>{n.node}</View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  app: { flex: 1 },
  notices: { backgroundColor: Colours.surface },
});
