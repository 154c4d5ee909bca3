import { fa } from './fa';

/** The shape every language table has: the Persian one, with its literal texts. */
export type StringsTable = typeof fa;
export type SectionName = keyof StringsTable;

/** A node of the table: a text or a group of further nodes. */
export type StringsNode = string | { readonly [key: string]: StringsNode };
export type StringsGroup = { readonly [key: string]: StringsNode };

const languages = { fa } as const satisfies Record<string, StringsTable>;
export type LanguageCode = keyof typeof languages;

/** A value for a placeholder. Absent values are accepted because callers pass route parameters as they are. */
export type FormatValue = string | number | null | undefined;

type FormatValues =
  | [FormatValue]
  | [FormatValue, FormatValue]
  | [FormatValue, FormatValue, FormatValue]
  | [FormatValue, FormatValue, FormatValue, FormatValue];

const PLACEHOLDER = /\{(\d+)\}/g;

function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Amounts never come near these magnitudes, but a text such as "1e+21 ریال" would be unreadable.
  if (Number.isInteger(value)) return BigInt(value).toString();
  const digits = Math.min(100, 16 - Math.floor(Math.log10(Math.abs(value))));
  return value.toFixed(digits).replace(/0+$/, '');
}

/**
 * Fills the numbered placeholders of a template. Every occurrence takes its value by number, so a
 * template may repeat a placeholder or name "{1}" before "{0}". A missing value leaves nothing in
 * its place, like the empty text that callers pass when they have no value.
 */
export function formatString(template: string, ...values: FormatValues): string {
  return template.replace(PLACEHOLDER, (_whole, index: string) => {
    const value = values[Number(index)];
    if (value === undefined || value === null) return '';
    return typeof value === 'number' ? plainDecimal(value) : value;
  });
}

/** Whether a group holds a key, narrowing the key so that indexing by a code read from the API type-checks. */
export function hasKey<G extends object>(group: G, key: PropertyKey): key is keyof G {
  return Object.prototype.hasOwnProperty.call(group, key);
}

/** The text a group holds under a key computed at run time (a day code, an order state), if any. */
export function textByKey(group: object, key: string): string | undefined {
  if (!hasKey(group, key)) return undefined;
  const node: unknown = group[key];
  return typeof node === 'string' ? node : undefined;
}

function deepFreeze<T extends object>(node: T): T {
  for (const child of Object.values(node)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(node);
}

for (const table of Object.values(languages)) deepFreeze(table);

let current: LanguageCode = 'fa';

export type Strings = StringsTable & {
  readonly formatString: typeof formatString;
  readonly setLanguage: (code: LanguageCode) => void;
};

function createStrings(): Strings {
  const target = {
    formatString,
    setLanguage(code: LanguageCode) {
      if (hasKey(languages, code)) current = code;
    },
  };
  // Sections are getters so that a later setLanguage is seen by paths read after it; screens that
  // kept a group from an earlier read keep that language's group, which cannot change anyway.
  for (const section of Object.keys(fa) as SectionName[]) {
    Object.defineProperty(target, section, {
      enumerable: true,
      get: () => languages[current][section],
    });
  }
  return Object.freeze(target) as Strings;
}

/** The app's texts, serving Persian from the moment this module loads. */
export const strings: Strings = createStrings();
