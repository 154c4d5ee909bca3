/*
 * Pins down how a password and its repeat become six rule results, and how those results become
 * four bar colours and one accept or refuse answer. The cases mostly go through two small helpers
 * that evaluate the rules afresh, one reducing them to the ids of unmet rules and the other to bar
 * colours. Bars and acceptance are checked apart because a forbidden sign or a differing repeat
 * blocks the password without dimming a bar.
 */
import {
  evaluatePasswordRules,
  passwordAcceptable,
  strengthBarColors,
  type PasswordRuleId,
} from './passwordRules';

/**
 * The repeat defaults to the password itself, so a case that leaves it out meets 'confirm' unless
 * the password is empty. Ids keep the checklist order, and expected lists must follow it.
 */
const failing = (password: string, repeat = password): PasswordRuleId[] =>
  evaluatePasswordRules(password, repeat)
    .filter((rule) => !rule.met)
    .map((rule) => rule.id);
const bars = (password: string, repeat = password) =>
  strengthBarColors(evaluatePasswordRules(password, repeat));

const GREEN = ['success', 'success', 'success', 'success'];
/**
 * Three met rules fill indexes 0 to 2; index 3 is not below 3, so it stays neutral.
 */
const YELLOW3 = [
  'visualization-dark-yellow',
  'visualization-dark-yellow',
  'visualization-dark-yellow',
  'neutral-20',
];

describe('password rules', () => {
  it('lists the six rules in checklist order with the table labels', () => {
    expect(evaluatePasswordRules('', '').map((rule) => [rule.id, rule.label])).toEqual([
      ['length', 'حداقل ۸ کاراکتر'],
      ['upper', 'حداقل یک کاراکتر با حروف بزرگ'],
      ['lower', 'حداقل یک کاراکتر با حروف کوچک'],
      ['digit', 'حداقل شامل یک عدد'],
      ['char', 'بدون کاراکتر فارسی و فاصله و کاراکتر &'],
      ['confirm', 'یکسان بودن رمز جدید و تکرار رمز جدید'],
    ]);
  });

  it('accepts eight Latin letters and digits with every kind once the repeat matches', () => {
    expect(failing('Abcdefg1')).toEqual([]);
    expect(passwordAcceptable(evaluatePasswordRules('Abcdefg1', 'Abcdefg1'))).toBe(true);
    expect(bars('Abcdefg1')).toEqual(GREEN);
  });

  // Each password is the fully accepted 'Abcdefg1' plus one character, so that character alone
  // explains the failure. The bar count stays at four because 'char' is not among the counted
  // rules.
  it.each([
    ['a space', 'Abcdefg1 '],
    ['a Persian letter', 'Abcdefg1ب'],
    ['a Persian digit', 'Abcdefg1۲'],
    ['an ampersand', 'Abcdefg1&'],
    ['a hyphen', 'Abcdefg1-'],
    ['a slash', 'Abcdefg1/'],
    ['a backslash', 'Abcdefg1\\'],
    ['a quote mark', 'Abcdefg1"'],
    ['a tilde', 'Abcdefg1~'],
    ['a backtick', 'Abcdefg1`'],
  ])('fails only "char" for %s while the bars stay green', (_, password) => {
    expect(failing(password)).toEqual(['char']);
    expect(bars(password)).toEqual(GREEN);
    expect(passwordAcceptable(evaluatePasswordRules(password, password))).toBe(false);
  });

  it('takes each of the 24 allowed signs', () => {
    for (const sign of '!@#$%^*()_+={}[]|;:,.<>?') {
      // Comparing the sign along with the result makes a failed assertion name the sign that broke
      // it.
      expect([sign, failing(`Abcdefg1${sign}`)]).toEqual([sign, []]);
    }
  });

  it.each([
    ['seven characters', 'Abcde12', ['length'], YELLOW3],
    ['no capital letter', 'abcdefg1', ['upper'], YELLOW3],
    ['no small letter', 'ABCDEFG1', ['lower'], YELLOW3],
    ['no digit', 'Abcdefgh', ['digit'], YELLOW3],
    [
      'only small letters',
      'abcdefgh',
      ['upper', 'digit'],
      ['visualization-dark-orange', 'visualization-dark-orange', 'neutral-20', 'neutral-20'],
    ],
    [
      'one small letter',
      'a',
      ['length', 'upper', 'digit'],
      ['error', 'neutral-20', 'neutral-20', 'neutral-20'],
    ],
    [
      'a lone Persian word',
      'سلام',
      ['length', 'upper', 'lower', 'digit', 'char'],
      ['neutral-20', 'neutral-20', 'neutral-20', 'neutral-20'],
    ],
  ])('%s fails %j and colours the bars %j', (_, password, expectedFailing, expectedBars) => {
    expect(failing(password)).toEqual(expectedFailing);
    expect(bars(password)).toEqual(expectedBars);
  });

  it('counts how many of the first four rules hold, not which', () => {
    const twoOfFour = [
      'visualization-dark-orange',
      'visualization-dark-orange',
      'neutral-20',
      'neutral-20',
    ];
    expect(bars('ABCDEFGH')).toEqual(twoOfFour); // length and upper
    expect(bars('a1')).toEqual(twoOfFour); // lower and digit
  });

  it('shows four neutral bars and fails every rule for an empty password', () => {
    expect(failing('', '')).toEqual(['length', 'upper', 'lower', 'digit', 'char', 'confirm']);
    // Two empty strings are equal, yet 'confirm' fails because that rule also demands a non-empty
    // password. With no rule met, no bar index is below the count.
    expect(bars('', '')).toEqual(['neutral-20', 'neutral-20', 'neutral-20', 'neutral-20']);
  });

  it.each([
    ['differs by one character', 'Abcdefg1', 'Abcdefg2'],
    ['differs only in case', 'Abcdefg1', 'abcdefg1'],
    ['is empty', 'Abcdefg1', ''],
  ])('fails "confirm" when the repeat %s', (_, password, repeat) => {
    expect(failing(password, repeat)).toEqual(['confirm']);
    expect(passwordAcceptable(evaluatePasswordRules(password, repeat))).toBe(false);
  });
});
