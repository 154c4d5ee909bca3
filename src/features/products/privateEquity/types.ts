/**
 * Shapes of the private-equity data, from the list and detail replies to the sell request and what
 * the modals are given. A summary's id leads to one project with its raised periods and holdings,
 * parts of which are reshaped into modal rows or request data. Many reply fields may be absent or
 * null, and views must allow for both.
 */
export interface ProjectSummary {
  id: string;
  title: string;
  subTitle: string;
  iconUrl: string;
  investmentPeriod?: string | null;
}

export interface RaisedPeriod {
  id: number | string;
  title: string;
  totalRaisedInvestment: number;
}

export interface PrivateEquityProject {
  id: string;
  title: string;
  subTitle: string;
  bannerUrl?: string;
  progress?: number | null;
  lastUpdate?: number | null;
  totalExpectedInvestment?: number | null;
  totalRaisedInvestment?: number | null;
  periods?: RaisedPeriod[];
  pureValue?: number | null;
  specificEquityPercent?: number | null;
  managerialEquityPercent?: number | null;
  projectManager?: string | null;
  /**
   * Missing, null and 0 alike leave this row off the detail screen.
   */
  projectSpecificEquityPercent?: number | null;
  totalInvestors?: number | null;
  detailsFileUrl?: string | null;
}

export interface InvestmentDto {
  investor: {
    id: number | string;
    name?: string | null;
    representedFrom?: string | null;
    nationalId?: string | null;
    mobileNumber?: string | null;
  };
  investment: {
    id: number | string;
    active: boolean;
    incomingAmount?: number | null;
    periodInvestmentList?: { id: number | string; title: string; incomingAmount: number }[];
    specificEquityPercent?: number | null;
    specificEquityValue?: number | null;
  };
}

export interface InvestmentDetails {
  project: PrivateEquityProject;
  investmentDtos?: InvestmentDto[];
}

export interface DetailModalRow {
  id: number | string;
  title: string;
  value: number;
}

export interface DetailModalData {
  title: string;
  data: DetailModalRow[];
}

export interface RequestModalData {
  /**
   * Also acts as the open flag: the sell sheet is visible only while this is not empty.
   */
  name: string;
  id: number | string;
  projectName: string;
}

export interface PrivateEquitySellRequest {
  /**
   * Always a number, although RequestModalData may hold the id as text; the sheet converts it.
   */
  investmentId: number;
  text: string;
}

export interface KeyValueEntry {
  key: string;
  value: string;
}

export interface ProjectPageBlock {
  order: number;
  type: string;
  title?: string | null;
  content?: unknown;
}

export interface ProjectPage {
  bannerUrl?: string | null;
  pageContent?: ProjectPageBlock[];
}

/** What the detail and the page screens are opened with. */
export interface ProjectRouteParams {
  id: string;
  title?: string;
  subtitle?: string;
}
