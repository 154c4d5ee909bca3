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

export interface FavoriteItem {
  code: string;
  tamselId: string;
  index: number;
  portfolioName: string;
  type: 'FUND' | 'PORTFOLIO';
}

export interface PartyInfo {
  tamselId: string;
  firstName: string;
  lastName: string;
}

/** The answer of "api/v1/profile", as far as the app reads it. */
export interface FundsProfile {
  userInfo: UserInfo | null;
  config: {
    favorites: FavoriteItem[];
    userInfoList: PartyInfo[];
  };
}
