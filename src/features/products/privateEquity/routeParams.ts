/*
 * Maps each private-equity route to its params: the list takes none, detail and about share one
 * shape.
 */
import type {
  PROJECT_ABOUT_SCREEN_ROUTE,
  PROJECT_DETAIL_SCREEN_ROUTE,
  PROJECT_LIST_SCREEN_ROUTE,
} from '@/navigation/routes';

import type { ProjectRouteParams } from './types';

export type PrivateEquityStackParamList = {
  [PROJECT_LIST_SCREEN_ROUTE]: undefined;
  [PROJECT_DETAIL_SCREEN_ROUTE]: ProjectRouteParams;
  [PROJECT_ABOUT_SCREEN_ROUTE]: ProjectRouteParams;
};
