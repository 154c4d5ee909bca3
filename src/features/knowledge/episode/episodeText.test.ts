/*
 * Tables of records, some partial or undefined, are run through the three text builders and
 * compared with the exact strings, blanks included.
 */
import { strings } from '@/strings';

import { seasonLine, shareMessage, tagsText } from './episodeText';

/**
 * Expected lines are built from the same strings the code reads, so rewording them does not break
 * the test.
 */
const { season, episode } = strings.financial_knowledge;

describe('episode texts', () => {
  it.each([
    [{ season: 2, episode: 5 }, `${season} 2 - ${episode} 5`],
    [{ season: 2 }, `${season} 2`],
    [{ season: 2, episode: 0 }, `${season} 2`],
    [undefined, `${season} `],
  ])('the season line of %j is %p', (record, line) => {
    expect(seasonLine(record)).toBe(line);
  });

  it.each([
    [['PG-BETA'], 'PG-BETA'],
    [['A', 'B'], 'A,B'],
    [[], ''],
    [undefined, ''],
  ])('the tags %j name the code %p', (tags, code) => {
    expect(tagsText(tags)).toBe(code);
  });

  // The separating blank stays even when a side is missing.
  it.each([
    [{ subtitle: 'S' }, 'S '],
    [{ subtitle: 'S', link: 'https://cast.example/1' }, 'S https://cast.example/1'],
    [undefined, ' '],
  ])('shares %j as %p', (record, message) => {
    expect(shareMessage(record)).toBe(message);
  });
});
