/**
 * Shapes of the podcast replies, with nearly every field optional, so readers must handle absence;
 * a page number may come as text, which nextPodcastPage converts.
 */
export interface PodcastEpisode {
  id: number | string;
  episodeId?: number | string;
  title?: string;
  subtitle?: string;
  season?: number;
  episode?: number;
  duration?: string;
  publishDate?: number;
  episodeImageAddress?: string;
  audioAddress?: string;
  description?: string;
  tags?: string[];
  link?: string;
}

export interface PodcastPage {
  content?: PodcastEpisode[];
  totalPages?: number;
  pageable?: { pageNumber?: number | string };
}

export interface RssData {
  value?: string;
}
