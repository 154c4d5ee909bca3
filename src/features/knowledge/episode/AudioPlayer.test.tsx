/*
 * Runs the real player against the audio fake, which records calls and lets a test decide when a
 * stream loads, fails or moves. Jest's fake clock drives the position poll, so a position set on
 * the fake shows up after the clock has advanced by a period. Most tests go through loaded, which
 * renders the player and finishes the load; presses and drags then act on the rendered controls,
 * and the results are read from the labels, the bars and the fake's streams.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { audioFake } from '@/platform/audio/fake';
import { strings } from '@/strings';

import AudioPlayer from './AudioPlayer';
import { barCount } from './playerMath';

const URL = 'https://cdn.example/E-101.mp3';
/**
 * Worked out from the window width as the wave itself does, so the expected bar counts and drag
 * distances hold at whatever size the test window has.
 */
const BARS = barCount(Dimensions.get('window').width);
/**
 * A running total, so tests take it before and after advancing the clock and compare the two.
 */
const polls = () => audioFake.calls.filter((c) => c === 'getCurrentTime').length;
const label = (testID: string) => screen.getByTestId(testID).props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A touch at x px from the wave's left end, over something whose own left end is `over` px away. */
function touchAt(x: number, over = x) {
  // The record PanResponder works out its travelled distance from. The current time stamp must be
  // later than the start, or the move is not counted.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: 1,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // locationX is relative to whatever lies under the finger, pageX to the page. With `over` left
  // out the two left ends coincide and locationX is 0.
  return {
    nativeEvent: { locationX: x - over, pageX: x, touches: [{}], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [touch],
    },
  };
}

/** A drag from the wave's left end to x; on the way the finger passes over single bars. */
function drag(x: number) {
  const wave = screen.getByTestId('audio-wave');
  // Calls the responder handlers directly. The move reports a locationX of 1 however far the
  // finger went, so a wave that read locationX during the move would seek to the wrong place; the
  // start plus the distance moved gives x.
  act(() => {
    wave.props.onResponderGrant(touchAt(0));
    wave.props.onResponderMove(touchAt(x, x - 1));
  });
}

/**
 * Checks the state before loading, 00:00 and the spinner, then finishes the load with a length in
 * seconds.
 */
async function loaded(duration = 600) {
  const view = render(<AudioPlayer audioUrl={URL} />);
  expect(label('audio-position')).toBe('00:00');
  expect(screen.getByTestId('audio-loading')).toBeOnTheScreen();
  await act(async () => audioFake.finishLoading(duration));
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('episode player', () => {
  it('shows the length once loaded and polls once a second at normal speed, paused or not', async () => {
    // 125.4 s is 2 × 60 + 5 with the fraction dropped, hence 02:05.
    await loaded(125.4);
    expect(label('audio-duration')).toBe('02:05');
    // The category has to be set before the stream is created.
    expect(audioFake.calls.slice(0, 2)).toEqual([
      'setCategory:Playback:alone',
      `createStream:${URL}`,
    ]);
    // Play has not been pressed, so these three polls in 3000 ms come from a paused track.
    const before = polls();
    act(() => jest.advanceTimersByTime(3000));
    expect(polls() - before).toBe(3);
  });

  it('cycles the speed only while playing, restarting the poll at each', async () => {
    await loaded();
    // Not playing yet, so the press must leave the speed at 1x.
    press('audio-speed');
    expect(screen.getByText('1x')).toBeOnTheScreen();
    press('audio-play');
    const periods: number[] = [];
    for (const text of ['1.5x', '2x', '1x']) {
      press('audio-speed');
      expect(screen.getByText(text)).toBeOnTheScreen();
      const before = polls();
      act(() => jest.advanceTimersByTime(3000));
      periods.push(polls() - before);
    }
    // Counts of whole periods in 3000 ms: 4 means a period above 600 and up to 750 ms, 6 one of at
    // most 500 ms, and 3 one above 750 and up to 1000 ms.
    expect(periods).toEqual([4, 6, 3]);
    expect(audioFake.calls.filter((c) => c.startsWith('setSpeed'))).toEqual([
      'setSpeed:1.5',
      'setSpeed:2',
      'setSpeed:1',
    ]);
  });

  it('jumps back to 0 from 4 s, and forward past the end ends the track', async () => {
    await loaded(600);
    press('audio-play');
    // The label follows at the next poll, one second later at normal speed.
    audioFake.setPosition(4);
    act(() => jest.advanceTimersByTime(1000));
    expect(label('audio-position')).toBe('00:04');
    press('audio-back');
    expect(label('audio-position')).toBe('00:00');
    // Ten seconds on from 597 lies past 600, so the jump counts as reaching the end: the track
    // rewinds to 0 and stops.
    audioFake.setPosition(597);
    act(() => jest.advanceTimersByTime(1000));
    press('audio-forward');
    expect(label('audio-position')).toBe('00:00');
    expect(audioFake.streams[0].playing).toBe(false);
    expect(screen.getByTestId('audio-play').props.accessibilityLabel).toBe(
      strings.financial_knowledge.play,
    );
  });

  it('seeks by the wave from its left end, never to 100 %, and fills one bar while playing at 0', async () => {
    await loaded(600);
    press('audio-play');
    // At least 1 % while playing: the first bar or so, never an empty wave.
    expect(screen.getAllByTestId('wave-bar-filled')).toHaveLength(
      Math.max(1, Math.round(BARS / 100)),
    );
    expect(screen.getAllByTestId(/^wave-bar/)).toHaveLength(BARS);
    // Bars stand 3 px apart, so this is half the wave's width: 50 % of 600 s is 300 s.
    drag((3 * BARS) / 2);
    expect(audioFake.streams[0].position).toBe(300);
    expect(label('audio-position')).toBe('05:00');
    drag(3 * BARS + 50);
    expect(audioFake.streams[0].position).toBe(300);
  });

  it('draws its bar heights once and keeps them while it plays', async () => {
    await loaded(600);
    const heights = () => screen.getAllByTestId(/^wave-bar/).map((bar) => bar.props.height);
    const first = heights();
    // The drawing is 40 high, so heights from 8 to 38 fit inside it.
    expect(first.every((h) => Number.isInteger(h) && h >= 8 && h <= 38)).toBe(true);
    press('audio-play');
    audioFake.setPosition(120);
    act(() => jest.advanceTimersByTime(1000));
    expect(label('audio-position')).toBe('02:00');
    expect(heights()).toEqual(first);
  });

  it('keeps the loading animation for a stream that fails or is refused, and does nothing on presses', async () => {
    render(<AudioPlayer audioUrl="http://cdn.example/e.mp3" />);
    // Lets pending promises run, so a late load would have shown up before the checks.
    await act(async () => undefined);
    expect(audioFake.streams).toEqual([]);
    press('audio-forward');
    press('audio-speed');
    expect(screen.getByTestId('audio-loading')).toBeOnTheScreen();
    expect(label('audio-position')).toBe('00:00');
  });

  it('tells the console of a stream that fails to load or to play', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AudioPlayer audioUrl={URL} />);
    await act(async () => audioFake.failLoading());
    expect(log).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
    expect(screen.getByTestId('audio-loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    // A failed stream never reaches the state, so the poll is not started at all.
    expect(polls()).toBe(0);
    // Takes the first player away, so the test IDs match a single player after the second render.
    screen.unmount();

    await loaded();
    press('audio-play');
    act(() => audioFake.failPlayback());
    expect(log).toHaveBeenCalledWith('Sound playback failed');
    log.mockRestore();
  });

  it('stops and releases the stream and its timer when it closes', async () => {
    const view = await loaded();
    view.unmount();
    // Stop must come before release.
    expect(audioFake.calls.slice(-2)).toEqual(['stop', 'release']);
    const before = polls();
    act(() => jest.advanceTimersByTime(5000));
    expect(polls()).toBe(before);
  });
});
