/*
 * Checks how an episode id becomes one path segment and which ids count as usable. Both functions
 * are held to the same refusals for "", "." and "..", so a hook that asks usableEpisodeId first
 * does not run into the throw.
 */
import { GET_PODCAST_BY_EPISODE_ID_URL, usableEpisodeId } from './podcastByEpisodeId';

describe('the episode call', () => {
  it.each([
    ['E-101', '/api/v1/rss/get-podcast-by-episode-id/E-101'],
    [42, '/api/v1/rss/get-podcast-by-episode-id/42'],
    ['a/b?c#d', '/api/v1/rss/get-podcast-by-episode-id/a%2Fb%3Fc%23d'],
  ])('puts %p in one segment: %p', (id, path) => {
    expect(GET_PODCAST_BY_EPISODE_ID_URL(id)).toBe(path);
  });

  it.each(['', '.', '..'])('refuses the id %p before any request', (id) => {
    expect(() => GET_PODCAST_BY_EPISODE_ID_URL(id)).toThrow();
    expect(usableEpisodeId(id)).toBe(false);
  });

  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [Number.NaN, false],
    ['E-101', true],
    [7, true],
  ])('takes %p as an id: %p', (id, usable) => {
    expect(usableEpisodeId(id)).toBe(usable);
  });
});
