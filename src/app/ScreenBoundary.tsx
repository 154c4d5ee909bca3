import { Component, Fragment, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { crashReporter } from '@/platform/crash-reporter';

const loadFailure = () => import('./ScreenFailure');
// Kept out of the entry: the page is asked for with the first stack, long before any can throw.
const ScreenFailure = lazy(loadFailure);

/** Fetches the failure page ahead of need; a failed fetch is asked again when it is shown. */
export function preloadScreenFailure(): void {
  loadFailure().catch(() => undefined);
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
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <ScreenFailure onRetry={this.retry} />
      </Suspense>
    );
  }
}
