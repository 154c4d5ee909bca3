import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { crashReporter } from '@/platform/crash-reporter';
import { strings } from '@/strings';
import { lazyComponent } from '@/ui/lazy';

// Kept out of the entry (it draws with the kit, which the entry does not carry): the page is asked
// for with the first stack, long before any can throw. Lazy per mount, so a page that once failed
// to arrive (offline) is asked for again the next time it is shown.
const ScreenFailure = lazyComponent(() => import('./ScreenFailure'));

/** Fetches the failure page ahead of need; a failed fetch is asked again when it is shown. */
export function preloadScreenFailure(): void {
  void ScreenFailure.preload();
}

/**
 * Stands for the failure page while its code cannot arrive: plain parts the entry has, so the
 * boundary never throws from its own place into the app's (which leaves a blank page). Its retry
 * draws the stack again, and the failure page is asked for again if the stack throws once more.
 */
class FailurePageGuard extends Component<{ onRetry: () => void; children: ReactNode }> {
  override state = { missing: false };

  static getDerivedStateFromError() {
    return { missing: true };
  }

  override render(): ReactNode {
    if (!this.state.missing) return this.props.children;
    const texts = strings.retry_error;
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}
        testID="screen-failed"
      >
        <Text>{texts.screen_failed}</Text>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={{ padding: 12 }}>
          <Text>{texts.retry}</Text>
        </Pressable>
      </View>
    );
  }
}

interface Props {
  /** Called again on each retry, so the stack below starts afresh. */
  children: () => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a stack that throws while drawing (a screen handed something it cannot read, a chunk
 * that did not arrive) to its own place: the rest of the app stays, and the user can try again
 * or leave for home.
 */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  private readonly retry = () =>
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children()}</Fragment>;
    }
    return (
      <FailurePageGuard onRetry={this.retry}>
        <ScreenFailure onRetry={this.retry} />
      </FailurePageGuard>
    );
  }
}
