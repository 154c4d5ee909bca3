import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

/**
 * A thumb's second tap can land in the frames between a filing's answer and its screen leaving.
 * Jest runs those frames at once, so a test that means to land a tap there holds what takes the
 * filing's control away (the result replacing the flow, a sheet sliding out) until it lets go.
 */
type Replace = typeof import('@/navigation').replaceFlowWith;

let holding = false;
let heldReplaces: (() => void)[] = [];

/** For `jest.mock('@/navigation', …)`: the navigation module whose flow replacements can be held. */
export function navigationWithHeldFlows(): object {
  const actual = jest.requireActual<typeof import('@/navigation')>('@/navigation');
  const replaceFlowWith: Replace = (...args) => {
    if (holding) heldReplaces.push(() => actual.replaceFlowWith(...args));
    else actual.replaceFlowWith(...args);
  };
  return { ...actual, replaceFlowWith };
}

type EndCallback = (result: { finished: boolean }) => void;
interface AnimatedModule {
  startAnimatingNode: (id: number, node: number, config: object, end?: EndCallback) => void;
}

/**
 * Holds every result that replaces its flow and every animation's end (a sheet's slide-out among
 * them) from now until the answer's `release`; `replaced` tells whether a result was held.
 */
export function holdLeaving(): { replaced: () => boolean; release: () => void } {
  holding = true;
  const animated = NativeModules.NativeAnimatedModule as AnimatedModule;
  const start = animated.startAnimatingNode;
  const heldEnds: (() => void)[] = [];
  animated.startAnimatingNode = (id, node, config, end) =>
    start(id, node, config, end && ((result) => heldEnds.push(() => end(result))));
  return {
    replaced: () => heldReplaces.length > 0,
    release: () => {
      holding = false;
      animated.startAnimatingNode = start;
      const replaces = heldReplaces;
      heldReplaces = [];
      act(() => {
        heldEnds.splice(0).forEach((end) => end());
        replaces.forEach((replace) => replace());
      });
    },
  };
}
