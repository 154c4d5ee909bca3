import type { NetworkLogger } from './types';

const entries = [{ id: 1, method: 'GET', path: '/vu-rid/funds', status: 200, durationMs: 12 }];
const logger = {
  subscribe: () => () => undefined,
  entries: () => entries,
} as unknown as NetworkLogger;

/** The direction of a row as the viewer draws it on `os`, in a module registry of its own. */
function rowDirection(os: string): unknown {
  let direction: unknown;
  jest.isolateModules(() => {
    // JSX would build the element with this file's copy of React, not the registry's.
    const { createElement } = require('react') as typeof import('react');
    const { Platform, StyleSheet } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { render } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { NetworkLogsViewer } =
      require('./NetworkLogsViewer') as typeof import('./NetworkLogsViewer');
    const view = render(createElement(NetworkLogsViewer, { logger }));
    let row = view.getByText('/vu-rid/funds').parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    direction = StyleSheet.flatten(row!.props.style).direction;
    view.unmount();
  });
  return direction;
}

describe('the network log viewer', () => {
  // The web's style sheet knows no `direction`, and says so on every start.
  it.each([
    ['android', 'ltr'],
    ['web', undefined],
  ])(
    'sets its rows left to right only where the style sheet knows direction: %s, %p',
    (os, direction) => {
      expect(rowDirection(os)).toBe(direction);
    },
  );
});
