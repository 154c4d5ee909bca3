import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { useCrowdProfileStore } from '@/api/stores';

export const GET_CROWD_USER_PROFILE_URL = '/api/v1/crowd/user/profile';
export const GET_CROWD_STATEMENT_URL = '/api/v1/crowd/statement';
export const CROWD_STATEMENT_LIMIT = 10;

const CROWD_APPLICATION_HEADERS = { 'application-name': 'DARI_DEZOV' } as const;

export interface CrowdUserProfile {
  bourseCode?: string;
  bankAccountNumber?: string;
  iban?: string;
  wallet?: number;
}

export type CrowdDocType =
  | 'FUND'
  | 'INITIAL_FUND_FROM_APPLICANT'
  | 'IFB_WAGE'
  | 'AGENT_WAGE'
  | 'FINANCIAL_INS_WAGE'
  | 'INITIAL_FUND_TO_APPLICANT'
  | 'FUND_TO_APPLICANT'
  | 'TAKE_PROFIT_FROM_APPLICANT'
  | 'DRAWBACK_PROFIT_TO_INVESTOR'
  | 'TAKE_MAIN_FROM_APPLICANT'
  | 'DRAWBACK_MAIN_TO_INVESTOR'
  | 'PAYMENT_CASH'
  | 'PAYMENT_CARD'
  | 'WITHDRAW_OFFLINE';

export interface CrowdStatementEntry {
  docType?: CrowdDocType | string;
  description?: string;
  amount?: number;
  createdAt?: number;
}

export interface CrowdStatementPage {
  data?: (CrowdStatementEntry | null | undefined)[];
  pagination?: { total?: unknown; page?: unknown; limit?: unknown };
}

// Read when the request is built, so a party chosen a moment ago is the one that is sent.
const crowdParty = () => useCrowdProfileStore.getState().xtamselid;

// The party each answer was asked for: the key names none, so a failed refetch after a switch
// leaves the previous party's answer in the cache.
const answeredFor = new WeakMap<object, string | null>();

/** Whether these account details were answered for this party. */
export function isProfileOf(profile: CrowdUserProfile | undefined, party: string | null): boolean {
  return !!profile && answeredFor.has(profile) && answeredFor.get(profile) === party;
}

/**
 * The crowd party's account details. The party is not in the key: a switch refetches, and the
 * refetch replaces a fetch still running for the previous party, so its late answer is dropped.
 */
export function useCrowdUserProfile() {
  return useQuery({
    queryKey: ['crowdUserProfile'],
    queryFn: async () => {
      const party = crowdParty();
      const { data } = await getRequest<CrowdUserProfile>({
        url: GET_CROWD_USER_PROFILE_URL,
        config: { selectedTamselId: party, headers: CROWD_APPLICATION_HEADERS },
      });
      if (data && typeof data === 'object') answeredFor.set(data, party);
      return data;
    },
    // Two parties' equal answers stay two objects, each known by the party it was asked for.
    structuralSharing: false,
    staleTime: 0,
  });
}

// A count that is not a whole number cannot say where the list ends.
const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * The page after `last`, when its own counts say there is one. A page without usable counts, or
 * an empty page, ends the list rather than asking forever.
 */
export function nextStatementPage(
  last: CrowdStatementPage | undefined,
  lastPage: number,
): number | undefined {
  const total = count(last?.pagination?.total);
  const page = count(last?.pagination?.page);
  const limit = count(last?.pagination?.limit);
  if (total === undefined || page === undefined || limit === undefined) return undefined;
  if (!last?.data?.length) return undefined;
  return total > page * limit ? lastPage + 1 : undefined;
}

/** The crowd party's statement, ten entries a page; of one project, or whole without one. */
export function useCrowdStatement(fundId?: string) {
  return useInfiniteQuery({
    queryKey: ['crowdStatement', fundId],
    queryFn: async ({ pageParam }) => {
      const { data } = await getRequest<CrowdStatementPage>({
        url: GET_CROWD_STATEMENT_URL,
        config: {
          selectedTamselId: crowdParty(),
          params: { page: pageParam, limit: CROWD_STATEMENT_LIMIT, ...(fundId ? { fundId } : {}) },
        },
      });
      return data;
    },
    initialPageParam: 1,
    getNextPageParam: (last, _all, lastPage) => nextStatementPage(last, lastPage),
    staleTime: 0,
  });
}
