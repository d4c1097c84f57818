// In-memory state of the stand-in: the seeded records plus the issued tokens.
import { randomBytes } from 'node:crypto';
import { seedData, type MockData, type MockUser } from './seed/index';
import { mockSettings } from './settings';

export interface TokenSet {
  token: string;
  refresh_token: string;
  exp: number;
}

interface Grant {
  userId: string;
  expires: number;
  /** Shared by an access token and the refresh token issued with it. */
  pair: string;
}

export interface ForcedFailure {
  /** Fragment of the request path the failure applies to. */
  path: string;
  status: number;
  body?: unknown;
  /** A raw page instead of a JSON body, as a portal or a proxy answers. */
  html?: string;
  /** How many requests fail; absent: every one. */
  times?: number;
}

export class MockStore {
  data: MockData = seedData();
  accessTokenMs = mockSettings.accessTokenMs;
  refreshTokenMs = mockSettings.refreshTokenMs;
  forcedFailures: ForcedFailure[] = [];
  /** The latest SMS code sent to each number; a newer code replaces the older one. */
  smsCodes = new Map<string, { code: string; expires: number; sentAt: number; wrongTries: number }>();
  /** Wrong passwords in a row per account, and until when an account is locked. */
  loginFailures = new Map<string, { count: number; lockedUntil: number }>();
  /** Started for tests: the test controls answer. */
  testMode = false;
  private accessTokens = new Map<string, Grant>();
  private refreshTokens = new Map<string, Grant>();

  reset(): void {
    this.data = seedData();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.forcedFailures = [];
    this.smsCodes.clear();
    this.loginFailures.clear();
    this.accessTokenMs = mockSettings.accessTokenMs;
    this.refreshTokenMs = mockSettings.refreshTokenMs;
  }

  issueTokens(userId: string): TokenSet {
    const now = Date.now();
    const token = randomBytes(24).toString('hex');
    const refresh = randomBytes(24).toString('hex');
    const exp = now + this.accessTokenMs;
    const pair = randomBytes(8).toString('hex');
    this.accessTokens.set(token, { userId, expires: exp, pair });
    this.refreshTokens.set(refresh, { userId, expires: now + this.refreshTokenMs, pair });
    return { token, refresh_token: refresh, exp };
  }

  /** The user a live access token belongs to. */
  userOfToken(token: string | undefined): MockUser | undefined {
    const grant = token ? this.accessTokens.get(token) : undefined;
    if (!grant || grant.expires <= Date.now()) return undefined;
    return this.findUser(grant.userId);
  }

  /**
   * Trades a live refresh token for a new set. The refresh token is used up; its access token
   * lives on until it expires, so requests already on their way still pass.
   */
  renew(refreshToken: string | undefined): TokenSet | undefined {
    const grant = refreshToken ? this.refreshTokens.get(refreshToken) : undefined;
    if (!grant || grant.expires <= Date.now() || !this.findUser(grant.userId)) return undefined;
    this.refreshTokens.delete(refreshToken!);
    return this.issueTokens(grant.userId);
  }

  /** Ends the life of every access token at once, as time would (tests). */
  expireAccessTokens(): void {
    for (const grant of this.accessTokens.values()) grant.expires = Date.now() - 1;
  }

  revoke(token: string | undefined): void {
    const grant = token ? this.accessTokens.get(token) : undefined;
    if (!grant) return;
    this.accessTokens.delete(token!);
    for (const [refresh, other] of this.refreshTokens) {
      if (other.pair === grant.pair) this.refreshTokens.delete(refresh);
    }
  }

  findUser(userId: string): MockUser | undefined {
    return this.data.users.find((user) => user.userId === userId);
  }
}
