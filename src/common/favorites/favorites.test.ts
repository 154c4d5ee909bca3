/*
 * Tests how the profile's stored favourites become the rows of the editing screens. One shared
 * profile feeds the checks: first the party tag alone, then the whole rows, then profiles that
 * hold no favourites.
 */
import type { FundsProfile } from '@/api/stores/types';

import { editEntriesFromProfile, getRelationFromProfile, storedFavorites } from './favorites';

/**
 * The stored indexes run 7, 2, 0, so sorting by index would change the order and fail the test.
 * FND-ALPHA stands twice, for two parties, so a fund code alone can't identify a row.
 */
const profile: FundsProfile = {
  userInfo: {
    tamselId: 'T-OWN',
    firstName: 'سارا',
    lastName: 'احمدی',
    nationalCode: '0012345679',
    mobileNumber: '09120000000',
  },
  config: {
    userInfoList: [
      { tamselId: 'T-OWN', firstName: 'سارا', lastName: 'احمدی' },
      { tamselId: 'T-CHILD', firstName: 'علی', lastName: '' },
    ],
    favorites: [
      { index: 7, code: 'FND-ALPHA', type: 'FUND', tamselId: 'T-CHILD', portfolioName: 'آلفا' },
      { index: 2, code: 'PRX-1', type: 'PORTFOLIO', tamselId: '', portfolioName: 'سارا احمدی' },
      { index: 0, code: 'FND-ALPHA', type: 'FUND', tamselId: 'T-OWN', portfolioName: 'آلفا' },
    ],
  },
};

describe('party tags', () => {
  // The blank after "علی" is part of the expected tag: the name is joined even when the last name
  // is empty. A basket has an empty party id, which matches no listed party.
  it.each([
    ['the user', 'T-OWN', 'خودم'],
    ['another known party, last name missing', 'T-CHILD', 'علی '],
    ['an unknown party', 'T-NONE', ''],
    ['a basket', '', ''],
  ])('%s', (_, tamselId, expected) => {
    expect(getRelationFromProfile(profile.config?.userInfoList, tamselId, 'T-OWN')).toBe(expected);
  });

  it('reads a missing party list as empty', () => {
    expect(getRelationFromProfile(undefined, 'T-OWN', 'T-OWN')).toBe('');
  });
});

describe('working list from the profile', () => {
  it('keeps stored order, keys rows by their stored index and tags each party', () => {
    expect(editEntriesFromProfile(profile)).toEqual([
      expect.objectContaining({ code: 'FND-ALPHA', key: 'key-7', relation: 'علی ', index: 7 }),
      expect.objectContaining({ code: 'PRX-1', key: 'key-2', relation: '', type: 'PORTFOLIO' }),
      expect.objectContaining({ code: 'FND-ALPHA', key: 'key-0', relation: 'خودم' }),
    ]);
  });

  it.each([
    ['no profile', null],
    ['no config', { userInfo: null }],
    ['no favourites', { userInfo: null, config: { userInfoList: [] } }],
  ])('%s gives none', (_, value) => {
    expect(storedFavorites(value)).toEqual([]);
    expect(editEntriesFromProfile(value)).toEqual([]);
  });
});
