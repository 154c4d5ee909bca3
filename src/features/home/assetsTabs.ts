/** The sections of the assets tab, by which other screens open it at one of them. */
export const YourAssetsTabs = {
  FUNDS: 'FUNDS',
  PORTFOLIOS: 'PORTFOLIOS',
  CROWD_FUNDING: 'CROWD_FUNDING',
} as const;

export type YourAssetsTab = (typeof YourAssetsTabs)[keyof typeof YourAssetsTabs];
