/*
 * Checks what screens get from `strings`, `textByKey` and `hasKey`: texts by path, lookups by a
 * code known at run time, and texts that are cut or filled before display. The tests share one
 * `strings` object, so a call such as `setLanguage` carries over to the tests after it. Importing
 * `./fa` supplies the expected section names and also brings the feature sections in. The last
 * test needs a state before that import, so it loads its own copies of the modules.
 */
import { fa } from './fa';
import { hasKey, strings, textByKey } from './index';

/**
 * The zero-width non-joiner cannot be seen in an editor, so expected texts splice it in by name.
 */
const ZWNJ = '\u200c';

describe('the strings object', () => {
  // Must stay ahead of the test that calls `setLanguage`; after that call it would no longer prove
  // the default.
  it('serves Persian before setLanguage has been called', () => {
    expect(strings.common.next).toBe('بعدی');
  });

  it('exposes the 57 sections and the two operations', () => {
    expect(Object.keys(strings).sort()).toEqual(
      [...Object.keys(fa), 'formatString', 'setLanguage'].sort(),
    );
    expect(typeof strings.formatString).toBe('function');
    expect(typeof strings.setLanguage).toBe('function');
  });

  // `toBe` compares identity, so a group that a screen kept from before the call must still be the
  // very same object.
  it('keeps serving the same texts after setLanguage("fa")', () => {
    const before = strings.vesk_card.card;
    strings.setLanguage('fa');
    expect(strings.common.next).toBe('بعدی');
    expect(strings.vesk_card.card).toBe(before);
  });

  it('reaches the deepest texts by path', () => {
    expect(strings.vesk_card.card.freeze_drawer.activate.otp.actions.ok).toBe(
      `فعال${ZWNJ}سازی مجدد`,
    );
    expect(strings.vesk_card.card.block_drawer.otp.title).toEqual(expect.any(String));
  });

  it('rejects at compile time a path that names nothing', () => {
    const read = () => [
      // @ts-expect-error the section holds no such key
      strings.common.nothing_here,
      // @ts-expect-error the name with underscores is not the key
      strings.reinvest_modal.profit_reinvestment,
    ];
    expect(read()).toEqual([undefined, undefined]);
  });

  // `Object.freeze` is shallow, so the second check looks at a deeply nested group to prove the
  // freezing reaches all the way down.
  it('cannot be changed while the process runs', () => {
    const common = strings.common as unknown as Record<string, string>;
    try {
      common.next = 'x';
    } catch {
      // strict-mode code throws here; either way the text must stay as it was
    }
    expect(strings.common.next).toBe('بعدی');
    expect(Object.isFrozen(strings.vesk_card.card.freeze_drawer.activate.otp.actions)).toBe(true);
  });
});

describe('lookups by code', () => {
  // Codes match by exact case, and `toString` guards against finding a member inherited from
  // `Object.prototype`.
  it.each([
    ['FRIDAY', 'جمعه'],
    ['TUESDAY', `سه${ZWNJ}شنبه`],
    ['HOLIDAY', undefined],
    ['friday', undefined],
    ['toString', undefined],
  ])('days_of_week indexed by %s gives %p', (code, text) => {
    expect(textByKey(strings.days_of_week, code)).toBe(text);
  });

  it.each([
    ['SUCCESS', 'موفق'],
    ['CANCELED', 'لغو شده'],
    ['PENDING', undefined],
  ])('fund_report.statuses indexed by %s gives %p', (state, text) => {
    expect(textByKey(strings.fund_report.statuses, state)).toBe(text);
  });

  // The statement screen lower-cases the document type and shows it unchanged when it is no key.
  const turnoverTitle = (documentType: string) =>
    textByKey(strings.crowd_funding.turnover, documentType.toLowerCase()) ?? documentType;

  // `PAYMENT_CASH` is lower-cased to `payment_cash` and found; `UNKNOWN_TYPE` finds nothing, so
  // the fallback returns the original string with its capitals.
  it.each([
    ['PAYMENT_CASH', 'پرداخت از طریق فیش بانکی'],
    ['payment_card', 'واریز با کارت'],
    ['UNKNOWN_TYPE', 'UNKNOWN_TYPE'],
  ])('a statement line of type %s is titled %j', (documentType, title) => {
    expect(turnoverTitle(documentType)).toBe(title);
  });

  // The `string` annotation keeps `code` from having a literal type, so `methods[code]` compiles
  // because `hasKey` narrows it.
  it('lets a group kept by a screen be asked whether it holds a key', () => {
    const methods = strings.vesk_card.money_transfer.transfer_methods;
    expect('SATNA' in methods).toBe(true);
    expect('SWIFT' in methods).toBe(false);
    const code: string = 'POL';
    expect(hasKey(methods, code) ? methods[code] : undefined).toBe('بین بانکی پل');
  });

  it('does not give a group where a text is asked for', () => {
    expect(textByKey(strings.crowd_funding, 'main')).toBeUndefined();
  });
});

describe('texts that screens edit or cut', () => {
  // The sell receipt drops its own "تا " when the cash-out detail is already a range.
  const depositSentence = (detail: string) => {
    // `replace` with a string pattern removes the first match only, so the template must hold the
    // word once; the table tests check that.
    const template = strings.receipt.deposit_till_x;
    return strings.formatString(
      detail.includes('بین ') ? template.replace('تا ', '') : template,
      detail,
    );
  };

  it('reads the range once when the detail is a range of days', () => {
    const text = depositSentence('بین ۲ تا ۳');
    expect(text).toContain('و بین ۲ تا ۳ روز کاری');
    expect(text.split('تا ')).toHaveLength(2);
  });

  it('fills the sentence unchanged for any other detail', () => {
    expect(depositSentence('۲')).toContain('و تا ۲ روز کاری');
  });

  it('cuts the account-balance explanation into exactly three pieces', () => {
    const pieces =
      strings.crowd_funding.invest_payment_method.account_balance_info_description.split(
        /\{[01]\}/,
      );
    expect(pieces).toHaveLength(3);
    expect(pieces.every((piece) => piece.length > 0)).toBe(true);
  });

  it('finds the reinvestment text only under its tatweel name', () => {
    expect(strings.reinvest_modal.profitـreinvestment).toBe(`سرمایه${ZWNJ}گذاری مجدد سود`);
    expect(textByKey(strings.reinvest_modal, 'profit_reinvestment')).toBeUndefined();
  });
});

describe('sections that come with a feature', () => {
  type StringsModule = typeof import('./index');

  // `isolateModules` gives a fresh module registry; in the outer one `./fa` is already loaded and
  // `home_screen` would not throw. The copies are separate objects, hence `toEqual` and not
  // `toBe`.
  it('are a fault when read before the feature brought them, and readable once it has', () => {
    jest.isolateModules(() => {
      const { strings: fresh } = jest.requireActual<StringsModule>('./index');
      // The shell's sections travel with the entry.
      expect(fresh.network).toEqual(strings.network);
      expect(() => fresh.home_screen).toThrow(
        'strings.home_screen was read before its section arrived: the lazily loaded module that shows it must start with its stack strings import (scripts/strings-by-stack.ts)',
      );
      // Loading the table makes the section readable through the `fresh` object obtained earlier,
      // so a failed read is not remembered.
      jest.requireActual('./fa');
      expect(fresh.home_screen).toEqual(strings.home_screen);
      expect(Object.isFrozen(fresh.home_screen)).toBe(true);
    });
  });
});
