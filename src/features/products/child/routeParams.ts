/*
 * Types the child stack's single route, which takes no params.
 */
import type { CHILD_MANAGEMENT_ROUTE } from '@/navigation/routes';

export type ChildStackParamList = {
  [CHILD_MANAGEMENT_ROUTE]: undefined;
};
