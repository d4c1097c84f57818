/*
 * Drives the shared http client through a test harness and checks what its hooks do to requests,
 * stored tokens and navigation. The first two groups test address rules as plain functions. The
 * rest mostly sign a user in, rewrite stored values such as `exp` to force a state, send requests,
 * and then read the log of sent requests, the storage and the visited routes. Some cases hold a
 * request at the adapter so that the session can change while a renewal is pending; there the
 * order of hold, expire, send and release matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosAdapter } from 'axios';
import { flushPromises } from '@vue/test-utils';
import { userInfoOf } from '../../mock-server/users';
import { carriesCredential, http, isRefreshExempt, refreshExemptPaths } from './http';
import { apiUrl, builtinConfig } from './settings';
import { getLocalStorage, readUserInfo, startSession, storeTokenSet, storeUserInfo } from './storage';
import { SessionEnded } from './session-events';
import { failureText } from './reply';
import { accountErrorTexts } from '@/resources/error-texts';
import { createHarness, signIn, type Harness } from '@/test/harness';

describe('refresh-exempt addresses', () => {
  // The two counts differ by one because of the repeated fragment; adding or removing an entry
  // means changing both numbers.
  it('holds the fifty-four fragments, one of them twice', () => {
    expect(refreshExemptPaths).toHaveLength(54);
    expect(new Set(refreshExemptPaths).size).toBe(53);
  });

  // The false rows mark the limits of fragment matching: a portal list is exempt but a single
  // notice is not, `/mgt` needs something after it, and letter case counts.
  it.each([
    ['/employment/jobList?pageNo=1', true],
    ['/employment/onlineJob/mgt/12345', true],
    ['/api/fileResService/file/abc', true],
    ['/qnlo-mp-web/fileResService/files/a.pdf', true],
    ['/law/workNotice/portal?pageNo=1', true],
    ['/law/workNotice/n-1', false],
    ['/train/course/portal?pageNo=1', true],
    ['/train/c-1', false],
    ['/employment/tempJobDetailOfJobFair?id=1', true],
    ['/employment/onlineJob/mgt', false],
    ['/logSaveOut', false],
    ['/getAuthData', false],
    ['/Employment/jobList', false],
  ])('%s exempt: %s', (path, exempt) => {
    expect(isRefreshExempt(apiUrl(path))).toBe(exempt);
  });
});

describe('which addresses carry the access token', () => {
  // A relative address counts as the platform's own. The last two rows show that neither a
  // familiar path on another host nor the auth host inside a query string earns the token.
  it.each([
    [apiUrl('/getAuthData'), true],
    [builtinConfig.app_auth_host + '?x=1', true],
    [builtinConfig.platform_origin + '/law/policiesRules/list', true],
    ['/train/list', true],
    ['https://elsewhere.example/qnlo-app-mid/getAuthData', false],
    ['https://evil.example/?u=' + builtinConfig.app_auth_host, false],
  ])('%s → %s', (address, carries) => {
    expect(carriesCredential(address)).toBe(carries);
  });
});

describe('request and response hooks', () => {
  let harness: Harness;
  let visited: string[];

  beforeEach(() => {
    harness = createHarness();
    visited = [];
    harness.router.afterEach((to) => visited.push(to.path));
  });
  // A held request is let go after its test, also after a failed one, so no renewal is left running.
  const heldReleases: Array<() => void> = [];
  // `splice(0)` empties the list while handing back its releases, so none carries over into the
  // next test.
  afterEach(() => {
    heldReleases.splice(0).forEach((release) => release());
    harness.store.reset();
  });

  // Matches by substring, so tests with short paths such as `/a` pass the longer `/qnlo-app-mid/a`
  // to avoid counting unrelated addresses.
  const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));

  it('lets a guest read a public list without a token or a detour', async () => {
    await http.get(apiUrl('/employment/jobList')).catch(() => undefined);
    expect(sentTo('/employment/jobList')[0]!.headers.authorization).toBeUndefined();
    expect(visited).toEqual([]);
  });

  it('sends a guest to the login choice on a personal path, while the request still goes out', async () => {
    await http.get(apiUrl('/getAuthData')).catch(() => undefined);
    expect(sentTo('/getAuthData')).toHaveLength(1);
    expect(sentTo('/getAuthData')[0]!.headers.authorization).toBeUndefined();
    // The request does not wait for the navigation, so the route has to be polled for.
    await vi.waitFor(() => expect(visited).toContain('/login-mid'));
  });

  // The two rows bracket the renewal threshold, a third of the lifetime left against two thirds,
  // without fixing its exact place.
  it.each([
    ['10 minutes left of 30 renews first', 10, 1],
    ['20 minutes left of 30 does not', 20, 0],
  ])('%s', async (_label, minutesLeft, refreshes) => {
    harness.store.accessTokenMs = 30 * 60_000;
    signIn(harness, 'p1001');
    // Age the stored set: same lifetime, less time left.
    const lifetime = getLocalStorage<number>('refresh_token_time')!;
    localStorage.setItem('exp', JSON.stringify({ data: Date.now() + minutesLeft * 60_000, timeStamp: new Date().toString() }));
    // Guards the table's premise: the minutes left only mean "of 30" while the stored lifetime is
    // still about 30 minutes.
    expect(lifetime).toBeGreaterThan(29 * 60_000);
    await http.post(apiUrl('/logSaveOut')).catch(() => undefined);
    expect(sentTo('/refreshToken')).toHaveLength(refreshes);
  });

  it('renews once for three parallel requests and sends all three with the new token', async () => {
    signIn(harness, 'p1001');
    const old = getLocalStorage<string>('jwt_token');
    // An expiry one millisecond in the past makes the stored access token count as dead, so the
    // next request that checks it must renew first.
    localStorage.setItem('exp', JSON.stringify({ data: Date.now() - 1, timeStamp: new Date().toString() }));
    // All three start before any renewal can answer, so they have to share one; a renewal per
    // request would fail the length check below.
    await Promise.all(['/a', '/b', '/c'].map((path) => http.get(apiUrl(path)).catch(() => undefined)));
    const refresh = sentTo('/refreshToken');
    expect(refresh).toHaveLength(1);
    expect(refresh[0]!.headers.refresh_token).toBeTruthy();
    // The renewal identifies itself by the refresh token alone; the expired access token is not
    // sent along.
    expect(refresh[0]!.headers.authorization).toBeUndefined();
    const fresh = getLocalStorage<string>('jwt_token');
    expect(fresh).not.toBe(old);
    for (const path of ['/a', '/b', '/c']) {
      expect(sentTo('/qnlo-app-mid' + path)[0]!.headers.authorization).toBe('Bearer ' + fresh);
    }
  });

  it('fails the waiting requests as ended with the session when the renewal is refused, resetting once', async () => {
    signIn(harness, 'p1001');
    localStorage.setItem('exp', JSON.stringify({ data: Date.now() - 1, timeStamp: new Date().toString() }));
    // Replaces the refresh token with one the mock server never issued, so the renewal is refused
    // rather than merely failing.
    localStorage.setItem('refresh_token', JSON.stringify({ data: 'stale', timeStamp: new Date().toString() }));
    const outcomes = await Promise.allSettled(['/a', '/b'].map((path) => http.get(apiUrl(path))));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason instanceof SessionEnded)).toEqual([true, true]);
    expect(sentTo('/refreshToken')).toHaveLength(1);
    expect(sentTo('/qnlo-app-mid/a')).toHaveLength(0);
    expect(readUserInfo()).toEqual({});
    await vi.waitFor(() => expect(visited).toContain('/login-mid'));
  });

  // None of these answers gives a complete token set, yet none is a refusal of the session, so the
  // user must stay signed in. The two partial sets guard against storing a new token beside an old
  // refresh token or expiry.
  it.each<[string, number, unknown]>([
    ['a server error', 500, { errorCode: 'InternalError' }],
    ['a success without a token set', 200, {}],
    ['a set without its refresh token', 200, { response: { token: 'new', exp: Date.now() + 1800_000 } }],
    ['a set without its expiry', 200, { response: { token: 'new', refresh_token: 'r2' } }],
  ])('keeps the old token set whole when the renewal answers %s', async (_label, status, body) => {
    signIn(harness, 'p1001');
    localStorage.setItem('exp', JSON.stringify({ data: Date.now() - 1, timeStamp: new Date().toString() }));
    const before = ['jwt_token', 'refresh_token', 'exp', 'refresh_token_time'].map((key) => getLocalStorage(key));
    harness.store.forcedFailures.push({ path: '/refreshToken', status, body, times: 1 });
    const outcome = await http.get(apiUrl('/a')).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    // A request that got through would give 'resolved', so undefined proves both that it was
    // rejected and that it carried no reply.
    expect(outcome).toBeUndefined();
    expect(sentTo('/qnlo-app-mid/a')).toHaveLength(0);
    expect(['jwt_token', 'refresh_token', 'exp', 'refresh_token_time'].map((key) => getLocalStorage(key))).toEqual(before);
    expect(readUserInfo()).not.toEqual({});
    expect(visited).toEqual([]);
  });

  /** Holds each request to an address with the fragment until released, so the session can change meanwhile. */
  function holdRequests(fragment: string): () => void {
    // Wraps whatever adapter is current, so holds stack: a second call keeps the first gate in
    // place beneath its own. The wait comes before the inner adapter, so a held request has not
    // reached the mock server yet.
    const inner = http.defaults.adapter as AxiosAdapter;
    let release = () => undefined as void;
    // The promise runs its executor at once, so `release` is the real resolver before anything can
    // call it. Releasing again in the cleanup does nothing, since a promise resolves only once.
    const gate = new Promise<void>((resolve) => (release = resolve));
    http.defaults.adapter = async (config) => {
      if (config.url?.includes(fragment)) await gate;
      return inner(config);
    };
    heldReleases.push(() => release());
    return () => release();
  }
  const expireStoredToken = () => localStorage.setItem('exp', JSON.stringify({ data: Date.now() - 1, timeStamp: new Date().toString() }));
  // Turns either outcome into a plain value and attaches the rejection handler at once, so a
  // request that fails while the test is busy elsewhere is not reported as unhandled.
  const settled = (request: Promise<unknown>) => request.then(() => 'resolved', (reason: unknown) => reason);

  it('drops a renewal that answers after a 403 reset, and fails the requests that waited for it', async () => {
    signIn(harness, 'p1001');
    // A request sent before the renewal began, answered 403 while the renewal is on its way.
    const releaseEarly = holdRequests('/qnlo-app-mid/early');
    harness.store.forcedFailures.push({ path: '/qnlo-app-mid/early', status: 403, times: 1 });
    const early = http.get(apiUrl('/early'));
    // Lets the early request pass its token check and reach the gate while the token is still
    // valid; if the expiry changed first, it would wait for the renewal too.
    await flushPromises();
    const releaseRenewal = holdRequests('/refreshToken');
    expireStoredToken();
    const waiting = settled(http.get(apiUrl('/a')));
    await flushPromises();
    releaseEarly();
    expect(await settled(early)).toBeInstanceOf(SessionEnded);
    expect(readUserInfo()).toEqual({});

    releaseRenewal();
    const outcome = await waiting;
    expect(sentTo('/refreshToken')).toHaveLength(1);
    // Nulls here mean that the late renewal did not write its tokens back into the storage the
    // reset had emptied.
    expect([getLocalStorage('jwt_token'), getLocalStorage('refresh_token')]).toEqual([null, null]);
    expect(outcome).toBeInstanceOf(SessionEnded);
    expect(sentTo('/qnlo-app-mid/a')).toHaveLength(0);
  });

  // `startSession` can write tokens or user record first; both orders run, because the old renewal
  // must be recognised as outdated either way.
  it.each<[string, 'tokens-first' | 'record-first']>([
    ['a provincial sign-on', 'tokens-first'],
    ['a sign-in', 'record-first'],
  ])('keeps the tokens of %s over a renewal the old session left on its way', async (_label, order) => {
    signIn(harness, 'p1001');
    const releaseRenewal = holdRequests('/refreshToken');
    expireStoredToken();
    const waiting = settled(http.get(apiUrl('/a')));
    await flushPromises();

    const next = harness.store.issueTokens('e2001');
    startSession(userInfoOf(harness.store.findUser('e2001')!), next, order);
    // The new session's requests neither wait for the old renewal nor go out with its tokens.
    const own = settled(http.get(apiUrl('/b')));
    await flushPromises();
    // Counted before the release: had the new session's request waited for the old renewal, this
    // would be 0 rather than 1.
    const sentBeforeRelease = sentTo('/qnlo-app-mid/b').length;

    releaseRenewal();
    const [outcome] = await Promise.all([waiting, own]);
    expect([getLocalStorage('jwt_token'), getLocalStorage('refresh_token')]).toEqual([next.token, next.refresh_token]);
    expect(readUserInfo().userId).toBe('e2001');
    expect(outcome).toBeInstanceOf(SessionEnded);
    expect(sentTo('/qnlo-app-mid/a')).toHaveLength(0);
    expect(sentBeforeRelease).toBe(1);
    expect(sentTo('/qnlo-app-mid/b')[0]!.headers.authorization).toBe('Bearer ' + next.token);
  });

  it('renews a dead token before an exempt request that carries it, and leaves guests alone', async () => {
    signIn(harness, 'p1001');
    harness.store.accessTokenMs = 30 * 60_000;
    const old = getLocalStorage<string>('jwt_token');
    // The access token's own lifetime is over on the server too.
    harness.store.expireAccessTokens();
    localStorage.setItem('exp', JSON.stringify({ data: Date.now() - 1, timeStamp: new Date().toString() }));
    const replies = await Promise.all(
      ['/common/noticeOperationService/readMsgByPage?isRead=false', '/enterpriseCenter/resume/recommend'].map((path) =>
        http.get(apiUrl(path)).then((reply) => reply?.status, (reason: { status?: number } | undefined) => reason?.status),
      ),
    );
    expect(replies).not.toContain(403);
    expect(sentTo('/refreshToken')).toHaveLength(1);
    const fresh = getLocalStorage<string>('jwt_token');
    expect(fresh).not.toBe(old);
    expect(sentTo('readMsgByPage')[0]!.headers.authorization).toBe('Bearer ' + fresh);
    expect(readUserInfo()).not.toEqual({});

    localStorage.clear();
    // Emptying the log makes the zero below count only the guest's request, not the renewal made
    // earlier in this test.
    harness.sent.length = 0;
    await http.get(apiUrl('/employment/jobList'));
    expect(sentTo('/refreshToken')).toHaveLength(0);
    expect(visited).toEqual([]);
  });

  it('stores a renewal only when every member has its type', async () => {
    signIn(harness, 'p1001');
    localStorage.setItem('exp', JSON.stringify({ data: Date.now() - 1, timeStamp: new Date().toString() }));
    const before = getLocalStorage('jwt_token');
    harness.store.forcedFailures.push({
      path: '/refreshToken',
      status: 200,
      body: { response: { token: 123, refresh_token: true, exp: 'soon' } },
      times: 1,
    });
    await http.get(apiUrl('/a')).catch(() => undefined);
    expect(getLocalStorage('jwt_token')).toBe(before);
    expect(sentTo('/qnlo-app-mid/a')).toHaveLength(0);
  });

  it('hands the refresh token only to the base address\'s renewal', async () => {
    signIn(harness, 'p1001');
    // Three near misses: a longer path containing the fragment, the right path on another host,
    // and the fragment inside a query string.
    for (const address of [apiUrl('/other/refreshTokenInfo'), 'https://elsewhere.example/refreshToken', apiUrl('/x?next=/refreshToken')]) {
      await http.get(address, { skipRefreshCheck: true }).catch(() => undefined);
      expect(harness.sent.at(-1)!.headers.refresh_token, address).toBeUndefined();
    }
  });

  it('fails a success status whose body is a page, not JSON; an empty body stays a success', async () => {
    // Stands for a network login page that answers in the server's place with status 200; taken as
    // success, it would tell the user that a code was sent or a message deleted.
    const portal = '<!doctype html><html><body>Wi-Fi login</body></html>';
    for (const path of ['/sendLoginVCode', '/common/noticeSendService/delMsg']) {
      harness.store.forcedFailures.push({ path, status: 200, html: portal, times: 1 });
      const reason = await http.post(apiUrl(path), {}).then(
        () => 'resolved',
        (rejected: unknown) => rejected,
      );
      expect((reason as { status: number }).status).toBe(200);
      expect(failureText(reason)).toBe('服务器错误');
    }
    harness.store.forcedFailures.push({ path: '/sendLoginVCode', status: 200, html: '', times: 1 });
    expect((await http.post(apiUrl('/sendLoginVCode'), {}))?.status).toBe(200);
  });

  it('turns a 403 into a reset and a failure that the session ended', async () => {
    signIn(harness, 'p1001');
    // This path is exempt from the renewal check, which shows that the exemption does not cover
    // the handling of a 403.
    harness.store.forcedFailures.push({ path: '/employment/jobList', status: 403 });
    expect(await settled(http.get(apiUrl('/employment/jobList')))).toBeInstanceOf(SessionEnded);
    expect(getLocalStorage('jwt_token')).toBeNull();
    expect(getLocalStorage('refresh_token')).toBeNull();
    expect(readUserInfo()).toEqual({});
    await vi.waitFor(() => expect(visited).toContain('/login-mid'));
  });

  it('fails with no value and keeps the session when no answer comes', async () => {
    signIn(harness, 'p1001');
    const adapter = http.defaults.adapter;
    http.defaults.adapter = (config) => Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config));
    const outcome = await http.get(apiUrl('/getAuthData')).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    // Put back before the assertions, because `http` is shared by the whole file and a failing
    // assertion would otherwise leave the rejecting adapter installed.
    http.defaults.adapter = adapter;
    expect(outcome).toBeUndefined();
    expect(getLocalStorage('jwt_token')).toBeTruthy();
    expect(readUserInfo()).not.toEqual({});
    expect(visited).toEqual([]);
  });

  it('rejects other failures with the response, whose code picks the text', async () => {
    storeUserInfo({ userId: 'x' });
    // An expiry one hour ahead keeps a renewal from getting in the way of the failures under test.
    storeTokenSet({ token: 't', refresh_token: 'r', exp: Date.now() + 3600_000 });
    const cases: [unknown, string][] = [
      [{ errorCode: 'MissingParameter' }, '缺少参数'],
      [{ errorCode: 'SomethingNew' }, '服务器错误'],
      [undefined, '服务器错误'],
    ];
    for (const [body, text] of cases) {
      // Assigned rather than pushed, so each round starts with its own failure as the only one
      // queued.
      harness.store.forcedFailures = [{ path: '/employment/jobList', status: 500, body, times: 1 }];
      const reason = await http.get(apiUrl('/employment/jobList')).then(
        () => 'resolved',
        (rejected: unknown) => rejected,
      );
      expect((reason as { status: number }).status).toBe(500);
      expect(failureText(reason)).toBe(text);
    }
    // Covers the value a request rejects with when no answer came: it gets the same general text
    // as an unknown code.
    expect(failureText(undefined)).toBe('服务器错误');
    expect(failureText({ data: { errorCode: 'account is existed' } }, accountErrorTexts)).toBe('账号已存在');
  });
});
