/*
 * Checks how the Video component drives its player, with expo-video replaced by a recording mock.
 * Each test renders through draw, rerenders with changed props, then reads the player that the
 * mock put in a shared list or the props that reached the view. The list is emptied after each
 * test, so index 0 is the player of the current one.
 */
import { render, screen } from '@testing-library/react-native';

import type { VideoProps } from './types';

interface MockPlayer {
  source: unknown;
  muted: boolean;
  loop: boolean;
  audioMixingMode: string;
  staysActiveInBackground: boolean;
  calls: string[];
  play(): void;
  pause(): void;
}

// A recording stand-in for expo-video's player, made once per mounted view as the real hook does.
jest.mock('expo-video', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and View by itself.
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  const players: MockPlayer[] = [];
  return {
    mockPlayers: players,
    useVideoPlayer(source: unknown, setup?: (player: MockPlayer) => void) {
      // The state initializer runs once per mount, so a rerender gets the same player back and its
      // setup callback is not run again. Later changes of muted and loop can therefore reach it
      // only through the component's effects.
      const [player] = useState(() => {
        const made: MockPlayer = {
          source,
          muted: false,
          loop: false,
          audioMixingMode: 'auto',
          staysActiveInBackground: false,
          calls: [],
          play() {
            this.calls.push('play');
          },
          pause() {
            this.calls.push('pause');
          },
        };
        setup?.(made);
        players.push(made);
        return made;
      });
      return player;
    },
    // The props are kept together under viewProps, so a test can read exactly what the component
    // passed, including the player object.
    VideoView: (props: Record<string, unknown>) =>
      createElement(View, { testID: props.testID, viewProps: props }),
  };
});

const { Video } = jest.requireActual<typeof import('./index')>('./index');
const { mockPlayers } = jest.requireMock<{ mockPlayers: MockPlayer[] }>('expo-video');

const CLIP = 42;

function draw(props: Partial<VideoProps> = {}) {
  return <Video source={CLIP} playing={false} muted loop testID="clip" {...props} />;
}

afterEach(() => {
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockPlayers.length = 0;
});

describe('Video over expo-video', () => {
  it('makes one player for the clip that never takes the audio focus nor stops in the background', () => {
    const view = render(draw());
    view.rerender(draw({ playing: true }));
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({
      source: CLIP,
      audioMixingMode: 'mixWithOthers',
      staysActiveInBackground: true,
    });
  });

  // The two flags differ in each row and both flip on the rerender, so swapped or stale values
  // would show.
  it.each([
    [true, false],
    [false, true],
  ])('passes muted=%s and loop=%s to the player, and later changes of both', (muted, loop) => {
    const view = render(draw({ muted, loop }));
    expect(mockPlayers[0]).toMatchObject({ muted, loop });
    view.rerender(draw({ muted: !muted, loop: !loop }));
    expect(mockPlayers[0]).toMatchObject({ muted: !muted, loop: !loop });
  });

  it('plays and pauses as `playing` changes, resuming the same player', () => {
    const view = render(draw({ playing: true }));
    view.rerender(draw({ playing: false }));
    // Only muted changes here. The effect that plays or pauses depends on the player and playing,
    // so it must not add a second "pause" to the calls.
    view.rerender(draw({ playing: false, muted: false }));
    view.rerender(draw({ playing: true }));
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].calls).toEqual(['play', 'pause', 'play']);
  });

  it('draws the view without controls or picture-in-picture, covering its box by default', () => {
    const view = render(draw());
    expect(screen.getByTestId('clip').props.viewProps).toMatchObject({
      player: mockPlayers[0],
      contentFit: 'cover',
      nativeControls: false,
      allowsPictureInPicture: false,
      playsInline: true,
    });
    view.rerender(draw({ contentFit: 'contain' }));
    expect(screen.getByTestId('clip').props.viewProps).toMatchObject({ contentFit: 'contain' });
  });
});
