/*
 * Checks gift codes against the state's cards, files buys and lists the user's own requests, each
 * behind a session. Requests and unknown tries are kept in the shared gift state under the user's
 * mobile number. A filed buy enters as QUEUED and nothing here moves it on, so a DONE entry has to
 * be put in the state from outside.
 */
import { apiError, type Router } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';

const GIFT = '/api/v1/gift-card';
/** Unknown codes within this window count towards the limit. */
const RATE_WINDOW_MS = 60000;
const UNKNOWN_CODES_ALLOWED = 2;

/** Gift cards: checking a code, filing a buy and the user's requests. */
export function giftCardRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const gift = state.giftCards;

  router.put(
    `${GIFT}/validate`,
    withSession(auth, async (req, user) => {
      const code = String((req.body as { giftCode?: unknown } | undefined)?.giftCode ?? '');
      gift.validations.push(code);
      // The code is recorded before this wait and looked up after it, so a held check is already
      // visible in the state.
      if (gift.validateGate) await gift.validateGate;
      const card = Object.hasOwn(gift.cards, code) ? gift.cards[code] : undefined;
      if (card) {
        return {
          body: { amount: card.amount, giftCardValidateResponseDtoList: card.funds },
        };
      }
      // Old tries are dropped before the new one is added. Two unknown codes within a minute get
      // 400 and the third gets 429; refused tries count too, so going on trying prolongs the
      // limit.
      const recent = (gift.unknownCodes[user.mobileNumber] ?? []).filter(
        (at) => auth.now() - at < RATE_WINDOW_MS,
      );
      recent.push(auth.now());
      gift.unknownCodes[user.mobileNumber] = recent;
      if (recent.length > UNKNOWN_CODES_ALLOWED) {
        return apiError(429, 'تعداد درخواست‌ها بیش از حد مجاز است.', 'RATE_LIMIT');
      }
      return apiError(400, 'شناسه کارت هدیه معتبر نیست.', 'INVALID_GIFT_CODE');
    }),
  );

  router.post(
    `${GIFT}/request-buy`,
    withSession(auth, (req, user) => {
      const body = (req.body ?? {}) as { giftCode?: unknown; dsCode?: unknown };
      gift.buys.push({ giftCode: body.giftCode, dsCode: body.dsCode });
      // Compared with null, so an empty message still fails one buy; clearing it lets the next
      // through.
      if (gift.failNextBuy !== null) {
        const message = gift.failNextBuy;
        gift.failNextBuy = null;
        return apiError(500, message, 'GIFT_CARD_BUY_FAILED');
      }
      const card = Object.hasOwn(gift.cards, String(body.giftCode))
        ? gift.cards[String(body.giftCode)]
        : undefined;
      const fund = card?.funds.find((f) => f.dsCode === body.dsCode);
      if (!card || !fund || !fund.canBuy || !fund.hasPartyAsset) {
        return apiError(400, 'خرید با این کارت هدیه ممکن نیست.', 'GIFT_CARD_NOT_BUYABLE');
      }
      // Newest goes first, and the inquiry's filter keeps that order.
      (gift.requests[user.mobileNumber] ??= []).unshift({
        amount: card.amount,
        code: String(body.giftCode),
        dsCodeUsed: fund.dsCode,
        createDate: auth.now(),
        state: 'QUEUED',
      });
      return { body: {} };
    }),
  );

  router.get(
    `${GIFT}/get-inquiry/:state`,
    withSession(auth, (req, user) => {
      const wanted = req.params.state ?? '';
      if (gift.failingInquiries.has(wanted))
        return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
      if (wanted !== 'QUEUED' && wanted !== 'DONE') {
        return apiError(400, 'وضعیت درخواست معتبر نیست.', 'BAD_STATE');
      }
      return { body: (gift.requests[user.mobileNumber] ?? []).filter((r) => r.state === wanted) };
    }),
  );
}
