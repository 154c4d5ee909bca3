/*
 * Plays the crowdfunding backend: reads come mostly from fixtures, while investing changes shared
 * sandbox state. `crowdRoutes` builds one project list and hands it to `investRoutes`, so browsing
 * and ordering know the same ids. A wallet order is opened, then confirmed with the code, and only
 * the confirmation takes money from the wallet. A gateway payment is registered when the payment
 * methods are asked for, must reach SUCCESS elsewhere, becomes an order when its code is asked
 * for, and is then confirmed through the same route. Many routes can be made to fail by name
 * through `state.failingFundCalls`.
 */
import crowdFixture from '../fixtures/crowd.json';
import crowdAccountFixture from '../fixtures/crowd-account.json';
import type { SandboxUser } from '../authState';
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxPayment } from '../orderState';
import type { SandboxState } from '../state';
import { SANDBOX_OTP_CODE } from '../otpState';
import { FORBIDDEN_PARTY, partyOf } from '../crowdParties';
import { licencePdf } from '../licencePdf';
import { CROWD_TRANSFER_STATUS } from '../payments';
import { withSession } from '../session';

interface Project {
  _id: string;
  state: string;
  /**
   * Other fixture fields pass through to the answers unchecked; only the id and the state are
   * typed because the routes select by them.
   */
  [field: string]: unknown;
}

/**
 * The keys differ by record: relations, statements and userProfiles are looked up by party id,
 * while comments, attachments, funders and fundStatements are looked up by project id.
 */
const fixture = crowdFixture as {
  relations: Record<string, unknown[]>;
  statements: Record<string, unknown>;
  projects: Project[];
  paymentInfo: Record<string, string>;
  slipAccounts: Record<string, string>[];
  comments: Record<string, unknown[]>;
  attachments: Record<string, { url: string }[]>;
  funders: Record<string, unknown>;
  userProfiles: Record<string, unknown>;
  fundStatements: Record<string, unknown[]>;
};

/** The address the app reached the sandbox at, so pictures stay on its origin. */
const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

// Past projects fill pages of ten: the funded one of the fixture and 24 more like it, then three
// settled ones.
const PAST_FUNDED = 24;
const PAST_SETTLED = 3;
const WHOLE_STATEMENT_LENGTH = 25;

/**
 * Copies are shallow: nested values of the template are shared by the 27 made projects, so
 * changing one in place would change them all.
 */
function pastProjects(template: Project): Project[] {
  const made = (state: string, prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => {
      // Padding to two digits keeps ids the same length: CF-201 to CF-224 for funded projects and
      // CF-301 to CF-303 for settled ones. The image takes the same name, which is how the picture
      // route recognises it.
      const number = String(i + 1).padStart(2, '0');
      return {
        ...template,
        _id: `${prefix}${number}`,
        image: `${prefix}${number}`,
        title: `طرح ${state === 'FUNDED' ? 'تامین‌شده' : 'تسویه‌شده'} شماره ${i + 1}`,
        state,
      };
    });
  return [...made('FUNDED', 'CF-2', PAST_FUNDED), ...made('SETTLED', 'CF-3', PAST_SETTLED)];
}

const PICTURE_COLOURS = ['#065566', '#106C4E', '#0087e0', '#8a4b08', '#5b2a86'];

/**
 * The colour depends only on the name's length, so a picture looks the same on each request.
 * CF-201 has 6 characters, and 6 % 5 = 1 picks the second colour.
 */
function pictureSvg(name: string): string {
  const colour = PICTURE_COLOURS[name.length % PICTURE_COLOURS.length] ?? '#065566';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="211" viewBox="0 0 360 211"><rect width="360" height="211" fill="${colour}"/><circle cx="270" cy="70" r="40" fill="#ffffff" opacity="0.3"/><rect x="40" y="130" width="180" height="40" rx="8" fill="#ffffff" opacity="0.25"/></svg>`;
}

/** Crowdfunding: the onboarded relations, a party's statement, the projects and certificates. */
export function crowdRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const funded = fixture.projects.find((p) => p.state === 'FUNDED');
  // Without a funded project in the fixture there is no template, and the list is the fixture's
  // projects alone.
  const projects = [...fixture.projects, ...(funded ? pastProjects(funded) : [])];
  // The record names its picture; the answer carries its address on this origin.
  const withPicture = (req: SandboxRequest, project: Project) => ({
    ...project,
    image: `${originOf(req)}/vu-rid/crowd-pictures/${encodeURIComponent(String(project.image))}.svg`,
  });
  // Null means carry on. The set is read at request time, so a failure can be switched on or off
  // while the router is running.
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  router.get(
    '/api/v1/onboarding/onboarded-relations',
    withSession(auth, (_req, user) => {
      const failed = failing('onboarding/relations');
      if (failed) return failed;
      const own = user.userInfo?.tamselId;
      const seeded = (own && fixture.relations[own]) || [];
      const { relations, relationsOf } = state.crowdInvest;
      // The user's own override wins, then the override for everyone, then the fixture. Because
      // `??` skips only null and undefined, an override set to an empty list really answers with
      // no relations.
      return { body: { userRelations: relationsOf[user.id] ?? relations ?? seeded } };
    }),
  );

  router.get(
    '/api/v1/crowd/statement/active',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/statement');
      if (failed) return failed;
      const party = partyOf(req, user);
      // A party that was asked for in the header but not granted is refused; without the header, a
      // user with no party gets an empty statement instead.
      if (party === null && req.headers['x-tamsel-id']) {
        return apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_PARTY');
      }
      const found = party ? fixture.statements[party] : undefined;
      return { body: found ?? { totalFund: 0, totalInterestEstimation: 0, statements: [] } };
    }),
  );

  router.get(
    '/api/v1/crowd/statement/fund',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/statement-fund');
      if (failed) return failed;
      const party = partyOf(req, user);
      const found = party
        ? (fixture.statements[party] as { statements?: unknown[] } | undefined)
        : undefined;
      // These are the same entries as in the active statement, without the totals; a missing party
      // answers an empty list here, not a 403.
      return { body: found?.statements ?? [] };
    }),
  );

  // Pages count from 1; the states come as repeated pairs.
  router.get(
    '/api/v1/crowd/fund',
    withSession(auth, (req) => {
      const failed = failing('crowd/fund');
      if (failed) return failed;
      const states = req.query.getAll('state');
      // Missing, zero or non-numeric values fall back to the default, and negative ones are raised
      // to 1, so the slice never starts below zero and the page count never divides by zero.
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      const limit = Math.max(1, Number(req.query.get('limit')) || 3);
      // No state in the query means all states. A state switched to empty is hidden even when it
      // is asked for by name.
      const all = projects.filter(
        (p) =>
          (states.length === 0 || states.includes(p.state)) && !state.emptyCrowdStates.has(p.state),
      );
      // Slicing comes before the picture addresses are added, so only the returned projects are
      // copied. With 25 matches and a limit of 10 there are ceil(2.5) = 3 pages, and page 3 holds
      // the last five.
      return {
        body: {
          data: all.slice((page - 1) * limit, page * limit).map((p) => withPicture(req, p)),
          pagination: { page, totalPages: Math.ceil(all.length / limit) },
        },
      };
    }),
  );

  router.get(
    '/api/v1/crowd/fund/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/fund/one');
      if (failed) return failed;
      // The lookup ignores `emptyCrowdStates`, so a project hidden from the list still opens by
      // its id.
      const project = projects.find((p) => p._id === req.params.id);
      if (!project) return apiError(404, 'طرح مورد نظر یافت نشد.', 'FUND_NOT_FOUND');
      return { body: withPicture(req, project) };
    }),
  );

  const known = (id: string | undefined) => projects.some((p) => p._id === id);
  const notFound = () => apiError(404, 'طرح مورد نظر یافت نشد.', 'FUND_NOT_FOUND');

  router.get(
    '/api/v1/crowd/fund/comment/:id',
    withSession(auth, (req) => {
      if (!known(req.params.id)) return notFound();
      return { body: fixture.comments[req.params.id ?? ''] ?? [] };
    }),
  );

  // A comment waits for review: it is kept, answered, and not listed.
  router.post(
    '/api/v1/crowd/fund/comment/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/comment');
      if (failed) return failed;
      if (!known(req.params.id)) return notFound();
      const description = (req.body as { description?: unknown } | undefined)?.description;
      if (typeof description !== 'string' || description.trim() === '') {
        return apiError(400, 'متن نظر را وارد کنید.', 'EMPTY_COMMENT');
      }
      // The text is kept as it was sent, since trimming serves only the blank check. Refused
      // comments never reach this list.
      state.crowdComments.pending.push({ fundId: req.params.id ?? '', description });
      // The comment is already stored at this point; the switch changes only the answer, which
      // then has a status and no body.
      if (state.crowdComments.answerEmpty) return { status: 200 };
      return { body: { status: 'PENDING_REVIEW' } };
    }),
  );

  router.get(
    '/api/v1/crowd/fund/attachments/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/attachments');
      if (failed) return failed;
      if (!known(req.params.id)) return notFound();
      return { body: fixture.attachments[req.params.id ?? ''] ?? [] };
    }),
  );

  // A project's documents are public files: the app asks for them without its token.
  router.get('/crowd-files/:id/:file', (req) => {
    // The url is rebuilt from the path and must equal a listed attachment of that same project. A
    // file listed under another project is therefore a 404, and no PDF is made for it.
    const listed = fixture.attachments[req.params.id ?? '']?.some(
      (a) => a.url === `crowd-files/${req.params.id}/${req.params.file}`,
    );
    if (!listed) return apiError(404, 'فایل یافت نشد.', 'FILE_NOT_FOUND');
    return {
      raw: {
        type: 'application/pdf',
        bytes: licencePdf(req.params.file ?? '', req.params.id ?? ''),
      },
    };
  });

  router.get(
    '/api/v1/crowd/fund/funders/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/funders');
      if (failed) return failed;
      if (!known(req.params.id)) return notFound();
      return { body: fixture.funders[req.params.id ?? ''] ?? { list: [], anonymousCount: 0 } };
    }),
  );

  router.get('/crowd-pictures/:name', (req) => {
    // Undoes the suffix added by `withPicture`, so the bare name can be compared with the
    // project's image.
    const name = (req.params.name ?? '').replace(/\.svg$/, '');
    if (!projects.some((p) => p.image === name)) {
      return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    }
    return { raw: { type: 'image/svg+xml', text: pictureSvg(name) } };
  });

  router.get(
    '/api/v1/crowd/fund/participation-report/:id',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user) ?? '';
      // The forced failure here is a 404, the same answer as for a project the party does not
      // hold, unlike the 500 that `failing` gives.
      if (state.failingFundCalls.has('crowd/participation-report')) {
        return apiError(404, 'گواهی برای این طرح وجود ندارد.', 'REPORT_NOT_FOUND');
      }
      const held = (fixture.statements[party] as { statements?: { fundId: string }[] })?.statements;
      // A certificate exists only for a project in the party's own statement, so a valid project
      // id alone is not enough.
      if (!held?.some((s) => s.fundId === req.params.id)) {
        return apiError(404, 'گواهی برای این طرح وجود ندارد.', 'REPORT_NOT_FOUND');
      }
      return { raw: { type: 'application/pdf', bytes: licencePdf(req.params.id, party) } };
    }),
  );

  router.get(
    '/api/v1/crowd/user/profile',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/user-profile');
      if (failed) return failed;
      const party = partyOf(req, user);
      if (!party) return FORBIDDEN_PARTY;
      // The wallet figure is the party's balance, which top-ups and withdrawals move.
      const wallet = state.crowdInvest.wallets[party]?.balance ?? 0;
      // The wallet comes last in the spread so that the live balance replaces any figure of that
      // name in the fixture. A party without a profile still gets its wallet.
      return { body: { ...(fixture.userProfiles[party] ?? {}), wallet } };
    }),
  );

  // The user's whole statement runs to 25 entries, over three pages of ten; a child's is seeded.
  const wholeStatement = (party: string) =>
    party === 'T-1001'
      ? Array.from({ length: WHOLE_STATEMENT_LENGTH }, (_, i) => ({
          docType: i % 2 === 0 ? 'FUND' : 'DRAWBACK_PROFIT_TO_INVESTOR',
          description: `ردیف ${i + 1} گردش حساب`,
          amount: i % 2 === 0 ? -10_000_000 : 250_000,
          createdAt: 1_766_000_000_000 + i * 86_400_000,
        }))
      : ((crowdAccountFixture.wholeStatements as Record<string, unknown[]>)[party] ?? []);

  router.get(
    '/api/v1/crowd/statement',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/statement-page');
      if (failed) return failed;
      const party = partyOf(req, user);
      if (!party) return FORBIDDEN_PARTY;
      const fundId = req.query.get('fundId');
      // With a fundId the entries come from that project's seeded list, which only T-1001 has;
      // other parties get an empty page. Without one, the party's whole statement is paged.
      const entries = fundId
        ? party === 'T-1001'
          ? (fixture.fundStatements[fundId] ?? [])
          : []
        : wholeStatement(party);
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      const limit = Math.max(1, Number(req.query.get('limit')) || 10);
      return {
        body: {
          data: entries.slice((page - 1) * limit, page * limit),
          pagination: { total: entries.length, page, limit },
        },
      };
    }),
  );

  // The extended list is passed on, so the made projects can be ordered as well as viewed.
  investRoutes(router, state, projects);
}

/**
 * Investing: the party's wallet, the ways to pay an amount (each ask opens a gateway payment on
 * the sandbox's own gateway page), the order paid from the wallet, the account bank slips are
 * paid into, and the re-check of a gateway payment.
 */
function investRoutes(router: Router, state: SandboxState, projects: Project[]) {
  const { auth, orders, crowdInvest } = state;
  // A stored wallet is returned by reference, so lowering its balance changes the shared state.
  // The fallback is a new object that is not stored; its zero balance can never cover an amount,
  // because orders must be above zero.
  const walletOf = (party: string) =>
    crowdInvest.wallets[party] ?? { balance: 0, isPaymentEnabled: false };
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;
  // Returns either the order or an error answer, and callers tell them apart by the presence of
  // `fundId`. The project is checked first, so an unknown project with a bad amount gives the 404.
  const readOrder = (body: unknown) => {
    const record = (body ?? {}) as Record<string, unknown>;
    const amount = Number(record.amount);
    const fundId = typeof record.fundId === 'string' ? record.fundId : '';
    const project = projects.find((p) => p._id === fundId);
    if (!project) return apiError(404, 'طرح مورد نظر یافت نشد.', 'FUND_NOT_FOUND');
    if (!Number.isFinite(amount) || amount <= 0) {
      return apiError(400, 'مبلغ سرمایه‌گذاری معتبر نیست.', 'INVALID_AMOUNT');
    }
    // Only a literal true makes the order anonymous; the text "true" does not.
    return { amount, fundId, anonymous: record.anonymous === true };
  };

  router.get(
    '/api/v1/crowd/payment/status',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/payment-status');
      if (failed) return failed;
      const party = partyOf(req, user);
      return party ? { body: walletOf(party) } : FORBIDDEN_PARTY;
    }),
  );

  router.post(
    '/api/v1/crowd/payment/methods',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/payment-methods');
      if (failed) return failed;
      const party = partyOf(req, user);
      if (!party) return FORBIDDEN_PARTY;
      const order = readOrder(req.body);
      if (!('fundId' in order)) return order;
      const { balance } = walletOf(party);
      const n = orders.next();
      // The payment belongs to the signed-in user even when the request acts for another party,
      // because the code request and the receipt compare against the user's own id. Both
      // references share one number: 7 gives CRES-7 and CUUID-7.
      const payment: SandboxPayment = {
        resNum: `CRES-${n}`,
        paymentUUID: `CUUID-${n}`,
        tamselId: user.userInfo?.tamselId ?? party,
        dsCode: '',
        amount: order.amount,
        crowd: { fundId: order.fundId, anonymous: order.anonymous },
      };
      // Stored before the answer goes out, so the number in the landing address can already be
      // looked up. Asking again opens another payment and leaves the earlier one in place.
      orders.payments.set(payment.resNum, payment);
      const landing = `${originOf(req)}/__sandbox/gateway/${payment.resNum}`;
      return {
        body: {
          terminalDTOList: [
            { gatewayType: 'ACCOUNT_BALANCE', priority: 1, allowed: balance >= order.amount },
            {
              merchantTerminalId: 'CT-IPG-1',
              gatewayType: 'IPG',
              priority: 2,
              allowed: true,
              pgLandingUrl: landing,
              psp: 'SEP',
              pspName: 'سامان',
              pspIcon: '',
              description: 'درگاه پرداخت اینترنتی',
            },
            {
              merchantTerminalId: 'CT-RCP-1',
              gatewayType: 'RCP',
              priority: 3,
              allowed: true,
              destinationAccounts: fixture.slipAccounts,
            },
          ],
          paymentResNum: payment.resNum,
          walletAmount: balance,
          paymentAmount: order.amount,
        },
      };
    }),
  );

  // The order names no party: it is paid from the signed-in user's own wallet.
  router.post(
    '/api/v1/crowd/order',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/order');
      if (failed) return failed;
      const own = user.userInfo?.tamselId ?? '';
      const order = readOrder(req.body);
      if (!('fundId' in order)) return order;
      // This only checks that the balance is enough. Nothing is taken or reserved yet, so several
      // open orders may count on the same money.
      if (walletOf(own).balance < order.amount) {
        return apiError(400, 'موجودی حساب کاربری کافی نیست.', 'INSUFFICIENT_BALANCE');
      }
      const id = `CO-${orders.next()}`;
      // The order is stored without a `resNum`, which later marks it as one to be paid from the
      // wallet.
      crowdInvest.orders.push({ id, tamselId: own, fundId: order.fundId, amount: order.amount });
      return { body: { id } };
    }),
  );

  // The code confirms an order: a paid gateway payment becomes one when its code is asked for.
  const ownOrder = (body: unknown, user: SandboxUser) => {
    // A missing id becomes the text "undefined" and matches no order. Another user's order is
    // treated as not found, so the answer does not reveal that it exists.
    const id = (body as { orderId?: unknown } | undefined)?.orderId;
    return crowdInvest.orders.find(
      (o) => o.id === String(id) && o.tamselId === (user.userInfo?.tamselId ?? ''),
    );
  };
  const NO_ORDER = apiError(400, 'سفارش مورد نظر یافت نشد.', 'ORDER_NOT_FOUND');

  router.post(
    '/api/v1/crowd/fund/send-otp',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/send-otp');
      if (failed) return failed;
      const resnum = (req.body as { resnum?: unknown } | undefined)?.resnum;
      const payment = orders.payments.get(typeof resnum === 'string' ? resnum : '');
      const own = user.userInfo?.tamselId ?? '';
      // The payment must be a crowd investment, belong to this user and have succeeded; each miss
      // gives the same answer. A wallet top-up has no `crowd` part and is refused here.
      if (!payment?.crowd || payment.tamselId !== own || payment.transactionStatus !== 'SUCCESS') {
        return apiError(400, 'پرداخت موفقی با این شناسه یافت نشد.', 'PAYMENT_NOT_PAID');
      }
      // Asking for the code again returns the order already made from this payment, so one payment
      // never becomes two orders.
      const known = crowdInvest.orders.find((o) => o.resNum === payment.resNum);
      if (known) return { body: { id: known.id } };
      const id = `CO-${orders.next()}`;
      // Keeping `resNum` on the order ties it to its payment for the lookup above and tells the
      // confirmation that the money has already been paid.
      crowdInvest.orders.push({
        id,
        tamselId: own,
        fundId: payment.crowd.fundId,
        amount: payment.amount,
        resNum: payment.resNum,
      });
      return { body: { id } };
    }),
  );

  router.post(
    '/api/v1/crowd/fund',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/confirm');
      if (failed) return failed;
      const order = ownOrder(req.body, user);
      if (!order) return NO_ORDER;
      // A wrong code changes nothing, so the same order can be tried again.
      if ((req.body as { otp?: unknown }).otp !== SANDBOX_OTP_CODE) {
        return apiError(400, 'کد تایید وارد شده صحیح نیست.', 'INVALID_OTP');
      }
      // An order paid from the wallet takes its amount out once, when the code confirms it.
      if (!order.resNum && !order.confirmed) {
        const wallet = walletOf(order.tamselId);
        // The balance is checked again because another order may have used it since. With 1000 in
        // the wallet and two orders of 600, the first confirmation leaves 400 and the second is
        // refused.
        if (wallet.balance < order.amount) {
          return apiError(400, 'موجودی حساب کاربری کافی نیست.', 'INSUFFICIENT_BALANCE');
        }
        wallet.balance -= order.amount;
      }
      // Set only after the money is taken, so an order refused for its balance stays open.
      // Confirming a second time gives the same answer without taking the amount again.
      order.confirmed = true;
      const project = projects.find((p) => p._id === order.fundId);
      return { body: { fund: { _id: order.fundId, title: project?.title } } };
    }),
  );

  router.post(
    '/api/v1/crowd/order/send-otp',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/order-send-otp');
      if (failed) return failed;
      // No code is generated here; the route only confirms that the order is the user's, and the
      // confirmation expects the sandbox's fixed code.
      return ownOrder(req.body, user) ? { body: { sent: true } } : NO_ORDER;
    }),
  );

  router.get(
    '/api/v1/crowd-funding/payment-info',
    withSession(auth, () => failing('crowd/payment-info') ?? { body: fixture.paymentInfo }),
  );

  // Only the payer's own payments answer; one the gateway never settled was not paid.
  router.get(
    '/api/v1/crowd-funding/payment/receipt',
    withSession(auth, (req, user) => {
      const payment = orders.payments.get(req.query.get('paymentResNum') ?? '');
      // Investments and wallet top-ups both have receipts; a payment of any other kind is answered
      // as not found.
      const crowdPayment = payment?.crowd ?? payment?.crowdWallet;
      if (!payment || !crowdPayment || payment.tamselId !== user.userInfo?.tamselId) {
        return apiError(404, 'پرداخت یافت نشد.', 'PAYMENT_NOT_FOUND');
      }
      // A top-up whose gateway page was never answered is still open.
      const unpaid = payment.crowdWallet ? 'IN_PROGRESS' : 'FAILED';
      // A payment with no status yet misses the status table and takes the `unpaid` value:
      // IN_PROGRESS for a top-up, FAILED for an investment.
      return {
        body: {
          transferStatus: CROWD_TRANSFER_STATUS[payment.transactionStatus ?? ''] ?? unpaid,
          paymentResNum: payment.resNum,
          refId: payment.trackCode ?? '',
          amount: payment.amount,
          createDate: payment.transactionDate,
        },
      };
    }),
  );
}
