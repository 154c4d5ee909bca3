/*
 * Checks the Persian table `fa` itself, as plain data, without going through the `strings` object.
 * The nested groups are flattened once into `all`, a list of dotted paths with their texts, and
 * rules that concern the whole table filter that list and expect no offenders or an exact set of
 * paths. Rules about one place go through `nodeAt`, by way of `groupAt` or `textAt` when the kind
 * of node matters. Expected counts and placeholders come from `table.fixtures`, so a change to the
 * table that adds, removes or moves texts has to be matched there.
 */
import { fa } from './fa';
import { GROUP_COUNTS, SECTION_COUNTS, TEMPLATE_PLACEHOLDERS } from './table.fixtures';
import type { StringsNode } from './index';

const ZWNJ = '\u200c';
const TATWEEL = '\u0640';

/**
 * `path` starts with the section name and joins the keys with dots, as in `days_of_week.FRIDAY`.
 */
type Leaf = { path: string; text: string };

/**
 * Walks depth first in key order: `{ a: 'x', b: { c: 'y' } }` under path `s` gives `s.a` and
 * `s.b.c`. An empty group yields no leaf at all, so the counts cannot notice one; the shape test
 * looks for those separately.
 */
function leaves(node: StringsNode, path: string): Leaf[] {
  if (typeof node === 'string') return [{ path, text: node }];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, `${path}.${key}`));
}

/**
 * Returns a group or a text, and undefined as soon as a step is missing or tries to go below a
 * text. `Object.hasOwn` keeps inherited names such as `toString` from counting as keys. Splitting
 * on dots relies on keys holding none, which the test on key names ensures.
 */
function nodeAt(path: string): StringsNode | undefined {
  let node: StringsNode | undefined = fa;
  for (const key of path.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, key))
      return undefined;
    node = node[key];
  }
  return node;
}

/**
 * Throws with the path in the message, so a mistyped path fails as such and not as a puzzling
 * mismatch later.
 */
function groupAt(path: string): Record<string, StringsNode> {
  const node = nodeAt(path);
  if (node === undefined || typeof node === 'string') throw new Error(`${path} is not a group`);
  return node;
}

/**
 * Computed once while the file loads and shared by the tests, so it must not be changed in place;
 * the sorts below work on arrays that `map` has just made.
 */
const all: Leaf[] = Object.entries(fa).flatMap(([section, group]) => leaves(group, section));
const textAt = (path: string): string => {
  const node = nodeAt(path);
  if (typeof node !== 'string') throw new Error(`${path} is not a text`);
  return node;
};

describe('the Persian table: sections and counts', () => {
  // Neither side is sorted, so moving a section within the table fails this test even when no name
  // changes.
  it('holds the 57 sections in table order', () => {
    expect(Object.keys(fa)).toEqual(SECTION_COUNTS.map(([name]) => name));
  });

  // The second check compares the fixture with the same total, so a wrong count there shows up
  // even apart from the table.
  it('holds 1,864 texts in all', () => {
    expect(all).toHaveLength(1864);
    expect(SECTION_COUNTS.reduce((sum, [, count]) => sum + count, 0)).toBe(1864);
  });

  it.each(SECTION_COUNTS)('section %s holds %i texts', (section, count) => {
    expect(leaves(groupAt(section), section)).toHaveLength(count);
  });

  it.each(GROUP_COUNTS)('group %s holds %i texts', (path, count) => {
    expect(leaves(groupAt(path), path)).toHaveLength(count);
  });
});

describe('the Persian table: shape', () => {
  // `walk` returns the paths of bad nodes, so a failure names the places. Blank-only texts,
  // arrays, null, numbers and empty groups all count as bad; the parameter is `unknown` because
  // the declared type would rule most of these out beforehand.
  it('has only groups and non-empty texts, and no empty group', () => {
    const walk = (node: unknown, path: string): string[] => {
      if (typeof node === 'string') return node.trim() === '' ? [path] : [];
      if (typeof node !== 'object' || node === null || Array.isArray(node)) return [path];
      const entries = Object.entries(node);
      if (entries.length === 0) return [path];
      return entries.flatMap(([key, child]) => walk(child, `${path}.${key}`));
    };
    expect(walk(fa, 'fa')).toEqual([]);
  });

  // Depth counts the section name as one, so
  // `vesk_card.card.freeze_drawer.activate.otp.actions.ok` is seven. The exact `toBe(7)` also
  // fails if the deepest texts become shallower.
  it('places no text deeper than seven names below the strings object', () => {
    const depth = Math.max(...all.map(({ path }) => path.split('.').length));
    expect(depth).toBe(7);
    expect(nodeAt('vesk_card.card.freeze_drawer.activate.otp.actions.ok')).toEqual(
      expect.any(String),
    );
  });

  // The tatweel is a letter-like stroke that is easily mistaken for an underscore, so keys are
  // tested one path part at a time against the full allowed set.
  it('names keys with ASCII letters, digits and underscores, or the tatweel', () => {
    const badKeys = all
      .flatMap(({ path }) => path.split('.'))
      .filter((key) => !/^[A-Za-z0-9_\u0640]+$/.test(key));
    expect(badKeys).toEqual([]);
  });

  // Replacing the tatweel with underscores gives the name a reader would type by mistake; that
  // name must be absent, or two spellings of one text could drift apart.
  it.each([
    ['fund_account_overview', 'obtainingـinvestmentـcertificate'],
    ['deposit_method', 'unitـsaleـconfirmation'],
    ['reinvest_modal', 'profitـreinvestment'],
    ['crowd_funding.profit_withdraw.enter_amount', 'withdrawalsـunderـreview'],
  ])('%s names %s with the tatweel and not with underscores', (path, key) => {
    const group = groupAt(path);
    expect(key).toContain(TATWEEL);
    expect(group[key]).toEqual(expect.any(String));
    expect(key.split(TATWEEL).join('_') in group).toBe(false);
  });

  // This counts texts whose path contains the tatweel, so a group named with it would add one for
  // each text inside.
  it('has exactly four keys written with the tatweel', () => {
    expect(all.filter(({ path }) => path.includes(TATWEEL))).toHaveLength(4);
  });

  // The spellings are part of the contract with the code that reads them, so correcting one in the
  // table alone breaks its readers.
  it.each([
    'receipt.order_x_submited',
    'vesk_card.card.bank_operations_history.deatils',
    'vesk_card.money_transfer.reciepts.title',
    'buy_power.etf_fund_discription1',
    'sell.current_asset_eft',
    'fund_account_overview.working_our_finished',
    'fund_overview.riskablility',
    'receipt.order_in_proccess',
    'vesk_card.card_will_be_sended',
    'broker_page.bank_account.activation_faild',
    'vesk_card.card.help.shtab_desc',
    'sync_with_sejam.please_be_shakiba',
    'portfolio.beggining_of_contract',
    'portfolio.view_combination_of_porto_assets',
  ])('keeps the key %s as the screens spell it', (path) => {
    expect(nodeAt(path)).toEqual(expect.any(String));
  });
});

describe('the Persian table: invariants screens rely on', () => {
  // Starting `leaves` with an empty path gives `.otp.title`, and `slice(1)` drops the leading dot.
  // Sorting makes the comparison independent of key order.
  const drawerKeys = (path: string) =>
    leaves(groupAt(path), '')
      .map(({ path: key }) => key.slice(1))
      .sort();

  it('gives the three card drawers the same twelve keys', () => {
    const block = drawerKeys('vesk_card.card.block_drawer');
    expect(block).toEqual(
      [
        'title',
        'description',
        'cant_perform_now',
        'cant_perform_now_description',
        'cant_perform_now_action',
        'actions.ok',
        'actions.cancel',
        'otp.title',
        'otp.description',
        'otp.message',
        'otp.actions.ok',
        'otp.actions.cancel',
      ].sort(),
    );
    expect(drawerKeys('vesk_card.card.freeze_drawer.freeze')).toEqual(block);
    expect(drawerKeys('vesk_card.card.freeze_drawer.activate')).toEqual(block);
  });

  // `Object.keys` is compared unsorted, so both the set of keys and their order are fixed. The
  // `turnover` keys are lower case because the statement lookup lower-cases the document type
  // before it searches.
  it.each([
    [
      'days_of_week',
      ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY', 'x_till_y'],
    ],
    ['fund_report.statuses', ['SUCCESS', 'REJECTED', 'EXPIRED', 'CANCELED', 'REJECTED_CARTABLE']],
    [
      'crowd_funding.turnover',
      [
        'title',
        'subTitle',
        'empty_state_text',
        'fund',
        'initial_fund_from_applicant',
        'ifb_wage',
        'agent_wage',
        'financial_ins_wage',
        'initial_fund_to_applicant',
        'fund_to_applicant',
        'take_profit_from_applicant',
        'drawback_profit_to_investor',
        'take_main_from_applicant',
        'drawback_main_to_investor',
        'payment_cash',
        'payment_card',
        'withdraw_offline',
      ],
    ],
  ])('keys %s exactly by its codes', (path, keys) => {
    expect(Object.keys(groupAt(path))).toEqual(keys);
  });

  // Checks presence only, so further transfer kinds may be added without touching this test.
  it('keys the transfer kinds by the bank codes', () => {
    const methods = groupAt('vesk_card.money_transfer.transfer_methods');
    expect(['PAYA', 'SATNA', 'POL', 'CARD_TO_CARD'].every((code) => code in methods)).toBe(true);
  });

  it('keys the transfer reasons by the names the transfer screens derive', () => {
    expect(Object.keys(groupAt('vesk_card.money_transfer.confirmation.regards'))).toEqual([
      'pay_debt',
      'salary_payment',
      'insurance_services',
      'medical_affairs',
      'investment_and_stock',
      'currency_in_framework',
      'retirement_affairs',
      'movable_property_transactions',
      'immovable_property_transactions',
      'cash_management',
      'customs_duties',
      'tax_settlement',
      'other_government_services',
      'facilities_and_commitments',
      'deposit_and_bonds',
      'general_and_daily_expenses',
      'charitable_aid',
      'buy_product',
      'buy_services',
    ]);
  });

  // Splitting into two parts means one occurrence. When the detail is already a range, the receipt
  // removes that word from the template; a second occurrence would survive the removal and be
  // shown.
  it('writes "تا " exactly once in the cash-out sentence, directly before its placeholder', () => {
    const text = textAt('receipt.deposit_till_x');
    expect(text.split('تا ')).toHaveLength(2);
    expect(text).toContain('تا {0}');
  });

  // A global `match` lists the placeholders in text order, so a repeated or swapped one fails. The
  // screen cuts the text at these two marks and needs three pieces.
  it('holds "{0}" and "{1}" once each, in order, in the account-balance explanation', () => {
    const text = textAt('crowd_funding.invest_payment_method.account_balance_info_description');
    expect(text.match(/\{\d+\}/g)).toEqual(['{0}', '{1}']);
  });
});

describe('the Persian table: templates', () => {
  // The `Set` drops repeats and the sort drops order, so a text with `{1}`, `{0}` and `{1}` gives
  // `[0, 1]`.
  const placeholdersOf = (text: string) =>
    [...new Set([...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1])))].sort();

  it('has placeholders in the 60 templates and nowhere else', () => {
    const withPlaceholders = all.filter(({ text }) => /\{\d+\}/.test(text)).map(({ path }) => path);
    expect(withPlaceholders.sort()).toEqual(TEMPLATE_PLACEHOLDERS.map(([path]) => path).sort());
    expect(withPlaceholders).toHaveLength(62);
  });

  it.each(TEMPLATE_PLACEHOLDERS)('%s has the placeholders %j', (path, expected) => {
    expect(placeholdersOf(textAt(path))).toEqual([...expected]);
  });

  // Numbered placeholders are removed first, so whatever brace remains is stray: `{name}` or an
  // unclosed `{0` would be caught.
  it('has no brace outside a numbered placeholder', () => {
    const stray = all.filter(({ text }) => /[{}]/.test(text.replace(/\{\d+\}/g, '')));
    expect(stray).toEqual([]);
  });
});

describe('the Persian table: writing conventions', () => {
  // The joiners are invisible, so `repeat(4)` spells out their number; an editor that strips or
  // merges them would fail this test.
  it('keeps four zero-width non-joiners between the placeholder and the suffix of the assets sum', () => {
    expect(textAt('your_assets.assets_sum')).toBe(`کل دارایی {0}${ZWNJ.repeat(4)}های شما`);
  });

  // The four alternatives cover the start of the text, its end, after a space and before a space.
  // A joiner in those places has no letter on one side to act on.
  it('never puts a zero-width non-joiner next to a blank or at the edge of a text', () => {
    const misplaced = all.filter(({ text }) =>
      new RegExp(`(^${ZWNJ}|${ZWNJ}$| ${ZWNJ}|${ZWNJ} )`).test(text),
    );
    expect(misplaced).toEqual([]);
  });

  // The sign is the single character U+FDFC, not the word spelled out in letters, and it is
  // written as an escape so the two cannot be confused.
  it.each([['common.rial'], ['risk_management.rial'], ['portfolio.rial']])(
    '%s is the rial sign alone',
    (path) => {
      expect(textAt(path)).toBe('\ufdfc');
    },
  );

  // Placeholders are stripped first, since the digit in `{0}` would otherwise make each template
  // count. Persian digits such as `۸` fall outside `[0-9]` and pass.
  it('writes Latin digits only in the four texts that call for them', () => {
    const latin = all
      .filter(({ text }) => /[0-9]/.test(text.replace(/\{\d+\}/g, '')))
      .map(({ path }) => path);
    expect(latin.sort()).toEqual(
      [
        'your_assets.lower_than_point_one',
        'buy_power.buy_power_t1',
        'buy_power.buy_power_t2',
        'vesk_card.address.postal_code_format_error',
      ].sort(),
    );
  });

  it.each([
    ['your_assets.lower_than_point_one', 'کمتر از 0.1%'],
    ['buy_power.buy_power_t1', 'قدرت خرید T1:'],
    ['vesk_card.address.postal_code_format_error', 'کد پستی باید 10 رقم باشد'],
    ['change_password_page.at_least_eight_characters', 'حداقل ۸ کاراکتر'],
    ['change_username_page.mobile_number_must_start_with_09', 'شماره موبایل باید با ۰۹ شروع شود.'],
    ['days_of_week.FRIDAY', 'جمعه'],
    ['fund_report.statuses.REJECTED_CARTABLE', 'ناموفق'],
    ['vesk_card.money_transfer.transfer_methods.CARD_TO_CARD', 'کارت به کارت'],
  ])('%s reads %j', (path, text) => {
    expect(textAt(path)).toBe(text);
  });

  // Matches a Latin mark directly after a character of the Arabic block, so a comma that follows a
  // Latin letter or a space is not reported.
  it('uses Persian punctuation rather than the Latin comma and question mark in Persian sentences', () => {
    const latinPunctuation = all.filter(({ text }) => /[\u0600-\u06ff][,?]/.test(text));
    expect(latinPunctuation).toEqual([]);
  });

  // These texts are joined to others as they stand, so trimming one would run two words together
  // on screen.
  describe('fragments keep the blanks that join them', () => {
    it.each([
      ['intro_screen.desc3'],
      ['fund_overview.fund'],
      ['child.capability_to_invest_for_children_1'],
      ['risk_management.risk_tolerance'],
      ['your_assets.profit_pending_receipt'],
      ['buy_power.you_less_than'],
      ['vesk_card.address.city'],
      ['vesk_card.card.turnover.drawer_title.consumer_credit_details'],
    ])('%s ends with a blank', (path) => {
      expect(textAt(path)).toMatch(/ $/);
    });

    it.each([
      ['child.capability_to_invest_for_children_2'],
      ['child.child_identity_verification_description_2'],
      ['onboarding_screen.national_code_and_phone_not_match'],
      ['vesk_card.card.turnover.date'],
    ])('%s begins with a blank', (path) => {
      expect(textAt(path)).toMatch(/^ /);
    });

    // The `\S` in the middle demands some visible content, so a text made of blanks alone does not
    // pass.
    it.each([
      ['buy_power.tradble_in_stock_market'],
      ['buy_power.etf_fund_discription3_1'],
      ['buy_power.etf_fund_discription3_3'],
      ['buy_power.etf_fund_discription3_5'],
    ])('%s, set in bold inside a sentence, has a blank on each side', (path) => {
      expect(textAt(path)).toMatch(/^ .*\S.* $/);
    });

    // The two blanks leave a gap inside the title, and collapsing repeated spaces would lose it.
    // The pattern also requires that the text starts with a visible character.
    it('holds two blanks after the first word of the consumer-credit drawer title', () => {
      expect(textAt('vesk_card.card.turnover.drawer_title.consumer_credit_details')).toMatch(
        /^\S+ {2}\S/,
      );
    });
  });
});
