import type { SandboxUser } from '../authState';
import catalogueFixture from '../fixtures/funds.json';
import overviewsFixture from '../fixtures/fund-overviews.json';
import partiesFixture from '../fixtures/party-assets.json';
import { apiError, type Router } from '../http';
import type { SandboxState } from '../state';
import { withSession } from './auth';

interface FundRecord {
  dsCode: string;
  productGroup: string;
  name: string;
  symbol?: string;
  type: string;
  category: string;
  tosType: string;
  showCompareChart: boolean;
  cashoutDetail?: number;
  fromDayOfWeek: string;
  toDayOfWeek: string;
  fromTime: string;
  toTime: string;
}

interface AssetInfo {
  dsCode: string;
  fundName: string;
  fundType: string;
  priority: number;
}

/** A party as seeded: the asset record plus the name parts the fund page's party list carries. */
interface SeededParty {
  tamselId: string;
  partyName: string;
  firstName: string;
  lastName: string;
  relationType: string;
  assetInfoDtos: AssetInfo[];
}

interface SeededOverview {
  category: string;
  riskLevel: string;
  minBuyAmount: number;
  subscription: boolean;
  subscriptionMessage: string;
  fundValue: Record<string, number>;
  liveValue?: { bestBuyPrice: number; bestSellPrice: number };
}

const FUNDS = '/api/v1/funds';
// Values are dated an hour before the answer, like a price list collected during the day.
const COLLECTED_AGO_MS = 3600000;

/** The fund catalogue, the signed-in user's parties with their funds, and one fund's page. */
export function fundsRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const catalogue = structuredClone(catalogueFixture) as FundRecord[];
  const overviews = structuredClone(overviewsFixture) as Record<string, SeededOverview>;
  const parties = structuredClone(partiesFixture) as Record<string, SeededParty[]>;

  // A user who never registered anywhere has no person and so no parties.
  const partiesOf = (user: SandboxUser): SeededParty[] =>
    (user.userInfo && parties[user.userInfo.tamselId]) || [];

  router.get(
    `${FUNDS}/all`,
    withSession(auth, () => ({ body: catalogue })),
  );

  router.get(
    `${FUNDS}/party-assets`,
    withSession(auth, (_req, user) => ({
      body: partiesOf(user).map(({ tamselId, partyName, relationType, assetInfoDtos }) => ({
        tamselId,
        partyName,
        relationType,
        assetInfoDtos,
      })),
    })),
  );

  router.get(
    `${FUNDS}/overview`,
    withSession(auth, (req, user) => {
      const dsCode = req.query.get('dsCode');
      if (!dsCode) return apiError(400, 'کد صندوق ارسال نشده است.', 'MISSING_DS_CODE');
      const record = catalogue.find((fund) => fund.dsCode === dsCode);
      const seeded = overviews[dsCode];
      if (!record || !seeded) return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
      const { fundValue, liveValue, ...fund } = seeded;
      return {
        body: {
          fund: {
            name: record.name,
            fundType: record.type,
            ...fund,
            cashoutDetail: record.cashoutDetail ?? 0,
            fromDayOfWeek: record.fromDayOfWeek,
            toDayOfWeek: record.toDayOfWeek,
            fromTime: record.fromTime,
            toTime: record.toTime,
            productGroupCode: record.productGroup,
          },
          fundValue: { ...fundValue, collectDate: auth.now() - COLLECTED_AGO_MS },
          ...(liveValue ? { liveValue } : {}),
          hasPartyAssets: partiesOf(user).map((party) => ({
            tamselId: party.tamselId,
            relationType: party.relationType,
            firstName: party.firstName,
            lastName: party.lastName,
            hasPartyAsset: party.assetInfoDtos.some((asset) => asset.dsCode === dsCode),
            hasAnyETF: party.assetInfoDtos.some((asset) => asset.fundType === 'ETF'),
            hasAnyNonETF: party.assetInfoDtos.some((asset) => asset.fundType !== 'ETF'),
          })),
        },
      };
    }),
  );
}
