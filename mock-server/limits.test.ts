// What the stand-in refuses as a real server would: oversized bodies, repeated tries, fields
// beyond the forms' rules, and malformed test controls.
import { describe, expect, it, vi } from 'vitest';
import { rsaEncrypt } from './crypto';
import { mockClient } from './test-client';
import { actionLogEntries } from './modules/common';
import { errorCodeTexts } from '../src/resources/error-texts';

/**
 * The `!` only quiets the type checker: the variable has to be set before this module loads, or
 * rsaEncrypt gets no key to parse.
 */
const loginKey = process.env.VITE_RSA_PUBLIC_KEY!;

/**
 * Takes a token straight from the store, so no sign-in route or its try limit plays a part.
 * Requests made through call stay anonymous unless this token is handed to them.
 */
function signedIn(userId: string) {
  const client = mockClient();
  const token = client.store.issueTokens(userId).token;
  return { ...client, token };
}

describe('body sizes', () => {
  it('refuses a body over 1 MB with 413, and keeps usage-log entries small', async () => {
    const { app, call } = mockClient();
    // With 1,100,000 one-byte characters in content alone, the body is over 1 MB whether that is
    // counted as 1,000,000 or 1,048,576 bytes.
    const big = JSON.stringify({ module: 'x', type: 'click', url: '/', method: 'GET', content: 'x'.repeat(1_100_000) });
    const reply = await app.request('/qnlo-app-mid/action/log', { method: 'POST', headers: { 'content-type': 'application/json' }, body: big });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ errorCode: 'LengthLimit' });

    // The log belongs to its module and not to the client's store, so earlier requests may have
    // left entries in it. The expected length is therefore relative: 0 grows to 1, while a log
    // already at its cap of 500 stays at 500.
    const before = actionLogEntries.length;
    // About 505,000 characters pass the body limit, so this request reaches the log. The
    // 5,000-character module name alone would break the 4,000 bound below, so both it and content
    // must be shortened.
    await call('POST', '/action/log', { module: 'm'.repeat(5000), type: 'click', url: '/', method: 'GET', content: { text: 'y'.repeat(500_000) } });
    const entry = actionLogEntries.at(-1)!;
    expect(actionLogEntries.length).toBe(Math.min(before + 1, 500));
    expect(JSON.stringify(entry).length).toBeLessThan(4_000);
  });

  it('lets an upload be larger than 1 MB, up to its own limit', async () => {
    const { call, token } = signedIn('e2002');
    // 1,500,000 characters exceed the general limit that the previous test proves. The assertion
    // only rules out 413, so the outcome of the upload itself does not matter here.
    const image = 'A'.repeat(1_500_000);
    const reply = await call('POST', '/employment/uploadImage', { image, fileName: 'a.png' }, token);
    expect(reply.status).not.toBe(413);
  });
});

describe('body shapes', () => {
  // The endpoints whose body is a bare list of records.
  const LIST_ENDPOINTS = [
    '/employment/appointment', '/employment/personal/add', '/employment/tempJobs', '/employment/vitae/mgtSend',
    '/enterpriseCenter/onlineJob/mgt', '/part/co/partTimes', '/part/co/personalPartTimes', '/vitaeService/co/invitedResume',
    '/shared-employment/saveSharedFeedback', '/shared-employment/saveSharedInterested', '/shared-employment/saveSharedJobOnlie',
    '/shared-employment/saveSharedStatus',
  ].map((path) => '/qnlo-app-mid' + path);

  /** Every route that reads a body, with its parameters filled in. */
  function writeRoutes(app: ReturnType<typeof mockClient>['app']): Array<{ method: string; path: string }> {
    // Hono lists a route once per handler, so a path registered with requireUser and a handler
    // appears twice. The filter keeps the first: add returns the set, which is truthy, and later
    // repeats fail the has check. A path such as /a/:id/b is sent as /a/1/b.
    const seen = new Set<string>();
    return app.routes
      .filter((route) => ['POST', 'PUT', 'PATCH', 'DELETE'].includes(route.method))
      .map((route) => ({ method: route.method, path: route.path.replace(/:\w+/g, '1') }))
      .filter((route) => !seen.has(route.method + route.path) && !!seen.add(route.method + route.path));
  }

  // Takes the body as raw text and not as a value to serialise, because some of the cases are not
  // valid JSON at all.
  const send = (app: ReturnType<typeof mockClient>['app'], method: string, path: string, body: string, token: string) =>
    app.request(path, { method, headers: { 'content-type': 'application/json', Authorization: 'Bearer ' + token }, body });

  it('answers 400 with a JSON error to a body that is no record, on every route and for either kind of user', async () => {
    const { app, store } = mockClient();
    const routes = writeRoutes(app);
    // Guards against a route list that comes back empty or nearly so, which would let the loop
    // below pass without testing anything.
    expect(routes.length).toBeGreaterThan(50);
    // Failures are gathered and compared once at the end, so a single run names each route and
    // body that answered wrongly instead of stopping at the first.
    const wrong: string[] = [];
    for (const { method, path } of routes) {
      // A lone brace is malformed JSON; the others parse but are no record. An ordinary route gets
      // 7 shapes for each of two users, 14 requests; a list endpoint skips the two arrays and gets
      // 10.
      const shapes = ['null', '42', '"text"', 'true', '{', ...(LIST_ENDPOINTS.includes(path) ? [] : ['[{}]', '[]'])];
      // Both users are tried because a handler may return early for one kind, as the basicInfo
      // write does when userType is not 0. The body still has to be refused first.
      for (const userId of ['p1001', 'e2001']) {
        for (const body of shapes) {
          // A fresh token each time: a sign-out among the routes ends the one it is sent with.
          const reply = await send(app, method, path, body, store.issueTokens(userId).token);
          // A reply that is not JSON becomes undefined and lands in the list of wrong answers,
          // where a throw would end the loop.
          const json = (await reply.json().catch(() => undefined)) as { errorCode?: string } | undefined;
          if (reply.status !== 400 || json?.errorCode !== 'InvalidRequestBody') wrong.push(`${method} ${path} ${body}: ${reply.status}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('lets a list through where the body is a bare list, and a record everywhere else', async () => {
    const { app, store } = mockClient();
    const token = store.issueTokens('e2001').token;
    const posts = new Set(writeRoutes(app).filter((route) => route.method === 'POST').map((route) => route.path));
    for (const path of LIST_ENDPOINTS) {
      // Catches an entry of LIST_ENDPOINTS that no longer matches a registered route; without
      // this, a stale path could pass the next check simply by answering 404.
      expect(posts.has(path), path).toBe(true);
      const reply = await send(app, 'POST', path, '[{}]', token);
      // Status and code are compared as a pair, so an endpoint may still refuse the empty record
      // with 400 for a reason of its own. The path is passed as the message to show which endpoint
      // failed.
      expect([reply.status, ((await reply.json()) as { errorCode?: string }).errorCode], path).not.toEqual([400, 'InvalidRequestBody']);
    }
    // This record has no type, so the feedback handler refuses it with InvalidParameter. That is
    // enough to show that the body got past the shape check.
    const record = await send(app, 'POST', '/qnlo-app-mid/user/feedback/mgt', JSON.stringify({ content: 'x' }), token);
    expect((await record.json()).errorCode).not.toBe('InvalidRequestBody');
    // The token is checked before the body.
    expect((await send(app, 'POST', '/qnlo-app-mid/user/feedback/mgt', 'null', 'expired')).status).toBe(403);
  });
});

describe('repeat limits', () => {
  it('sends one code per number per minute', async () => {
    const { call } = mockClient();
    expect((await call('POST', '/sendLoginVCode', { mobile: '13800000001' })).status).toBe(200);
    const again = await call('POST', '/sendLoginVCode', { mobile: '13800000001' });
    expect(again.status).toBe(400);
    expect(again.body.errorCode).toBe('ExceedLimit');
    // The app needs a text for the code it receives, so a code missing from its table fails here.
    expect(errorCodeTexts[again.body.errorCode]).toBeTruthy();
    expect((await call('POST', '/sendLoginVCode', { mobile: '13800000002' })).status).toBe(200);
    // Fakes Date alone, leaving real timers and promises to run the requests. 61 seconds is just
    // past the one-minute wait.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 61_000 });
    expect((await call('POST', '/sendLoginVCode', { mobile: '13800000001' })).status).toBe(200);
    vi.useRealTimers();
  });

  it('kills a code after five wrong tries', async () => {
    const { call, store } = mockClient();
    await call('POST', '/sendLoginVCode', { mobile: '13800000001' });
    const code = store.smsCodes.get('13800000001')!.code;
    // Picks a value sure to differ from the issued code: if that happens to be 111111, the wrong
    // one is 222222.
    const wrong = code === '111111' ? '222222' : '111111';
    for (let i = 0; i < 5; i++) {
      expect((await call('POST', '/personalCodeLogin', { mobile: '13800000001', vcode: wrong })).status).toBe(400);
    }
    // The sixth try carries the right code, so a refusal now can only come from the earlier
    // failures.
    const late = await call('POST', '/personalCodeLogin', { mobile: '13800000001', vcode: code });
    expect(late.status).toBe(400);
  });

  it('locks an account for 15 minutes after five wrong passwords', async () => {
    const { call } = mockClient();
    const login = (password: string) =>
      call('POST', '/personalPasswordLogin', { mobile: '13800000001', password: rsaEncrypt(password, loginKey) });
    // The fifth wrong password still answers loginError; the lock shows from the sixth try on,
    // even though that one is correct.
    for (let i = 0; i < 5; i++) expect((await login('Wrong@2027')).body.errorCode).toBe('loginError');
    const locked = await login('Quenlio@2027');
    expect(locked.status).toBe(400);
    expect(locked.body.errorCode).toBe('ExceedLimit');
    // 15 minutes plus one second is 901,000 ms, just beyond the end of the lock.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 15 * 60_000 + 1000 });
    expect((await login('Quenlio@2027')).status).toBe(200);
    vi.useRealTimers();

    // The enterprise sign-in is held to the same five tries; here only the sixth reply is checked.
    const enterprise = (password: string) => call('POST', '/enterprisePasswordLogin', { account: 'norvale-tech', password });
    for (let i = 0; i < 5; i++) await enterprise('nope');
    expect((await enterprise('Quenlio@2027')).body.errorCode).toBe('ExceedLimit');
  });
});

describe('field rules on saves', () => {
  it('refuses a huge enterprise name and keeps the record', async () => {
    const { call, token, store } = signedIn('e2002');
    // 1_000_00 is 100,000 characters, about 300,000 bytes in UTF-8. That stays below the 1 MB body
    // limit, so the refusal is a 400 from the field rule and not a 413.
    const reply = await call(
      'POST',
      '/enterpriseCenter/enterprise/basicInfo',
      { companyName: '名'.repeat(1_000_00), enterpriseScale: '1', industrialClassification: '1', contactName: '林', mobileNo: '13900000002' },
      token,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.errorCode).toBe('LengthLimit');
    expect(store.findUser('e2002')!.enterpriseName).toBe('港湾食品有限公司');
  });

  it.each([
    ['a very long real name', '王'.repeat(200_000)],
    ['a real name with markup', '<img src=x onerror=alert(1)>'],
  ])('refuses %s on the real-name check', async (_label, xm) => {
    const { call, token, store } = signedIn('p1002');
    const reply = await call('POST', '/user/reaName/photo', { xm, sfzmhm: '11010119900307123X', photo: '/9j/4AAQ' }, token);
    expect(reply.status).toBe(400);
    // Which code comes back may differ between the two cases; what counts is that the app has a
    // text for it.
    expect(Object.keys(errorCodeTexts)).toContain(reply.body.errorCode);
    expect(store.findUser('p1002')!.realName).toBeUndefined();
  });
});

describe('test controls', () => {
  it.each([
    ['/__test__/token-lifetime', 'not json'],
    ['/__test__/token-lifetime', JSON.stringify({ accessMs: 'soon' })],
    ['/__test__/fail', 'not json'],
    ['/__test__/session', '{'],
    ['/__test__/version', 'not json'],
  ])('%s answers 400 to %s', async (path, body) => {
    const { app } = mockClient();
    const reply = await app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    expect(reply.status).toBe(400);
  });
});
