import fixture from './fixtures/private-equity.json';

interface SeededProject {
  id: string;
  title: string;
  subTitle: string;
  icon: string;
  investmentPeriod?: string;
}

interface SeededDetails {
  project: { banner: string; detailsFile?: string; [field: string]: unknown };
  investmentDtos: unknown[];
}

interface SeededPage {
  banner: string;
  pageContent: unknown[];
}

const seeds = fixture as unknown as {
  projects: SeededProject[];
  details: Record<string, SeededDetails>;
  pages: Record<string, SeededPage>;
};

export interface SellRequestRecord {
  investmentId: unknown;
  text: unknown;
}

export type PrivateEquityCall = 'summary' | 'details' | 'page' | 'sell';

export function createPrivateEquityState() {
  const seeded = structuredClone(seeds);
  return {
    projects: seeded.projects,
    /** A project's figures and the holdings in it, the same for every user. */
    details: seeded.details,
    pages: seeded.pages,
    /** The list answers an empty array while set. */
    emptyList: false,
    /** Sell requests by mobile number, in the order they came. */
    sellRequests: {} as Record<string, SellRequestRecord[]>,
    /** Calls whose next answer is a server error, once each. */
    failNext: new Set<PrivateEquityCall>(),
    /** While set, sell requests wait for it before they are answered. */
    sellRequestGate: null as Promise<void> | null,
    /** While set, a project's details and page wait for it before they are answered. */
    projectGate: null as Promise<void> | null,
  };
}
