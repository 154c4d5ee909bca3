/*
 * Serves the fund catalogue, the user's parties with their assets, overviews, chart points, about
 * items and return values, plus the logos and documents those answers link to. The fixtures are
 * copied once when the routes are registered, and the handlers read those copies without changing
 * them. A fund's data is spread over several fixtures joined by `dsCode`: the catalogue holds its
 * name and trading times, the overviews its prices and risk. In the session routes that have a
 * forced failure, it is tested before the parameters.
 */
import type { SandboxUser } from '../authState';
import catalogueFixture from '../fixtures/funds.json';
import aboutFixture from '../fixtures/about-funds.json';
import overviewsFixture from '../fixtures/fund-overviews.json';
import providersFixture from '../fixtures/fund-providers.json';
import rorFixture from '../fixtures/ror-values.json';
import partiesFixture from '../fixtures/party-assets.json';
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';

/**
 * The catalogue entry of a fund. `type` is sent as `fundType`, and `category` as `categoryEn`
 * beside the overview's own `category`.
 */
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

/**
 * One holding of a party. The overview matches `dsCode` to see whether the party holds the fund,
 * and sorts holdings by whether `fundType` is exactly "ETF".
 */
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

/**
 * Keyed by fund code in the fixture. Apart from `fundValue` and `liveValue`, whatever is seeded
 * here is spread into the overview's `fund` object, so a field added to the fixture reaches that
 * answer as well.
 */
interface SeededOverview {
  category: string;
  riskLevel: string;
  minBuyAmount: number;
  subscription: boolean;
  subscriptionMessage: string;
  // A return the fund has not had yet is null.
  fundValue: Record<string, number | null>;
  liveValue?: { bestBuyPrice: number; bestSellPrice: number };
}

/**
 * `funds` lists fund codes, and their order decides the ids in the answer for all providers.
 */
interface SeededProvider {
  providerId: string;
  providerName: string;
  funds: string[];
}

/**
 * An item carries either its own `value` or a `page`, from which the link sent as `value` is
 * built.
 */
interface SeededAboutItem {
  id: number;
  key: string;
  value?: string;
  /** A document: its page is served by the sandbox itself. */
  page?: string;
}

const FUNDS = '/api/v1/funds';
const PAGES = '/pages';
const DAY_MS = 86400000;
// Points per period and days between them; the newest price comes first, as the platform sends.
const CHART_SCALES: Record<string, { points: number; stepDays: number }> = {
  ONE_MONTH: { points: 30, stepDays: 1 },
  SIX_MONTHS: { points: 26, stepDays: 7 },
  ONE_YEAR: { points: 52, stepDays: 7 },
};

/** The address the app reached the sandbox at, so pictures and pages stay on its origin. */
function originOf(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Replaces the five special characters with numeric entities in a single pass, so "<" becomes
 * "&#60;" and the "&" of that entity is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function logoSvg(initial: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="#0087e0"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="#ffffff">${escapeHtml(initial)}</text></svg>`;
}

function documentPage(title: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1 id="document-title">${escapeHtml(title)}</h1><p>نسخه نمایشی این سند در محیط آزمایشی.</p></body></html>`;
}
// Values are dated an hour before the answer, like a price list collected during the day.
const COLLECTED_AGO_MS = 3600000;

/** The fund catalogue, the signed-in user's parties with their funds, and one fund's page. */
export function fundsRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const catalogue = structuredClone(catalogueFixture) as FundRecord[];
  const overviews = structuredClone(overviewsFixture) as Record<string, SeededOverview>;
  const parties = structuredClone(partiesFixture) as Record<string, SeededParty[]>;
  const providers = structuredClone(providersFixture) as SeededProvider[];
  const abouts = structuredClone(aboutFixture) as Record<string, SeededAboutItem[]>;
  const rorValues = structuredClone(rorFixture);
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  // A user who never registered anywhere has no person and so no parties.
  const partiesOf = (user: SandboxUser): SeededParty[] =>
    (user.userInfo && parties[user.userInfo.tamselId]) || [];

  // Sends the catalogue records as they are; unlike the other session routes here, it has no
  // forced failure.
  router.get(
    `${FUNDS}/all`,
    withSession(auth, () => ({ body: catalogue })),
  );

  // Copies four named fields because the seeded party also holds `firstName` and `lastName`, which
  // belong to the overview answer alone.
  router.get(
    `${FUNDS}/party-assets`,
    withSession(
      auth,
      (_req, user) =>
        failing('party-assets') ?? {
          body: partiesOf(user).map(({ tamselId, partyName, relationType, assetInfoDtos }) => ({
            tamselId,
            partyName,
            relationType,
            assetInfoDtos,
          })),
        },
    ),
  );

  router.get(
    `${FUNDS}/overview`,
    withSession(auth, (req, user) => {
      const failed = failing('overview');
      if (failed) return failed;
      const dsCode = req.query.get('dsCode');
      if (!dsCode) return apiError(400, 'کد صندوق ارسال نشده است.', 'MISSING_DS_CODE');
      const record = catalogue.find((fund) => fund.dsCode === dsCode);
      const seeded = overviews[dsCode];
      // A fund must be in both the catalogue and the overviews; being in one of them is not
      // enough.
      if (!record || !seeded) return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
      // The two price groups are split off because they are sent beside `fund`, not inside it.
      const { fundValue, liveValue, ...fund } = seeded;
      // `liveValue` is left out entirely when not seeded, while a missing `cashoutDetail` is sent
      // as 0. A party without holdings is still listed, with its three flags false, and a user
      // without parties gets an empty list.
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

  router.get(
    `${FUNDS}/overview/all`,
    withSession(auth, (req) => {
      const failed = failing('overview/all');
      if (failed) return failed;
      const origin = originOf(req);
      return {
        body: providers.map((provider) => ({
          providerId: provider.providerId,
          providerName: provider.providerName,
          providerIconUrl: `${origin}/vu-rid${PAGES}/logos/${provider.providerId}.svg`,
          fundOverviews: provider.funds.flatMap((code, index) => {
            const record = catalogue.find((fund) => fund.dsCode === code);
            const seeded = overviews[code];
            if (!record || !seeded) return [];
            // The id is the position in the provider's list before dropping: if the second of
            // three codes is unknown, the others keep ids 1 and 3. Ids start again for the next
            // provider, so `code` is what identifies a fund. Here `cashoutDetail` is sent as text,
            // and omitted when missing or 0.
            return [
              {
                fund: {
                  id: index + 1,
                  code,
                  name: record.name,
                  category: seeded.category,
                  categoryEn: record.category,
                  fundType: record.type,
                  minBuyAmount: seeded.minBuyAmount,
                  ...(record.cashoutDetail ? { cashoutDetail: String(record.cashoutDetail) } : {}),
                  riskLevel: seeded.riskLevel,
                  subscription: seeded.subscription,
                },
                fundValue: seeded.fundValue,
              },
            ];
          }),
        })),
      };
    }),
  );

  router.get(
    `${FUNDS}/:code/chartData`,
    withSession(auth, (req) => {
      const failed = failing('chartData');
      if (failed) return failed;
      const seeded = overviews[req.params.code ?? ''];
      const scale = CHART_SCALES[req.query.get('scale') ?? ''];
      // The fund is tested before the scale, so a request wrong in both gets 404.
      if (!seeded) return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
      if (!scale) return apiError(400, 'بازه زمانی نامعتبر است.', 'INVALID_SCALE');
      // A price that is null or absent falls back to 10000, so the chart still has points.
      const base = seeded.fundValue.unitSellAmount ?? 10000;
      // Rounds down to midnight UTC, so repeated calls on one UTC day give the same dates.
      const today = Math.floor(auth.now() / DAY_MS) * DAY_MS;
      // The values are computed, not random: with a base of 10000, point 0 is 10000 and point 1 is
      // 10000 × (1 - 0.004 + 0.0084), rounded to 10044. The trend falls going back in time, with a
      // small wave on top. SIX_MONTHS ends at i = 25, which is 175 days ago.
      return {
        body: Array.from({ length: scale.points }, (_, i) => ({
          value: Math.round(base * (1 - i * 0.004 + 0.01 * Math.sin(i))),
          date: today - i * scale.stepDays * DAY_MS,
        })),
      };
    }),
  );

  router.get(
    `${FUNDS}/:code/about-fund`,
    withSession(auth, (req) => {
      const failed = failing('about-fund');
      if (failed) return failed;
      const code = req.params.code ?? '';
      // The platform reads the code twice; a request whose two codes differ is refused.
      if (req.query.get('dsCode') !== code) {
        return apiError(400, 'کد صندوق ارسال نشده است.', 'MISSING_DS_CODE');
      }
      const items = abouts[code];
      if (!items) return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
      const origin = originOf(req);
      // `page` is removed from the item and, where set, replaced by a link to the document route
      // below. The link is spread last, so it overrides a seeded `value`.
      return {
        body: items.map(({ page, ...item }) => ({
          ...item,
          ...(page
            ? { value: `${origin}/vu-rid${PAGES}/funds/${encodeURIComponent(code)}/${page}` }
            : {}),
        })),
      };
    }),
  );

  router.get(
    '/api/v1/silo/ror-values',
    withSession(auth, (req) => {
      const failed = failing('ror-values');
      if (failed) return failed;
      const code = req.query.get('code');
      if (!code || !catalogue.some((fund) => fund.dsCode === code)) {
        return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
      }
      // The code is only checked against the catalogue; known funds share the same values.
      return { body: rorValues };
    }),
  );

  // Public pictures and documents the answers above point at.
  router.get(`${PAGES}/logos/:file`, (req) => {
    // The extension is optional here, as the id is compared after a trailing ".svg" is cut off.
    const id = (req.params.file ?? '').replace(/\.svg$/, '');
    const provider = providers.find((p) => p.providerId === id);
    if (!provider) return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    return {
      raw: { type: 'image/svg+xml', text: logoSvg(provider.providerName.slice(0, 1)) },
    };
  });

  // A document is found under its own fund only, so the same page name under another code gives
  // 404 unless that fund lists it too. The title joins the fund's name and the item's key.
  router.get(`${PAGES}/funds/:code/:page`, (req) => {
    const items = abouts[req.params.code ?? ''] ?? [];
    const item = items.find((entry) => entry.page === req.params.page);
    if (!item) return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    const record = catalogue.find((fund) => fund.dsCode === req.params.code);
    return {
      raw: {
        type: 'text/html; charset=utf-8',
        text: documentPage(`${record?.name ?? ''} - ${item.key}`),
      },
    };
  });
}
