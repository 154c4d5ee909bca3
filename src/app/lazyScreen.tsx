import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A root route whose code loads on first use, so that start-up parses only the shell. The
 * blank view stands for the few frames until the stack's module arrives.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>) {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
