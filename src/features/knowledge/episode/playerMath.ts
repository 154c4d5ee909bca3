export const PlaybackSpeed = { Normal: 1, OnePointFive: 1.5, Double: 2 } as const;
export type PlaybackSpeed = (typeof PlaybackSpeed)[keyof typeof PlaybackSpeed];

const CYCLE: readonly PlaybackSpeed[] = [
  PlaybackSpeed.Normal,
  PlaybackSpeed.OnePointFive,
  PlaybackSpeed.Double,
];

export function nextSpeed(speed: PlaybackSpeed): PlaybackSpeed {
  return CYCLE[(CYCLE.indexOf(speed) + 1) % CYCLE.length];
}

export const speedLabel = (speed: PlaybackSpeed) => `${speed}x`;

/** The poll reads about one second of the recording per tick, whatever the speed. */
export const pollPeriod = (speed: PlaybackSpeed) => 1000 / speed;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", minutes past 99 written whole: 125.4 → "02:05", 6000 → "100:00". */
export function formatTime(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(Math.floor(s % 60))}`;
}

/** What the wave draws: the position's share of the track, at least 1 while playing. */
export function wavePercent(position: number, duration: number, playing: boolean): number {
  const percent = Math.round((position / duration) * 100);
  return playing && Number.isFinite(percent) ? Math.max(1, percent) : percent;
}

export const JUMP_SECONDS = 10;
export const jumpForward = (position: number, duration: number) =>
  Math.min(position + JUMP_SECONDS, duration);
export const jumpBack = (position: number) => Math.max(position - JUMP_SECONDS, 0);

/** Bars of the wave for a window width: 3 px each, 24 fewer than would fill it. */
export const barCount = (windowWidth: number) => Math.max(0, Math.floor(windowWidth / 3 - 24));

/** The filled bars for a percentage; not a number fills none. */
export function filledBars(percentage: number, bars: number): number {
  const filled = Math.round((percentage / 100) * bars);
  return Number.isFinite(filled) ? filled : 0;
}

/** A drag at x px from the wave's own left end, as a whole percentage of its width. */
export function dragPercent(x: number, bars: number): number {
  const width = 3 * bars;
  if (width <= 0) return 0;
  return Math.round((Math.min(Math.max(x, 0), width) / width) * 100);
}

/** Decoration: whole heights of 8 to 38 px, one per bar. */
export const barHeights = (bars: number, random: () => number = Math.random) =>
  Array.from({ length: bars }, () => Math.floor(random() * 31) + 8);
