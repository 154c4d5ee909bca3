import { randomUUID } from 'node:crypto';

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

interface Session {
  sid: string;
  userId: string;
  /** Only the newest refresh token of a session is accepted: each refresh replaces it. */
  refreshJti: string;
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
    startSession(user: SandboxUser): TokenSet {
      const session: Session = { sid: randomUUID(), userId: user.id, refreshJti: '' };
      sessions.set(session.sid, session);
      return issueTokens(user, session);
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
      if (!claims) return false;
      return sessions.delete(String(claims.sid));
    },
    /** The user behind a live access token, or null. */
    userOf(accessToken: unknown): SandboxUser | null {
      const claims = liveClaims(accessToken, 'Bearer');
      if (!claims) return null;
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
