import { useIsFocused } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

/** Keeps the screen lit while `on` holds and the app is in the foreground. */
export function useKeepAwakeWhile(on: boolean) {
  const tag = useId();
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setForeground(s === 'active'));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (!on || !foreground) return;
    // A phone or browser that cannot keep the screen on simply lets it dim.
    activateKeepAwakeAsync(tag).catch(() => {});
    return () => {
      deactivateKeepAwake(tag).catch(() => {});
    };
  }, [on, foreground, tag]);
}

/** A navigator screen that keeps the phone awake while it is the one shown (games last hours). */
export function keepAwakeWhileShown<P extends object>(Screen: ComponentType<P>) {
  function KeepAwakeScreen(props: P) {
    useKeepAwakeWhile(useIsFocused());
    return <Screen {...props} />;
  }
  KeepAwakeScreen.displayName = `KeepAwake(${Screen.displayName ?? Screen.name})`;
  return KeepAwakeScreen;
}
