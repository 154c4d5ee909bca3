import { Component, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { navigationReset } from '@/navigation';
import { crashReporter } from '@/platform/crash-reporter';
import { strings } from '@/strings';
import { VButton, tw } from '@/ui';
import { FullScreenRetry } from '@/ui/retry';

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
 * or leave for the landing screen, which decides where home is.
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
    const texts = strings.retry_error;
    return (
      <View style={tw.style('flex-1 justify-center bg-background-surface')} testID="screen-failed">
        <FullScreenRetry retryText={{ title: texts.screen_failed }} onRetry={this.retry} />
        <View style={tw.style('px-4')}>
          <VButton
            label={texts.back_home}
            type="secondary"
            onPress={() => navigationReset()}
            testID="screen-failed-home"
          />
        </View>
      </View>
    );
  }
}
