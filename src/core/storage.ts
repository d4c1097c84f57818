// The app's only door into the web view's persistent storage. Every value is stored with the
// local time of its write and read back only while it is younger than the maximum age.
import { notifySessionChange } from './session-events';

export const DEFAULT_MAX_AGE_SECONDS = 31536000;

export interface StampedEntry<T = unknown> {
  data: T | null;
  timeStamp: string;
}

/** A record of the signed-in user as the sign-in reply or the single sign-on hands it over. */
export interface UserInfo {
  userId?: string | number;
  userType?: number | string;
  authStatus?: number | string;
  realName?: string;
  idCard?: string;
  mobile?: string;
  enterpriseName?: string;
  registrationCode?: string;
  id_card_already_authorized_message?: string;
  zelvorUserInfo?: boolean;
  [field: string]: unknown;
}

/** The server's /config body. */
export interface ServerConfig {
  rsaPublicKey?: string;
  context?: string;
  jumpGovernmentNetwork?: string | boolean;
  [field: string]: unknown;
}

export interface TokenObject {
  token: string;
  refresh_token: string;
  exp: number | string;
}

/** The local time as Date's own text form, e.g. "Fri Jan 01 2027 08:23:38 GMT+0800 (China Standard Time)". */
export function timeStampText(date: Date = new Date()): string {
  return date.toString();
}

export function stampedEntry<T>(value: T): StampedEntry<T> {
  return { data: value ? value : null, timeStamp: timeStampText() };
}

export function setLocalStorage(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(stampedEntry(value)));
}

export function getLocalStorage<T = unknown>(key: string, maxAgeSeconds?: number): T | null {
  const text = localStorage.getItem(key);
  if (text === null) return null;
  let entry: Partial<StampedEntry<T>> | null;
  try {
    entry = JSON.parse(text) as Partial<StampedEntry<T>> | null;
  } catch {
    // Only our own writer fills the storage; unreadable text counts as no entry.
    return null;
  }
  if (entry === null || typeof entry !== 'object') return null;
  const maxAge = maxAgeSeconds || DEFAULT_MAX_AGE_SECONDS;
  const nowAtSeconds = Date.parse(timeStampText());
  const written = Date.parse(String(entry.timeStamp));
  const ageSeconds = Math.floor((nowAtSeconds - written) / 1000);
  // An unparsable time stamp gives NaN, which never compares greater: such an entry never expires.
  if (ageSeconds > maxAge) {
    localStorage.removeItem(key);
    return null;
  }
  return entry.data ?? null;
}

function readRecord<T extends object>(key: string): T {
  const text = getLocalStorage<string>(key);
  if (typeof text !== 'string') return {} as T;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as T) : ({} as T);
  } catch {
    return {} as T;
  }
}

export function readUserInfo(): UserInfo {
  return readRecord<UserInfo>('userInfo');
}

/** Who a record belongs to: a personal and an enterprise account may share an id. */
function identityOf(user: UserInfo | null | undefined): string {
  return user?.userId === undefined || user.userId === null ? '' : `${String(user.userType)}:${String(user.userId)}`;
}

function writeUserInfo(user?: UserInfo | null): void {
  setLocalStorage('userInfo', JSON.stringify(user ?? {}));
}

export function storeUserInfo(user?: UserInfo | null): void {
  const before = identityOf(readUserInfo());
  writeUserInfo(user);
  if (before !== identityOf(user)) notifySessionChange();
}

export function isSignedIn(): boolean {
  return Object.keys(readUserInfo()).length > 0;
}

export function readConfig(): ServerConfig {
  return readRecord<ServerConfig>('config');
}

export function storeConfig(config?: ServerConfig | null): void {
  setLocalStorage('config', JSON.stringify(config ?? {}));
}

export function storeTokenSet(token: TokenObject): void {
  setLocalStorage('refresh_token', token.refresh_token);
  setLocalStorage('exp', token.exp);
  setLocalStorage('refresh_token_time', Math.trunc(Number(token.exp) - Date.now()));
  setLocalStorage('jwt_token', token.token);
}

/**
 * A sign-in: always a new session, also when the same person signs in again. The sign-in pages
 * write the record first, the provincial sign-on the token set first.
 */
export function startSession(user: UserInfo, token: TokenObject, order: 'record-first' | 'tokens-first' = 'record-first'): void {
  if (order === 'tokens-first') storeTokenSet(token);
  writeUserInfo(user);
  if (order === 'record-first') storeTokenSet(token);
  notifySessionChange();
}

/** Ends the session; a guest who had none keeps theirs (and their kept screens). */
export function resetSession(): void {
  const hadSession = isSignedIn() || !!getLocalStorage('jwt_token') || !!getLocalStorage('refresh_token');
  setLocalStorage('refresh_token', '');
  setLocalStorage('jwt_token', '');
  writeUserInfo({});
  if (hadSession) notifySessionChange();
}
