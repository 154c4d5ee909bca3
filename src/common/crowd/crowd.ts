import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { downloadAddress, getRequest, pathSegment } from '@/api/client';
import { useCrowdProfileStore } from '@/api/stores';
import type { RelationType } from '@/api/stores/types';
import { getQueryParams } from '@/common/number';

export const CrowdFundState = {
  PUBLISHED: 'PUBLISHED',
  FUNDED: 'FUNDED',
  SETTLED: 'SETTLED',
} as const;
export type CrowdFundState = (typeof CrowdFundState)[keyof typeof CrowdFundState];

/** What one natural or one legal person may invest in a project, in rials. */
export interface CrowdFundLimits {
  minPersonFundingAmount?: number;
  maxPersonFundingAmount?: number;
  minLegalFundingAmount?: number;
  maxLegalFundingAmount?: number;
}

export interface CrowdFundTimeline {
  _id: string;
  title?: string;
  /** A display text, shown as sent. */
  date?: string;
}

export interface CrowdFundBoardMember {
  role?: string;
  name?: string;
}

export interface CrowdFundShareHolder {
  name?: string;
  sharePercentage?: number;
}

/** The schedule, the board and the shareholders of a project, each in the order sent. */
export interface CrowdFundDetailLists {
  timelines?: CrowdFundTimeline[];
  boards?: CrowdFundBoardMember[];
  shareHolders?: CrowdFundShareHolder[];
}

/** A crowdfunding project; amounts are whole rials. */
export interface CrowdFund extends CrowdFundLimits, CrowdFundDetailLists {
  _id: string;
  image?: string;
  state?: CrowdFundState | string;
  /** A display text, shown exactly as sent. */
  fundingExpireDate?: string;
  title?: string;
  subtitle?: string;
  guarantee?: string;
  investmentPeriod?: number | string;
  interestEstimation?: number | string;
  interestPaymentPeriod?: number | string;
  gained?: number;
  totalAmount?: number;
  minimumAmount?: number;
  companyName?: string;
  platformName?: string;
  financialInstitution?: string;
  staircaseRepeat?: number | string;
  fundType?: string;
  symbol?: string;
  /** The plan, as HTML; may be empty. */
  description?: string;
  riskStatement?: string;
}

export interface CrowdFundPage {
  data?: CrowdFund[];
  pagination?: { page?: number | string; totalPages?: number };
}

export const GET_CROWD_FUND_URL = 'api/v1/crowd/fund';

export async function getCrowdFunds(page: number, states: readonly string[], limit?: number) {
  const { data } = await getRequest<CrowdFundPage>({
    url: `${GET_CROWD_FUND_URL}${getQueryParams({ page, limit: limit ?? 3, state: [...states] })}`,
  });
  return data;
}

/**
 * The page after the last one, if any. A count that shrinks, or a page number past it, must
 * not page on forever, so the paging stops at or beyond the last page and on an empty page.
 */
export function nextCrowdFundPage(last: CrowdFundPage | undefined): number | undefined {
  const page = Number(last?.pagination?.page);
  const totalPages = last?.pagination?.totalPages;
  if (!last?.pagination || !totalPages || last.pagination.page === undefined) return undefined;
  if (!Number.isFinite(page) || !last.data || last.data.length === 0) return undefined;
  return page < totalPages ? page + 1 : undefined;
}

export function useCrowdFund({ states, limit }: { states: readonly string[]; limit?: number }) {
  return useInfiniteQuery({
    queryKey: ['crowdFunds', ...states, limit],
    queryFn: ({ pageParam }) => getCrowdFunds(pageParam, states, limit),
    initialPageParam: 1,
    getNextPageParam: nextCrowdFundPage,
    staleTime: 0,
    gcTime: 0,
  });
}

export interface UserRelation {
  tamselId: string;
  firstName?: string;
  lastName?: string;
  relationType: RelationType | string;
}

export interface OnboardedRelations {
  userRelations?: UserRelation[];
}

export const GET_ONBOARDED_RELATIONS_URL = 'api/v1/onboarding/onboarded-relations';

export async function getOnboardedRelations() {
  const { data } = await getRequest<OnboardedRelations>({ url: GET_ONBOARDED_RELATIONS_URL });
  return data;
}

export function useOnboardedRelations(enabled = true) {
  return useQuery({
    queryKey: ['onboardedRelations'],
    queryFn: getOnboardedRelations,
    staleTime: 60000,
    gcTime: 60000,
    enabled,
  });
}

export function useOnboardedRelationsMutation() {
  return useMutation({ mutationFn: getOnboardedRelations });
}

export interface CrowdFundStatement {
  fundId?: string;
  fundTitle?: string;
  fundState?: string;
  fund?: number | string;
  drawbackProfitToInvestor?: number | string;
  fundInterestEstimation?: number | string;
  profit?: number | string;
}

export interface CrowdStatementActive {
  totalFund?: number | string;
  totalInterestEstimation?: number | string;
  statements?: CrowdFundStatement[];
}

export function useCrowdStatementActive(selectedTamselId?: string | null, enabled = true) {
  return useQuery({
    queryKey: ['crowdStatementActive', selectedTamselId],
    queryFn: async () => {
      const { data } = await getRequest<CrowdStatementActive>({
        url: '/api/v1/crowd/statement/active',
        config: { selectedTamselId },
      });
      return data;
    },
    enabled,
  });
}

export function useCrowdStatementFund() {
  return useQuery({
    queryKey: ['crowdStatementFund'],
    queryFn: async () => {
      const { data } = await getRequest<CrowdFundStatement[]>({
        url: '/api/v1/crowd/statement/fund',
        config: { selectedTamselId: useCrowdProfileStore.getState().xtamselid },
      });
      return data;
    },
    staleTime: 0,
  });
}

/**
 * The participation certificate of one project, read from the stored address at the moment of
 * the call and joined with one slash, with the id as one path segment.
 */
export const DOWNLOAD_URL = (fundId: string) =>
  downloadAddress(`/api/v1/crowd/fund/participation-report/${pathSegment(fundId)}`);
