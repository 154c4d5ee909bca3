import { REFUSED_IDS } from '../../../../../jest/pathIds';
import { CROWD_FUND_COMMENTS_URL } from './fundComments';
import { GET_CROWD_FUND_Documents_URL } from './fundDocuments';
import { GET_CROWD_FUNDERS_URL } from './fundFunders';
import { GET_CROWD_FUND_URL } from './singleCrowdFund';

// A project id that holds a slash, or decodes to a dot segment, is refused as well: a server that
// decodes before it routes would otherwise leave the project's path.
const ALSO_REFUSED = ['a/b', 'a\\b', '%2e%2e', '..%2Fuser', '%2F'];
const KEPT = ['CF-101', '۱۲', 'a?b#c', 'a b', '..a'];

describe('project path builders', () => {
  it.each<[string, (id: string) => string]>([
    ['project', GET_CROWD_FUND_URL],
    ['comments', CROWD_FUND_COMMENTS_URL],
    ['documents', GET_CROWD_FUND_Documents_URL],
    ['investors', GET_CROWD_FUNDERS_URL],
  ])('%s: refuses unsafe ids and keeps any other one as one segment', (_, build) => {
    for (const id of [...REFUSED_IDS, ...ALSO_REFUSED]) expect(() => build(id)).toThrow();
    const prefix = build('MARK').replace(/MARK$/, '');
    for (const id of KEPT) {
      expect(build(id)).toBe(`${prefix}${encodeURIComponent(id)}`);
    }
  });
});
