// The one HTTP client every page shares, with its request and response hooks: token renewal
// before a request that needs it, the credential headers, and the 403 session reset.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { builtinConfig } from './settings';
import { onSessionChange, SessionEnded, sessionTicket } from './session-events';
import { isTokenObject } from './session-checks';
import { getLocalStorage, resetSession, storeTokenSet } from './storage';

export const http = axios.create({ timeout: 30000 });

/**
 * What a page gets from the client: the response. A 403 resets the session and fails the
 * request with `SessionEnded`; any other failure rejects with the response, or with nothing.
 */
export type Reply<T> = AxiosResponse<T> | undefined;

export const refreshExemptPaths: readonly string[] = [
  '/enterprisePasswordLogin', '/personalPasswordLogin', '/personalCodeLogin', '/sendLoginVCode', '/logout',
  '/common/noticeOperationService/readMsgByPage', '/employment/label/cache', '/employment/dictionarys',
  '/rim/location/enterprises', '/rim/location/jobfairs', '/employment/jobList', '/part/partTime/getHotJob',
  '/part/partTime/getNewJob', '/action/log', '/protectRight/list', '/employment/orgUnits/secondLevels',
  '/law/policiesRules/portal', '/employment/geocodingApi', '/employment/jobFairsOfRecommend',
  '/employment/appointmentInfo', '/employment/jobFairsOfLast', '/employment/jobFairsOfNear',
  '/employment/jobFairDetail', '/employment/appointmentEnterprises', '/rim/location/jobfairs',
  '/employment/tempJobsOfJobFair', '/employment/policyToolkit/labels', '/employment/policyToolkit/matter',
  '/employment/policyToolkit/look/job', '/employment/policyToolkit/want/business', '/employment/resume/mgt/list',
  '/employment/onlineJob/mgt/find', '/employment/vitae/deliverSum', '/employment/vitae/mgt/list',
  '/employment/onlineJob/mgt/', '/employment/vitae/mgtSend', '/common/redisData', '/employment/setting/info',
  '/employment/enterpriseDetailOfJObs', '/part/co/partTimeDetail', '/part/co/partTimes',
  '/employment/getEnterpriseInfoWithId', '/enterpriseCenter/resume/recommend', '/part/co/personalPartTime/list',
  '/user/checkPhoneRegister', '/user/sendRegisterVCode', '/loginPassword/sendCode',
  '/user/personalRegister/AccountAndPassword', '/login/resetPassword', '/file',
  // A guest reads the how-to notices too; a refresh check there would reset the guest's session.
  '/law/workNotice/portal',
  // The training hub is public too; its course and organisation lists go out for guests.
  '/train/course/portal', '/organization-list',
  // A guest reads a fair's position too: the fair pages are public.
  '/employment/tempJobDetailOfJobFair',
];

export function isRefreshExempt(address: string): boolean {
  return refreshExemptPaths.some((fragment) => address.includes(fragment));
}

function resolveAddress(address: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) return address;
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return new URL(address, origin + '/').href;
}

/** Whether an address is the platform's: the base address, or a bare path of the platform origin. */
export function carriesCredential(address: string): boolean {
  const full = resolveAddress(address);
  const base = builtinConfig.app_auth_host;
  if (full === base || full.startsWith(base + '/') || full.startsWith(base + '?')) return true;
  return full.startsWith(builtinConfig.platform_origin + '/');
}

type Navigate = (path: string) => void;
let navigate: Navigate = () => undefined;

// One renewal at a time: every request that needs a fresh token waits for the same one.
let refreshInFlight: Promise<void> | null = null;

// A renewal belongs to the session that started it. A new session (a reset, a sign-in) has
// tokens of its own: its requests do not wait for the old renewal, and the old answer is
// never stored over them.
onSessionChange(() => {
  refreshInFlight = null;
});

function renewalAddress(): string {
  return builtinConfig.app_auth_host + '/refreshToken';
}

async function renewTokens(): Promise<void> {
  const sameSession = sessionTicket();
  const reply = await http.post<{ response?: unknown }>(renewalAddress(), undefined, { skipRefreshCheck: true });
  const token = reply?.data?.response;
  // A set with a member missing or mistyped would leave the session half-written: keep the old one.
  if (!isTokenObject(token)) throw new Error('token renewal failed');
  // The requests that waited were asked under the old session: they fail rather than go out
  // under the new one.
  if (!sameSession()) throw new SessionEnded();
  storeTokenSet(token);
}

function startRenewal(): Promise<void> {
  if (refreshInFlight) return refreshInFlight;
  const renewal = renewTokens().finally(() => {
    if (refreshInFlight === renewal) refreshInFlight = null;
  });
  refreshInFlight = renewal;
  return renewal;
}

/**
 * An exempt request skips the renewal rule, but one that carries the user's token must not go
 * out with a dead one: it waits for the one renewal. A failed renewal has done its own reset;
 * the request then goes as it can.
 */
async function renewDeadToken(): Promise<void> {
  if (!getLocalStorage<string>('jwt_token') || !getLocalStorage<string>('refresh_token')) return;
  if (!refreshInFlight && Number(getLocalStorage('exp')) > Date.now()) return;
  await startRenewal().catch(() => undefined);
}

export function refreshTokenIfNeeded(): Promise<void> {
  if (refreshInFlight) return refreshInFlight;
  if (!getLocalStorage<string>('refresh_token')) {
    resetSession();
    navigate('/login-mid');
    return Promise.resolve();
  }
  const remaining = Math.trunc(Number(getLocalStorage('exp')) - Date.now());
  const half = Math.trunc(Number(getLocalStorage('refresh_token_time')) / 2);
  if (!(remaining < half)) return Promise.resolve();
  return startRenewal();
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set only on the renewal call itself, which must not wait for itself. */
    skipRefreshCheck?: boolean;
  }
}

/** Marks a request that was never sent because its token renewal failed. */
class RenewalFailed extends Error {}

export async function requestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const address = http.getUri(config);
  const credentialed = carriesCredential(address);
  if (!config.skipRefreshCheck && !isRefreshExempt(address)) {
    try {
      await refreshTokenIfNeeded();
    } catch (reason) {
      throw reason instanceof SessionEnded ? reason : new RenewalFailed();
    }
  } else if (!config.skipRefreshCheck && credentialed) {
    await renewDeadToken();
  }
  if (resolveAddress(address).split('?')[0] === renewalAddress()) {
    const refreshToken = getLocalStorage<string>('refresh_token');
    if (refreshToken) config.headers.set('refresh_token', refreshToken);
  } else if (credentialed) {
    const accessToken = getLocalStorage<string>('jwt_token');
    if (accessToken) config.headers.set('Authorization', 'Bearer ' + accessToken);
  }
  return config;
}

/**
 * A success status whose body is no JSON is a portal's or a proxy's page, not the server's
 * answer: it fails like a server error. An empty body is left to the caller's own rule.
 */
export function responseFulfilled(response: AxiosResponse): AxiosResponse | Promise<never> {
  const { data } = response;
  const expectsJson = !response.config.responseType || response.config.responseType === 'json';
  if (!expectsJson || typeof data !== 'string' || data.trim() === '') return response;
  const type = String(response.headers['content-type'] ?? '');
  if (type.includes('json') && parsesAsJson(data)) return response;
  return Promise.reject(response);
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function responseRejected(error: unknown): Promise<never> {
  if (error instanceof SessionEnded) return Promise.reject(error);
  const response = error instanceof AxiosError ? error.response : undefined;
  if (response?.status === 403) {
    resetSession();
    navigate('/login-mid');
    return Promise.reject(new SessionEnded());
  }
  return Promise.reject(response);
}

let installed = false;

/** Installs the hooks; the configuration request at start-up goes out before this. */
export function installHttpHooks(navigateTo: Navigate): void {
  navigate = navigateTo;
  if (installed) return;
  installed = true;
  http.interceptors.request.use(requestInterceptor);
  http.interceptors.response.use(responseFulfilled, responseRejected);
}
