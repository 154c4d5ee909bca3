import { strings } from '@/strings';

import type { PodcastEpisode } from '../podcast/api/types';

const t = strings.financial_knowledge;

/** "فصل 2 - قسمت 5"; an episode without a number (or numbered 0) names its season only. */
export function seasonLine(episode: Pick<PodcastEpisode, 'season' | 'episode'> | undefined) {
  const season = `${t.season} ${episode?.season ?? ''}`;
  return episode?.episode ? `${season} - ${t.episode} ${episode.episode}` : season;
}

/** The tags joined as the catalogue code they name, "" when there are none. */
export const tagsText = (tags: readonly string[] | undefined) => (tags ?? []).join(',');

/** The share sheet's message: the subtitle, one blank, the link. */
export const shareMessage = (episode: Pick<PodcastEpisode, 'subtitle' | 'link'> | undefined) =>
  `${episode?.subtitle ?? ''} ${episode?.link ?? ''}`;
