/*
 * Checks the pure functions that edit a list of favourites: toggling funds and baskets, handing
 * out row keys, removing and moving rows, and shaping the rows that are saved. The list functions
 * return new arrays, so a case chains them by feeding one result into the next call. Many cases
 * compare whole rows, which pins the key, index and tag along with the code.
 */
import type { FavoriteEditEntry } from '@/common/favorites';

import {
  getRelationTitle,
  handleToggleFund,
  handleTogglePortofolio,
  moveEntry,
  nextKey,
  removeEntry,
  toStoredFavorites,
  withUniqueKeys,
} from './editing';

/**
 * The literal type matters: widened to string, relationType would no longer fit the party
 * parameter of handleToggleFund.
 */
const me = { tamselId: 'T-1001', partyName: 'علی رضایی', relationType: 'MYSELF' as const };
const child = { tamselId: 'T-1002', partyName: 'سارا رضایی', relationType: 'CHILD' as const };
const legal = { tamselId: 'T-1003', partyName: 'شرکت نمونه آریا', relationType: 'LEGAL' as const };

/**
 * The index is read from the key after its four-character prefix, so 'key-7' gives 7. An empty
 * tamselId makes the row a PORTFOLIO.
 */
const entry = (key: string, code: string, tamselId = 'T-1001'): FavoriteEditEntry => ({
  index: Number(key.slice(4)),
  code,
  type: tamselId ? 'FUND' : 'PORTFOLIO',
  tamselId,
  portfolioName: code,
  key,
  relation: '',
});

describe('party tags', () => {
  it.each([
    [me, 'خودم'],
    [child, 'سارا رضایی'],
    [legal, 'شرکت نمونه آریا'],
  ])('%o is tagged %s', (party, tag) => {
    expect(getRelationTitle(party.relationType, party.partyName)).toBe(tag);
  });
});

describe('toggling', () => {
  it('gives one fund chosen for two parties two entries, each with its own tag', () => {
    let list = handleToggleFund([], 'FND-ALPHA', 'آلفا', me);
    // The code matches the first row but the party does not, so this appends instead of removing.
    // The list length is now 1, which gives index 1 and 'key-1'.
    list = handleToggleFund(list, 'FND-ALPHA', 'آلفا', child);
    expect(list).toEqual([
      {
        code: 'FND-ALPHA',
        tamselId: 'T-1001',
        index: 0,
        key: 'key-0',
        portfolioName: 'آلفا',
        type: 'FUND',
        relation: 'خودم',
      },
      {
        code: 'FND-ALPHA',
        tamselId: 'T-1002',
        index: 1,
        key: 'key-1',
        portfolioName: 'آلفا',
        type: 'FUND',
        relation: 'سارا رضایی',
      },
    ]);
  });

  it('restores the list when a fund is toggled on and off, the others in their order', () => {
    const start = [entry('key-0', 'FND-BETA'), entry('key-1', 'PRX-ALPHA', '')];
    const on = handleToggleFund(start, 'FND-ALPHA', 'آلفا', child);
    expect(on).toHaveLength(3);
    // Appending leaves the existing rows untouched, so filtering the new one out gives back the
    // same keys and indexes.
    expect(handleToggleFund(on, 'FND-ALPHA', 'آلفا', child)).toEqual(start);
  });

  it('removes only the toggled party’s rows of a fund', () => {
    const start = [entry('key-0', 'FND-ALPHA'), entry('key-1', 'FND-ALPHA', 'T-1002')];
    // The surviving row keeps index 1 and 'key-1' although it now stands first; removal does not
    // renumber, toStoredFavorites does that on saving.
    expect(handleToggleFund(start, 'FND-ALPHA', 'آلفا', me)).toEqual([start[1]]);
  });

  it('toggles a basket by its code alone, with no party and no tag', () => {
    const on = handleTogglePortofolio([entry('key-0', 'FND-BETA')], 'PRX-ALPHA', 'علی رضایی');
    expect(on[1]).toEqual({
      code: 'PRX-ALPHA',
      tamselId: '',
      index: 1,
      key: 'key-1',
      portfolioName: 'علی رضایی',
      type: 'PORTFOLIO',
      relation: '',
    });
    // Any row of that code goes, whatever party it was saved with.
    const twice = [...on, { ...entry('key-7', 'PRX-ALPHA'), type: 'PORTFOLIO' as const }];
    expect(handleTogglePortofolio(twice, 'PRX-ALPHA', 'علی رضایی')).toEqual([on[0]]);
  });
});

describe('row identities', () => {
  it.each([
    ['an empty list', [], 'key-0'],
    ['a list keyed 0 and 1', ['key-0', 'key-1'], 'key-2'],
    ['a list whose length is taken (row 0 removed)', ['key-1', 'key-2'], 'key-3'],
    ['gaps below the length', ['key-5', 'key-0'], 'key-2'],
  ])('%s gives %s', (_, keys, expected) => {
    // The search starts at the list's length and only goes up. For 'key-5' and 'key-0' the length
    // is 2 and 'key-2' is free, so the lower gap at 1 is not used.
    expect(nextKey(keys.map((key) => entry(key, key)))).toBe(expected);
  });

  it('never repeats an identity when a row is removed and another added', () => {
    let list = [entry('key-0', 'A'), entry('key-1', 'B')];
    // With only 'key-1' left, the length is 1 and that key is taken, so the next row gets 'key-2'.
    // The length is then 2, taken again, and the last row gets 'key-3'.
    list = removeEntry(list, list[0]);
    list = handleToggleFund(list, 'C', 'C', me);
    list = handleTogglePortofolio(list, 'D', 'D');
    const keys = list.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(['key-1', 'key-2', 'key-3']);
  });

  it('gives rows that share a stored position fresh identities, keeping the first', () => {
    // The second 'key-0' looks for a number from the length, 3, upwards, skipping keys of rows
    // further down as well, so C keeps its own 'key-2'. The order of the rows does not change.
    const list = withUniqueKeys([entry('key-0', 'A'), entry('key-0', 'B'), entry('key-2', 'C')]);
    expect(list.map((e) => [e.code, e.key])).toEqual([
      ['A', 'key-0'],
      ['B', 'key-3'],
      ['C', 'key-2'],
    ]);
  });
});

describe('order and saving', () => {
  it.each([
    ['down', 0, 2, ['B', 'C', 'A']],
    ['up to the top', 2, 0, ['C', 'A', 'B']],
    ['to its own place', 1, 1, ['A', 'B', 'C']],
    ['past the end', 0, 9, ['B', 'C', 'A']],
  ])('moves a row %s', (_, from, to, expected) => {
    // The target counts positions after the row has been taken out: moving A from 0 to 2 leaves B
    // and C, and A goes in behind them. A target of 9 is clamped to that same end.
    expect(moveEntry(['A', 'B', 'C'], from, to)).toEqual(expected);
  });

  it('saves each row at its position, without identity or tag, whatever index it carried', () => {
    const list = [
      { ...entry('key-4', 'FND-BETA'), index: 4, relation: 'خودم' },
      { ...entry('key-0', 'PRX-ALPHA', ''), index: 0 },
    ];
    expect(toStoredFavorites(list)).toEqual([
      { index: 0, code: 'FND-BETA', type: 'FUND', tamselId: 'T-1001', portfolioName: 'FND-BETA' },
      { index: 1, code: 'PRX-ALPHA', type: 'PORTFOLIO', tamselId: '', portfolioName: 'PRX-ALPHA' },
    ]);
    // toEqual treats a property set to undefined as absent, so only the list of property names
    // proves that key and relation are really gone.
    expect(Object.keys(toStoredFavorites(list)[0])).toEqual([
      'index',
      'code',
      'type',
      'tamselId',
      'portfolioName',
    ]);
  });
});
