/*
 * Types the params of the knowledge routes; the podcast screen may open with no params or no
 * episode, while the post details screen cannot open without a slug.
 */
import type {
  FINANCIAL_KNOWLEDGE_SCREEN_ROUTE,
  POST_DETAILS_SCREEN_ROUTE,
  TIRVANPLUS_LIST_SCREEN_ROUTE,
  VESKCAST_LIST_SCREEN_ROUTE,
  VESK_PODCAST_SCREEN_ROUTE,
} from '@/navigation/routes';

export interface PodcastScreenParams {
  episodeId?: string | number;
}

export type FinancialKnowledgeStackParamList = {
  [FINANCIAL_KNOWLEDGE_SCREEN_ROUTE]: undefined;
  [TIRVANPLUS_LIST_SCREEN_ROUTE]: undefined;
  [VESKCAST_LIST_SCREEN_ROUTE]: undefined;
  [VESK_PODCAST_SCREEN_ROUTE]: PodcastScreenParams | undefined;
  [POST_DETAILS_SCREEN_ROUTE]: { slug: string };
};
