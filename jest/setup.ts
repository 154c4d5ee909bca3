import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import { createElement } from 'react';

// Every section of the table, as though each feature's code had brought its own.
import '@/strings/fa';

import { nodeFetch } from './node-fetch';
import { PLATFORM_FAKES } from './platformFakes';

// A full parallel run slows every screen; waits get room so a busy machine is not a failure.
configure({ asyncUtilTimeout: 10000 });

globalThis.fetch = nodeFetch;

// Icon glyphs draw at once instead of after their font loads outside act().
jest.mock('@/ui/icons/KitGlyph', () => require('./mocks/kit-glyph'));

// Every platform facility runs on its in-memory fake under Jest. Not hoisted, and not needed to
// be: nothing of the app is loaded before this file has run.
// A fake is reset after each test once something of the suite has loaded it; the others hold
// nothing to reset, and loading every fake for every suite would only cost its start.
const loadedFakes = new Set<string>();
for (const facility of Object.keys(PLATFORM_FAKES)) {
  jest.doMock(`@/platform/${facility}`, () => require(`@/platform/${facility}/fake`));
  jest.doMock(`@/platform/${facility}/fake`, () => {
    loadedFakes.add(facility);
    return jest.requireActual(`@/platform/${facility}/fake`);
  });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Animation frames and the query cache's answers come from timers, outside any step of a test.
// Each is a React update like a press, so it runs inside act(): the tree is settled when it ends,
// and the warning about updates outside act() is left for updates that really are stray.
{
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const inAct = (update: () => void) => {
    act(update);
  };
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));
  // A move on the native driver has no frames here: React Native's stand-in for the native module
  // reports its end from a timer, as the animation thread would report it, and what the end
  // callback changes (a sheet leaving once it has slid out) is such an update too.
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const animated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: (id: number, node: number, config: object, end?: EndCallback) => void;
  };
  type EndCallback = (result: { finished: boolean }) => void;
  const startAnimatingNode = animated.startAnimatingNode;
  animated.startAnimatingNode = (id, node, config, end) =>
    startAnimatingNode(id, node, config, end && ((result) => inAct(() => end(result))));
  const { notifyManager } =
    require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  notifyManager.setNotifyFunction(inAct);
}

// A failed expectation prints the element it was given, and each unmet round of a `waitFor` is
// such a failure. Left alone, the printer walks the element's React internals, a second and more
// of work for every round of `waitFor(() => expect(queryBy…).toBeNull())`, so a busy machine runs
// out of time; the element is printed as its tag with its plain props and texts instead.
{
  const renderer = require('react-test-renderer') as typeof import('react-test-renderer');
  let probe!: import('react-test-renderer').ReactTestRenderer;
  renderer.act(() => {
    probe = renderer.create(createElement('probe'));
  });
  const instance = probe.root.constructor as { prototype: object };
  renderer.act(() => probe.unmount());
  Object.defineProperty(instance.prototype, 'toJSON', {
    configurable: true,
    value(this: import('react-test-renderer').ReactTestInstance) {
      const { children, ...props } = this.props as Record<string, unknown>;
      const type = this.type as string | { displayName?: string; name?: string };
      const plain = Object.entries(props).filter(([, value]) => isPlain(value));
      const texts = ([] as unknown[]).concat(children ?? []).filter(isPlain);
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component'),
        props: Object.fromEntries(plain),
        children: texts.length > 0 ? texts.map(String) : null,
      };
    },
  });
}

function isPlain(value: unknown) {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

// Declared after Testing Library's own clean-up, so it runs once the test's screens are unmounted.
afterEach(() => require('./queryClients').clearQueryClients());

afterEach(() => {
  require('@/common/analytics/send').resetUniqueEventsForRun();
  for (const facility of loadedFakes) {
    const controls = PLATFORM_FAKES[facility];
    if (controls) require(`@/platform/${facility}/fake`)[controls].reset();
  }
});
