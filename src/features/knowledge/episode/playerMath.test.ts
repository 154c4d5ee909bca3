/*
 * Checks the player's pure arithmetic with fixed inputs: time labels, speed cycling, jumps, wave
 * filling and drag positions, including values that are zero, not a number or out of range.
 */
import {
  PlaybackSpeed,
  barCount,
  barHeights,
  dragPercent,
  filledBars,
  formatTime,
  jumpBack,
  jumpForward,
  nextSpeed,
  pollPeriod,
  speedLabel,
  wavePercent,
} from './playerMath';

describe('player arithmetic', () => {
  it.each([
    [125.4, '02:05'],
    [6000, '100:00'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
    [59.99, '00:59'],
  ])('writes %p seconds as %p', (seconds, label) => {
    expect(formatTime(seconds)).toBe(label);
  });

  it('cycles the speeds with their labels and poll periods', () => {
    const seen: PlaybackSpeed[] = [PlaybackSpeed.Normal];
    // Each step feeds the last speed back in, so the fourth entry proves the wrap to normal.
    for (let i = 0; i < 3; i += 1) seen.push(nextSpeed(seen[seen.length - 1]));
    expect(seen).toEqual([1, 1.5, 2, 1]);
    expect(seen.slice(0, 3).map(speedLabel)).toEqual(['1x', '1.5x', '2x']);
    // 1000 / 1.5 has no finite decimal form, hence the rounding to two places.
    expect(seen.slice(0, 3).map((s) => Math.round(pollPeriod(s) * 100) / 100)).toEqual([
      1000, 666.67, 500,
    ]);
  });

  it('jumps ten seconds within the track', () => {
    expect(jumpBack(4)).toBe(0);
    expect(jumpBack(25)).toBe(15);
    expect(jumpForward(597, 600)).toBe(600);
    expect(jumpForward(100, 600)).toBe(110);
  });

  it('draws the position on the wave, at least one bar while playing', () => {
    expect(wavePercent(0, 600, true)).toBe(1);
    expect(wavePercent(0, 600, false)).toBe(0);
    expect(wavePercent(300, 600, false)).toBe(50);
    // 0 / 0 stays NaN here; filledBars is what turns it into no bars.
    expect(wavePercent(0, 0, false)).toBeNaN();
    expect(filledBars(Number.NaN, 96)).toBe(0);
    expect(filledBars(1, 96)).toBe(1);
    expect(filledBars(50, 96)).toBe(48);
  });

  it('sizes the wave from the window and reads a drag from its own left end', () => {
    // 360 / 3 - 24 = 96 bars, which make a wave 288 px wide, so 144 px is half.
    expect(barCount(360)).toBe(96);
    expect(dragPercent(144, 96)).toBe(50);
    expect(dragPercent(-20, 96)).toBe(0);
    expect(dragPercent(1000, 96)).toBe(100);
    const heights = barHeights(96, () => 0.999);
    expect(heights).toHaveLength(96);
    // The extremes of random give the bounds: 0 becomes 8, and 0.999 * 31 floors to 30, plus 8 is
    // 38.
    expect(new Set([...barHeights(50, () => 0), ...heights])).toEqual(new Set([8, 38]));
  });
});
