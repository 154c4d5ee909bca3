export const RelationType = {
  MYSELF: 'MYSELF',
  CHILD: 'CHILD',
  LEGAL: 'LEGAL',
} as const;
export type RelationType = (typeof RelationType)[keyof typeof RelationType];

export interface UserInfo {
  tamselId: string;
  firstName: string;
  lastName: string;
  nationalCode: string;
  mobileNumber: string;
}

/** One stored favourite; the array's order is the display order. */
export interface FavoriteEntry {
  /** The position at which it was saved. */
  index: number;
  /** A fund's `dsCode` or a basket's `prxCode`. */
  code: string;
  type: 'FUND' | 'PORTFOLIO';
  /** The party holding the fund; empty for a basket. */
  tamselId: string;
  portfolioName: string;
}

export interface PartyInfo {
  tamselId: string;
  firstName: string;
  lastName: string;
}

/** The answer of "api/v1/profile", as far as the app reads it. */
export interface FundsProfile {
  userInfo: UserInfo | null;
  /** Older or partial answers may leave out the block or either list. */
  config?: {
    favorites?: FavoriteEntry[];
    userInfoList?: PartyInfo[];
  };
}
