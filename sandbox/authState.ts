import { randomUUID } from 'node:crypto';

import { format } from 'date-fns-jalali';

import usersFixture from './fixtures/users.json';
import { latinDigits } from './digits';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';

export const APP_CLIENT_ID = 'mtlc_cwpgkfi-puq';

export interface SandboxUser {
  id: string;
  mobileNumber: string;
  password: string | null;
  username: string;
  userInfo: {
    tamselId: string;
    firstName: string;
    lastName: string;
    nationalCode: string;
    mobileNumber: string;
  } | null;
  config: {
    favorites: {
      code: string;
      tamselId: string;
      index: number;
      portfolioName: string;
      type: string;
    }[];
    userInfoList: { tamselId: string; firstName: string; lastName: string }[];
  };
}

export interface AuthSettings {
  /** HMAC secret of every token; a setting so that a shared sandbox can change it. */
  tokenSecret: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

export interface AuthOptions {
  tokenSecret?: string;
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
}

/** How the refresh grant answers, so tests can make it fail in each way the app must survive. */
export type RefreshMode = 'normal' | 'no-tokens' | 'server-error' | 'unauthorized';

export interface Session {
  sid: string;
  userId: string;
  /** Only the newest refresh token of a session is accepted: each refresh replaces it. */
  refreshJti: string;
  clientName: string;
  ipAddress: string;
  startedAt: number;
  lastAccessAt: number;
}

/** One sign-in or sign-out of an account, as the activity log lists it. */
export interface SandboxActivity {
  type: 'LOGIN' | 'LOGOUT';
  clientName: string;
  ipAddress: string;
  time: string;
  description: string;
}

/** Where the sandbox believes a caller is: loopback unless the request says otherwise. */
export const LOOPBACK_ADDRESS = '127.0.0.1';

/** A time as the identity service writes it in its lists: Jalali date and clock time. */
export function serviceTime(ms: number): string {
  return format(new Date(ms), 'yyyy/MM/dd HH:mm');
}

export interface TokenSet {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : fallback;
}

export function createAuthState(options: AuthOptions = {}) {
  const settings: AuthSettings = {
    tokenSecret:
      options.tokenSecret ?? process.env.SANDBOX_TOKEN_SECRET ?? 'sandbox-development-secret',
    accessTokenSeconds:
      options.accessTokenSeconds ?? numberSetting(process.env.SANDBOX_ACCESS_TOKEN_SECONDS, 300),
    refreshTokenSeconds:
      options.refreshTokenSeconds ??
      numberSetting(process.env.SANDBOX_REFRESH_TOKEN_SECONDS, 30 * 24 * 3600),
  };
  const users: SandboxUser[] = structuredClone(usersFixture as SandboxUser[]);
  const sessions = new Map<string, Session>();
  /** Each account's log, oldest first. */
  const activities = new Map<string, SandboxActivity[]>();
  /** One-time permissions to set a new password, issued when a code is accepted. */
  const passwordFlows = new Map<string, string>();
  const grants: Record<string, number> = {};
  let clockOffsetMs = 0;
  let refreshMode: RefreshMode = 'normal';
  let refreshGate: Promise<void> | null = null;

  const nowMs = () => Date.now() + clockOffsetMs;
  const nowSeconds = () => Math.floor(nowMs() / 1000);

  function issueTokens(user: SandboxUser, session: Session): TokenSet {
    const iat = nowSeconds();
    session.refreshJti = randomUUID();
    const common = { sub: user.id, sid: session.sid, azp: APP_CLIENT_ID, iat };
    return {
      access_token: signJwt(
        {
          ...common,
          typ: 'Bearer',
          jti: randomUUID(),
          exp: iat + settings.accessTokenSeconds,
          scope: 'roles openid',
          user_name: user.username,
          hasPassword: user.password !== null,
        },
        settings.tokenSecret,
      ),
      refresh_token: signJwt(
        {
          ...common,
          typ: 'Refresh',
          jti: session.refreshJti,
          exp: iat + settings.refreshTokenSeconds,
        },
        settings.tokenSecret,
      ),
      id_token: signJwt(
        {
          ...common,
          typ: 'ID',
          jti: randomUUID(),
          exp: iat + settings.accessTokenSeconds,
          preferred_username: user.username,
        },
        settings.tokenSecret,
      ),
    };
  }

  function record(session: Session, type: SandboxActivity['type'], description: string) {
    const log = activities.get(session.userId) ?? [];
    log.push({
      type,
      clientName: session.clientName,
      ipAddress: session.ipAddress,
      time: serviceTime(nowMs()),
      description,
    });
    activities.set(session.userId, log);
  }

  function end(session: Session, description: string): boolean {
    if (!sessions.delete(session.sid)) return false;
    record(session, 'LOGOUT', description);
    return true;
  }

  function liveClaims(token: unknown, typ: string): JwtClaims | null {
    const claims = verifyJwt(token, settings.tokenSecret);
    if (!claims || claims.typ !== typ) return null;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return null;
    const session = sessions.get(String(claims.sid));
    return session ? claims : null;
  }

  return {
    settings,
    users,
    sessions,
    grants,
    passwordFlows,
    /** Calls answered 401 for a missing, expired or unknown token. */
    unauthorized: 0,
    now: nowMs,
    /** Moves the sandbox's clock, so tokens expire without waiting. */
    advanceClock(ms: number) {
      clockOffsetMs += ms;
    },
    get refreshMode() {
      return refreshMode;
    },
    set refreshMode(mode: RefreshMode) {
      refreshMode = mode;
    },
    /** Holds every refresh grant until the returned release is called. */
    holdRefreshes(): () => void {
      let release!: () => void;
      refreshGate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        refreshGate = null;
        release();
      };
    },
    pendingRefreshGate: () => refreshGate,
    findUser(mobileNumber: unknown): SandboxUser | undefined {
      const wanted = latinDigits(mobileNumber);
      return users.find((u) => u.mobileNumber === wanted);
    },
    startSession(user: SandboxUser, ipAddress = LOOPBACK_ADDRESS): TokenSet {
      const session: Session = {
        sid: randomUUID(),
        userId: user.id,
        refreshJti: '',
        clientName: APP_CLIENT_ID,
        ipAddress,
        startedAt: nowMs(),
        lastAccessAt: nowMs(),
      };
      sessions.set(session.sid, session);
      record(session, 'LOGIN', 'ورود با موفقیت انجام شد.');
      return issueTokens(user, session);
    },
    /** The account's open sessions, oldest first. */
    sessionsOf(userId: string): Session[] {
      return [...sessions.values()].filter((session) => session.userId === userId);
    },
    /** Ends one session of the account from another client; false when it is not the account's. */
    endSessionOf(userId: string, sid: string): boolean {
      const session = sessions.get(sid);
      if (!session || session.userId !== userId) return false;
      return end(session, 'نشست از برنامه دیگری پایان یافت.');
    },
    /** The account's log, newest first. */
    activitiesOf(userId: string): SandboxActivity[] {
      return [...(activities.get(userId) ?? [])].reverse();
    },
    /** For tests and seeding: adds entries to the account's log. */
    addActivities(userId: string, entries: SandboxActivity[]) {
      activities.set(userId, [...(activities.get(userId) ?? []), ...entries]);
    },
    /** New tokens for a live refresh token; null for a spent, expired or foreign one. */
    refresh(refreshToken: unknown): TokenSet | null {
      const claims = liveClaims(refreshToken, 'Refresh');
      const session = claims && sessions.get(String(claims.sid));
      if (!claims || !session || session.refreshJti !== claims.jti) return null;
      const user = users.find((u) => u.id === session.userId);
      return user ? issueTokens(user, session) : null;
    },
    endSession(refreshToken: unknown): boolean {
      const claims = liveClaims(refreshToken, 'Refresh');
      const session = claims && sessions.get(String(claims.sid));
      return session ? end(session, 'خروج با موفقیت انجام شد.') : false;
    },
    /** The user behind a live access token, or null. */
    userOf(accessToken: unknown): SandboxUser | null {
      const claims = liveClaims(accessToken, 'Bearer');
      if (!claims) return null;
      const session = sessions.get(String(claims.sid));
      if (session) session.lastAccessAt = nowMs();
      return users.find((u) => u.id === claims.sub) ?? null;
    },
    /** What the code screens hand out once a code of the forgotten-password kind is accepted. */
    issuePasswordFlow(mobileNumber: string): string {
      const flowId = randomUUID();
      passwordFlows.set(flowId, mobileNumber);
      return flowId;
    },
  };
}

export type AuthState = ReturnType<typeof createAuthState>;
