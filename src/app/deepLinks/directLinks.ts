import * as R from '@/navigation/routes';

export interface DirectLink {
  /** The path after "vu-rid://", with ":name" segments. */
  path: string;
  /** Outer to inner; the innermost screen receives the link's parameters. */
  chain: readonly string[];
  /**
   * A gateway or bank page sends the user back here with its outcome in the query. Anyone can
   * craft such a link, so a result screen shows only what the server answers for the id the
   * link carries. Where the payload's layout is known, the link hands over its id fields and
   * nothing else; every other return screen gets its query as plain texts and must treat them
   * as an id to look up, never as a result to show.
   */
  returnLink?: { param: string; ids: readonly string[] } | true;
  /** The only parameters the screen is handed; anything else a link adds is dropped. */
  keep?: readonly string[];
}

/** The paths that open a screen directly, besides "link", which enters through the splash. */
export const DIRECT_LINKS: readonly DirectLink[] = [
  { path: 'fundsListScreen', chain: [R.FUNDS_SCREEN_ROUTE] },
  {
    path: 'payment',
    chain: [R.FUNDS_STACK_ROUTE, R.BUY_STACK_ROUTE, R.TRANSACTION_STATUS_ROUTE],
    returnLink: { param: 'paymentData', ids: ['transactionId', 'tamselId', 'dsCode'] },
  },
  {
    path: 'fund-account-overview/:dsCode',
    chain: [R.FUNDS_STACK_ROUTE, R.FUND_ACCOUNT_OVERVIEW_ROUTE],
    keep: ['dsCode'],
  },
  {
    path: 'fund-overview/:dsCode',
    chain: [R.FUNDS_STACK_ROUTE, R.FUND_OVERVIEW_ROUTE],
    keep: ['dsCode'],
  },
  {
    path: 'accountChargePayment',
    chain: [R.BUY_POWER_STACK_ROUTE, R.BUY_POWER_TRANSACTION_STATUS_ROUTE],
    returnLink: { param: 'paymentData', ids: ['transactionId', 'tamselId'] },
  },
  {
    path: 'my-assets',
    chain: [R.BOTTOM_NAVIGATION_ROUTE, R.ASSETS_SCREEN_ROUTE],
    keep: ['activeTab', 'xTamselId'],
  },
  { path: 'investment', chain: [R.BOTTOM_NAVIGATION_ROUTE, R.INVESTMENT_SCREEN_ROUTE] },
  {
    path: 'financial-knowledge',
    chain: [
      R.BOTTOM_NAVIGATION_ROUTE,
      R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
      R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE,
    ],
  },
  { path: 'dashboard', chain: [R.BOTTOM_NAVIGATION_ROUTE, R.HOME_SCREEN_ROUTE] },
  { path: 'duru-dadeza', chain: [R.BROKER_SCREEN_ROUTE] },
  { path: 'child', chain: [R.CHILD_STACK_ROUTE, R.CHILD_MANAGEMENT_ROUTE] },
  { path: 'vesk-card-check', chain: [R.VESK_CARD_STACK_ROUTE, R.VESK_CARD_CHECK_ROUTE] },
  // The bank's PIN page returns here with nothing to say; a toast text from a link is no one's.
  { path: 'vesk-card', chain: [R.VESK_CARD_STACK_ROUTE, R.VESK_CARD_CARD_ROUTE], keep: [] },
  {
    path: 'money-transfer-result',
    chain: [R.VESK_CARD_STACK_ROUTE, R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE],
    returnLink: true,
    // The receipt's own objects come from the code screen only, never from an address.
    keep: ['receiptData', 'resNum'],
  },
  {
    path: 'card-activation-status',
    chain: [R.VESK_CARD_STACK_ROUTE, R.VESK_CARD_ACTIVATION_STATUS_ROUTE],
    returnLink: true,
  },
  {
    path: 'card-certificate-status',
    chain: [R.VESK_CARD_STACK_ROUTE, R.VESK_CARD_WITHDRAW_PERMISSION_ROUTE],
    keep: ['status', 'bankRequestId'],
  },
  { path: 'crowd-funding', chain: [R.CROWD_FUNDING_STACK_ROUTE, R.CROWD_FUNDING_SCREEN_ROUTE] },
  {
    path: 'invest-ipg-result',
    chain: [R.CROWD_FUNDING_STACK_ROUTE, R.CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE],
    returnLink: true,
  },
  {
    path: 'balance-transaction-status',
    chain: [R.CROWD_FUNDING_STACK_ROUTE, R.CROWD_FUNDING_BALANCE_IPG_RESULT_ROUTE],
    returnLink: true,
  },
  {
    path: 'private-equity-project-list',
    chain: [R.PRIVATE_EQUITY_STACK, R.PROJECT_LIST_SCREEN_ROUTE],
  },
];

/** The first segment of a direct link's path, which is how a pending one is named. */
export const directLinkKey = (link: DirectLink) => link.path.split('/')[0];

/** A direct link by its key. */
export function directLinkByKey(key: string): DirectLink | undefined {
  return DIRECT_LINKS.find((l) => directLinkKey(l) === key);
}

/** Query and path values as plain texts only. */
export function plainTexts(params: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') out[key] = value;
    }
  }
  return out;
}

/**
 * A gateway that sends its whole outcome as one encoded text gives a query name without a value;
 * the name is the outcome, so it is kept as a text.
 */
function emptyNames(params: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) if (value === null) out[key] = '';
  }
  return out;
}

/**
 * What a direct link may hand its screen: plain texts, and of a known gateway payload only its
 * id fields (an unreadable payload is dropped).
 */
export function directLinkParams(link: DirectLink, params: unknown): Record<string, string> {
  const texts = plainTexts(params);
  if (link.keep) {
    const kept: Record<string, string> = {};
    for (const name of link.keep) if (texts[name] !== undefined) kept[name] = texts[name];
    return kept;
  }
  if (link.returnLink === true) return { ...emptyNames(params), ...texts };
  if (link.returnLink === undefined) return texts;
  const { param, ids } = link.returnLink;
  let payload: unknown;
  try {
    payload = JSON.parse(texts[param] ?? '');
  } catch {
    return {};
  }
  if (!payload || typeof payload !== 'object') return {};
  const kept: Record<string, string | number> = {};
  for (const id of ids) {
    const value = (payload as Record<string, unknown>)[id];
    if (typeof value === 'string' || typeof value === 'number') kept[id] = value;
  }
  return { [param]: JSON.stringify(kept) };
}
