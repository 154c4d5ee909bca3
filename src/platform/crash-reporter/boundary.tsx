/*
 * Wraps a root component so that an error thrown while its tree renders is reported through `send`
 * and the tree is replaced by a blank white view. Nothing sets `failed` back, so the blank view
 * stays until the wrapper is mounted anew.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { send } from './report';

interface State {
  failed: boolean;
}

export function wrapWithBoundary<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  class CrashBoundary extends Component<P, State> {
    override state: State = { failed: false };

    static getDerivedStateFromError(): State {
      return { failed: true };
    }

    override componentDidCatch(error: unknown): void {
      send(error);
    }

    override render(): ReactNode {
      if (this.state.failed) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
      return <Root {...this.props} />;
    }
  }
  return CrashBoundary;
}
