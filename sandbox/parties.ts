import type { SandboxUser } from './authState';
import catalogueFixture from './fixtures/funds.json';
import partiesFixture from './fixtures/party-assets.json';
import { apiError, type SandboxRequest, type SandboxResponse } from './http';
import type { SandboxState, SeededAccount } from './state';

const parties = partiesFixture as Record<
  string,
  { tamselId: string; assetInfoDtos: { dsCode: string }[] }[]
>;
const catalogue = catalogueFixture as { dsCode: string }[];

// Registered in a fund but holding nothing yet: a first buy is open, a sell is not.
const EMPTY_ACCOUNT: SeededAccount = {
  financialAsset: { totalValue: 0, totalShares: 0, freezeShares: 0, cost: 0 },
  isReinvest: false,
  reinvest: false,
  pendingOrders: [],
  preOrders: [],
  orderConditionDto: { canBuy: true, canSell: false, showAgreement: false },
  calendarInfo: { workingHour: true, message: '' },
};

export interface PartyRules {
  /**
   * The party a call acts for: the one the header names, else the user. A party the user may not
   * act for is refused, as the platform refuses it.
   */
  partyOf(req: SandboxRequest, user: SandboxUser): string | SandboxResponse;
  /** The party's account in a fund it is registered in, or the refusal. */
  accountOf(
    req: SandboxRequest,
    user: SandboxUser,
    dsCode: string | null | undefined,
  ): { tamselId: string; dsCode: string; account: SeededAccount } | SandboxResponse;
}

/** The party a call acts for: the user's own, or one of theirs the header names; else a refusal. */
export function partyOf(req: SandboxRequest, user: SandboxUser): string | SandboxResponse {
  const own = user.userInfo?.tamselId;
  if (!own) return apiError(403, 'اطلاعات هویتی شما ثبت نشده است.', 'NO_PARTY');
  const header = req.headers['x-tamsel-id'];
  const named = Array.isArray(header) ? header[0] : header;
  if (!named || named === own) return own;
  const known = (parties[own] ?? []).some((party) => party.tamselId === named);
  return known ? named : apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_PARTY');
}

/** Which party a call acts for and which fund accounts it reaches; every route family shares it. */
export function partyRules(state: SandboxState): PartyRules {
  const accounts = state.fundAccounts;

  function accountOf(req: SandboxRequest, user: SandboxUser, dsCode: string | null | undefined) {
    const tamselId = partyOf(req, user);
    if (typeof tamselId !== 'string') return tamselId;
    if (!dsCode) return apiError(400, 'کد صندوق ارسال نشده است.', 'MISSING_DS_CODE');
    if (!catalogue.some((fund) => fund.dsCode === dsCode)) {
      return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
    }
    const own = user.userInfo?.tamselId ?? '';
    // A seeded holding counts as a registration too: the card's linked fund is held that way,
    // outside the asset lists the tabs show.
    const registered =
      accounts[tamselId]?.[dsCode] !== undefined ||
      (parties[own] ?? [])
        .find((party) => party.tamselId === tamselId)
        ?.assetInfoDtos.some((asset) => asset.dsCode === dsCode);
    if (!registered) return apiError(404, 'حسابی در این صندوق ندارید.', 'ACCOUNT_NOT_FOUND');
    const party = (accounts[tamselId] ??= {});
    const account = (party[dsCode] ??= structuredClone(EMPTY_ACCOUNT));
    return { tamselId, dsCode, account };
  }

  return { partyOf, accountOf };
}
