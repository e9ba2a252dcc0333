import { Component, type ReactNode } from 'react';

import { debugLog } from '../store/debugLog';
import { appSavedRecords } from '../store/useSavedRecord';
import type { HeaderNavigation } from '../ui/layout/Screen';
import { ProblemView } from '../ui/feedback/ProblemView';
import { newVersionServed, reloadPage } from './newVersion';

/** A screen's code that did not arrive: offline, or a new version of the app took its place. */
export function isLoadFailure(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message))
  );
}

type ScreenNavigation = HeaderNavigation & { navigate(route: 'Elements'): void };

type Props = { children: ReactNode; onRetry: () => void; navigation?: ScreenNavigation };

/**
 * Around each screen that loads on first use: code that fails to load shows a message with "Try
 * again", which loads it again; any other failure a message, "Try again" and the way back to the
 * tracker. The rest of the app goes on working either way.
 */
export class ScreenBoundary extends Component<Props, { error: unknown; newVersion: boolean }> {
  state = { error: null as unknown, newVersion: false };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    debugLog('a screen failed', error);
    // Code gone after a deploy: only a reload onto the new version brings the screen.
    if (isLoadFailure(error))
      void newVersionServed().then((newVersion) => newVersion && this.state.error && this.setState({ newVersion }));
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null, newVersion: false });
  };

  reload = () => {
    appSavedRecords().flush();
    reloadPage();
  };

  render() {
    const { error, newVersion } = this.state;
    if (error === null) return this.props.children;
    const { navigation } = this.props;
    if (isLoadFailure(error) && newVersion) {
      return (
        <ProblemView
          title="A new version of the app is out"
          message="This screen is only in the new version now. Reload to go on in it: everything you entered is kept."
          actions={[{ label: 'Reload', accessibilityLabel: 'Reload onto the new version', onPress: this.reload }]}
          navigation={navigation}
        />
      );
    }
    if (isLoadFailure(error)) {
      return (
        <ProblemView
          title="This screen could not be loaded"
          message="Check the connection and try again. Everything you entered is kept."
          actions={[{ label: 'Try again', onPress: this.retry }]}
          navigation={navigation}
        />
      );
    }
    return (
      <ProblemView
        title="Something went wrong on this screen"
        message="Try again, or go back to the tracker. Everything you entered is kept."
        actions={[
          { label: 'Try again', onPress: this.retry },
          ...(navigation ? [{ label: 'Element Tracker', onPress: () => navigation.navigate('Elements') }] : []),
        ]}
        navigation={navigation}
      />
    );
  }
}

/** Around the whole app: whatever fails, a message and "Reload", never an empty page. */
export class RootBoundary extends Component<{ children: ReactNode; onReload: () => void }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    debugLog('the app failed', error);
  }

  render() {
    if (this.state.error === null) return this.props.children;
    return (
      <ProblemView
        title="Something went wrong"
        message="Reload the app to go on. Everything you entered is kept."
        actions={[
          {
            label: 'Reload',
            accessibilityLabel: 'Reload the app',
            onPress: () => {
              this.props.onReload();
              this.setState({ error: null });
            },
          },
        ]}
      />
    );
  }
}
