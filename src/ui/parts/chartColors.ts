import { colorTable, type ColorName } from '@/ui/theme';

const TONES = ['light', 'dark', 'darkest'] as const;
const HUES = ['blue', 'green', 'violet', 'crayola', 'tiffany', 'yellow', 'red', 'orange'] as const;

/** Slice i of a composition chart and the dot of legend row i take colour i. */
export const chartColors: readonly string[] = TONES.flatMap((tone) =>
  HUES.map((hue) => colorTable[`visualization-${tone}-${hue}` as ColorName]),
);
