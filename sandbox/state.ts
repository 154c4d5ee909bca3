import { createAuthState, type AuthOptions } from './authState';
import { createBiometricState } from './biometricState';
import { createBrokerState } from './brokerState';
import { createCardState } from './cardState';
import { createCrowdWalletState } from './crowdWalletState';
import crowdFixture from './fixtures/crowd.json';
import fundAccountsFixture from './fixtures/fund-accounts.json';
import generalDataFixture from './fixtures/general-data.json';
import { createGiftCardState } from './giftCardState';
import { createHomeState } from './homeState';
import { createOrderState } from './orderState';
import { createOtpState, type OtpOptions } from './otpState';
import { createPrivateEquityState } from './privateEquityState';
import { createReportState } from './reportState';
import { createTransferState } from './transferState';
import type { GeneralInfos } from '../src/api/general/types';

// The sandbox answers in the app's own shapes, so a change of one shows in the other's types.
export type { GeneralInfos, VersionInfo } from '../src/api/general/types';

const generalData = generalDataFixture as GeneralInfos;

export interface SeededOrder {
  id: string;
  type: string;
  orderAmount: number;
  numberOfShares: number;
  agoMs: number;
  cancellable: boolean;
}

export interface SeededAccount {
  financialAsset: Record<string, number | undefined>;
  roi?: number;
  pendingBuyAmount?: number;
  pendingSellAmount?: number;
  isReinvest: boolean;
  reinvest: boolean;
  pendingOrders: SeededOrder[];
  preOrders: { id: string; orderAmount: number; agoMs: number }[];
  orderConditionDto: Record<string, unknown>;
  calendarInfo: { workingHour: boolean; message: string };
  isSubscription?: boolean;
  /** In place of the fund's own subscription phase. */
  subscription?: boolean;
}

export type VersionMode = 'current' | 'optional' | 'forced' | 'blocked';

export interface SandboxOptions extends AuthOptions, OtpOptions {
  /** Build number the web app reports; the version limits are set around it. */
  installedBuild: number;
  /** Seeds the report lists long (`LONG_LIST_LENGTH` entries), for measuring their scroll. */
  longLists?: boolean;
}

export const LONG_LIST_LENGTH = 300;

/** Everything the sandbox remembers; made fresh for each server. */
export function createState(options: SandboxOptions) {
  const auth = createAuthState(options);
  return {
    options,
    versionMode: 'current' as VersionMode,
    longLists: options.longLists === true,
    generalData: structuredClone(generalData),
    auth,
    // Codes age on the sign-in clock, so a test that moves it expires codes and tokens alike.
    otp: createOtpState(options, auth.now),
    biometric: createBiometricState(auth.now),
    /** Finished orders and account movements the fund report pages through. */
    reports: createReportState(auth.now),
    /** Each user's card scenario. */
    card: createCardState(),
    transfers: createTransferState(),
    /** The home page's banners and fund-return cards. */
    home: createHomeState(),
    /** Private-equity switches and the sell requests filed. */
    privateEquity: createPrivateEquityState(),
    /** Gift cards, the requests filed with them and the limit on unknown codes. */
    giftCards: createGiftCardState(auth.now),
    /** Fund answers a test makes fail with a server error, by name ("chartData", "about-fund" ...). */
    failingFundCalls: new Set<string>(),
    /** Crowdfunding project states a test empties: the project list then has none of them. */
    emptyCrowdStates: new Set<string>(),
    /** Crowdfunding wallets by party, and the investment orders placed from them. */
    crowdInvest: {
      wallets: structuredClone(crowdFixture.wallets) as Record<
        string,
        { balance: number; isPaymentEnabled: boolean }
      >,
      orders: [] as {
        id: string;
        tamselId: string;
        fundId: string;
        amount: number;
        resNum?: string;
        confirmed?: boolean;
      }[],
      /** In place of the seeded relations of every user, when a test sets it. */
      relations: null as unknown[] | null,
      /** Each user's relations once a finished registration changed them, by the user's id. */
      relationsOf: {} as Record<string, unknown[]>,
    },
    /** The crowdfunding wallet's withdrawals under review and uploaded receipts. */
    crowdWallet: createCrowdWalletState(),
    /** Gateway payments and buy requests. */
    orders: createOrderState(),
    /** Buying power changes, withdrawals and bank accounts at the brokerage. */
    brokers: createBrokerState(),
    /** Comments sent on projects, kept for review and never listed; `answerEmpty` drops the body. */
    crowdComments: {
      pending: [] as { fundId: string; description: string }[],
      answerEmpty: false,
    },
    /**
     * Registry refresh controls: a fund registration still open refuses every start with 409, a
     * reason refuses it with that reason, and `neverDone` keeps every inquiry answering false.
     */
    registrySync: {
      registrationOpen: false,
      refusal: null as string | null,
      neverDone: false,
    },
    /** Holdings by party and fund, with the verdicts and settings the account page reads. */
    fundAccounts: structuredClone(fundAccountsFixture) as Record<
      string,
      Record<string, SeededAccount>
    >,
  };
}

export type SandboxState = ReturnType<typeof createState>;
