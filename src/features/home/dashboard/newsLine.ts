/**
 * Holds the news themes, the look of each, and the two pure functions the strip relies on: one
 * turns a stored value into a known theme or null, the other joins the news into a single text by
 * that theme's rule. The table of looks is also the list of accepted themes.
 */
export const NewsTheme = {
  GENERAL: 'GENERAL',
  NOROUZ: 'NOROUZ',
  YALDA: 'YALDA',
  SORROW: 'SORROW',
  CELEBRATE: 'CELEBRATE',
} as const;
export type NewsTheme = (typeof NewsTheme)[keyof typeof NewsTheme];

export interface NewsLook {
  /**
   * At least two colours, and one stop in locations for each: CELEBRATE has three of both.
   */
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  /** The dark main text colour instead of white. */
  darkText: boolean;
  /** One row: line breaks fold into blanks. */
  singleLine: boolean;
}

const STOPS = [0.0038, 0.9857] as const;
export const NEWS_LOOKS: Record<NewsTheme, NewsLook> = {
  GENERAL: { colors: ['#109997', '#065566'], locations: STOPS, darkText: false, singleLine: true },
  NOROUZ: { colors: ['#106C4E', '#3DBB87'], locations: STOPS, darkText: false, singleLine: false },
  YALDA: { colors: ['#DF1F41', '#F34A60'], locations: STOPS, darkText: false, singleLine: false },
  SORROW: { colors: ['#49494D', '#303033'], locations: STOPS, darkText: false, singleLine: false },
  CELEBRATE: {
    colors: ['#D6FFD1', '#FEEA9B', '#C2EFFF'],
    locations: [0.0038, 0.7857, 0.9857],
    darkText: true,
    singleLine: false,
  },
};

export const NEWS_SEPARATOR = ' '.repeat(9);

/**
 * The match is exact, so 'general' gives null. Asking for own keys keeps out names that every
 * object inherits, such as 'toString'.
 */
export function newsTheme(value: string | null | undefined): NewsTheme | null {
  return typeof value === 'string' && Object.hasOwn(NEWS_LOOKS, value)
    ? (value as NewsTheme)
    : null;
}

/** The marquee's one text: each news text as its theme wants it, nine blanks between two. */
export function newsLine(news: readonly { text?: string | null }[], theme: NewsTheme): string {
  const { singleLine } = NEWS_LOOKS[theme];
  return news
    .map(({ text }) => {
      // A missing text becomes an empty one but keeps its place: between two others it leaves two
      // separators in a row, eighteen blanks.
      const value = text ?? '';
      return singleLine ? value.replace(/[\r\n]+/g, ' ').trim() : value;
    })
    .join(NEWS_SEPARATOR);
}
