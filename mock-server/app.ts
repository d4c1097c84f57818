// The stand-in platform server as a Hono app: used in-process by component tests and over
// HTTP by `npm start` and the browser tests. The API lives under the context path; a few
// families are also reachable as bare paths of the origin, as the real platform serves them.
import { Hono } from 'hono';
import { bearerToken, type MockApp, type MockEnv } from './context';
import { API_BASE } from './settings';
import { MockStore, type ForcedFailure } from './store';
import { userInfoOf } from './users';
import { registerSession } from './modules/session';
import { registerCommon } from './modules/common';
import { registerHome } from './modules/home';
import { registerNotices } from './modules/notices';
import { registerAccounts } from './modules/accounts';
import { registerAccountSecurity } from './modules/account-security';
import { registerVerification } from './modules/verification';
import { registerEnterpriseInfo } from './modules/enterprise-info';
import { registerEmployment } from './modules/employment';
import { registerJobLists } from './modules/job-lists';
import { registerRim } from './modules/rim';
import { registerGuidance } from './modules/guidance';
import { registerSharedEmployment } from './modules/shared-employment';
import { registerPolicy } from './modules/policy';
import { registerLaw } from './modules/law';

export interface MockAppOptions {
  /** Adds the test controls under /__test__ (reset, token lifetimes, forced failures). */
  testMode?: boolean;
}

/** Each family registers its paths on the API (base address) and, where it has them, bare paths. */
type FamilyModule = (api: MockApp, root: MockApp) => void;

const families: FamilyModule[] = [
  registerSession,
  registerCommon,
  registerHome,
  registerNotices,
  registerAccounts,
  registerAccountSecurity,
  registerVerification,
  registerEnterpriseInfo,
  registerEmployment,
  registerJobLists,
  registerRim,
  registerGuidance,
  registerSharedEmployment,
  registerPolicy,
  registerLaw,
];

function registerTestControls(app: MockApp, store: MockStore): void {
  app.post('/__test__/reset', (c) => {
    store.reset();
    return c.json({ ok: true });
  });
  app.post('/__test__/token-lifetime', async (c) => {
    const body = await c.req.json<{ accessMs?: number; refreshMs?: number }>();
    if (body.accessMs) store.accessTokenMs = body.accessMs;
    if (body.refreshMs) store.refreshTokenMs = body.refreshMs;
    return c.json({ ok: true });
  });
  app.post('/__test__/fail', async (c) => {
    store.forcedFailures.push(await c.req.json<ForcedFailure>());
    return c.json({ ok: true });
  });
  app.delete('/__test__/fail', (c) => {
    store.forcedFailures = [];
    return c.json({ ok: true });
  });
  // Signs a demo user in without the sign-in pages: the reply is what a sign-in reply carries.
  app.post('/__test__/session', async (c) => {
    const { userId } = await c.req.json<{ userId: string }>();
    const user = store.findUser(userId);
    if (!user) return c.json({ errorCode: 'NotFound', errorInfo: 'no such user' }, 404);
    return c.json({ userInfo: userInfoOf(user), token: store.issueTokens(user.userId) });
  });
}

export function createMockApp(options: MockAppOptions = {}): { app: MockApp; store: MockStore } {
  const store = new MockStore();
  store.testMode = options.testMode === true;
  const app = new Hono<MockEnv>();

  app.use('*', async (c, next) => {
    c.set('store', store);
    c.set('user', store.userOfToken(bearerToken(c)));
    await next();
  });

  if (options.testMode) {
    app.use('*', async (c, next) => {
      const path = new URL(c.req.url).pathname;
      const failure = path.startsWith('/__test__') ? undefined : store.forcedFailures.find((f) => path.includes(f.path));
      if (!failure) return next();
      if (failure.times !== undefined && --failure.times <= 0) {
        store.forcedFailures = store.forcedFailures.filter((f) => f !== failure);
      }
      if (failure.html !== undefined) return c.html(failure.html, failure.status as 500);
      return failure.body === undefined
        ? c.text('stand-in failure', failure.status as 500)
        : c.json(failure.body as object, failure.status as 500);
    });
    registerTestControls(app, store);
  }

  const api = new Hono<MockEnv>();
  for (const register of families) register(api, app);
  app.route(API_BASE, api);
  return { app, store };
}
