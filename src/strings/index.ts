import type { fa } from './fa';
import { FEATURE_SECTION_NAMES, faShell } from './fa/shell';
import { arrivedSection, registerSections } from './sections';

/** The shape every language table has: the Persian one, with its literal texts. */
export type StringsTable = typeof fa;
export type SectionName = keyof StringsTable;

/** A node of the table: a text or a group of further nodes. */
export type StringsNode = string | { readonly [key: string]: StringsNode };
export type StringsGroup = { readonly [key: string]: StringsNode };

export type LanguageCode = 'fa';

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

registerSections(faShell);

const SECTION_NAMES: readonly SectionName[] = [
  ...Object.keys(faShell),
  ...FEATURE_SECTION_NAMES,
] as SectionName[];

export type Strings = StringsTable & {
  readonly formatString: typeof formatString;
  readonly setLanguage: (code: LanguageCode) => void;
};

function createStrings(): Strings {
  const target = {
    formatString,
    // Persian is the one language; the call stays for the root that makes it.
    setLanguage(_code: LanguageCode) {},
  };
  // Sections are getters: a feature's section is there once the feature's code has brought it,
  // and reading it sooner is a fault of the module that did, reported as such.
  for (const section of SECTION_NAMES) {
    Object.defineProperty(target, section, {
      enumerable: true,
      get: () => {
        const group = arrivedSection(section);
        if (group === undefined) {
          throw new Error(
            `strings.${section} was read before its section arrived: the lazily loaded module ` +
              'that shows it must start with its stack strings import (scripts/strings-by-stack.ts)',
          );
        }
        return group;
      },
    });
  }
  return Object.freeze(target) as Strings;
}

/** The app's texts: the shell's from the moment this module loads, a feature's once its code brings them. */
export const strings: Strings = createStrings();
