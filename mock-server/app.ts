// The stand-in platform server as a Hono app: used in-process by component tests and over
// HTTP by `npm start` and the browser tests. The API lives under the context path; a few
// families are also reachable as bare paths of the origin, as the real platform serves them.
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { matchedRoutes } from 'hono/route';
import { bearerToken, fail, requireUser, type MockApp, type MockEnv } from './context';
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
import { registerResumeReview, registerResumes } from './modules/resumes';
import { registerRim } from './modules/rim';
import { registerGuidance, registerGuidanceCorner } from './modules/guidance';
import { registerSharedEmployment } from './modules/shared-employment';
import { registerSharedMarket } from './modules/shared-market';
import { registerPolicy } from './modules/policy';
import { registerLaw } from './modules/law';
import { registerRights } from './modules/rights';
import { registerTraining } from './modules/training';
import { registerJobFairs } from './modules/job-fairs';
import { registerFairBookings } from './modules/fair-bookings';
import { registerSkills } from './modules/skills';
import { registerTalent } from './modules/talent';
import { registerFullTime } from './modules/full-time';
import { registerInterestRecords } from './modules/interest-records';
import { registerAvailability } from './modules/availability';
import { registerTalentPool } from './modules/talent-pool';
import { registerPartTimeDesk } from './modules/part-time-desk';
import { registerPartTime } from './modules/part-time';
import { registerFullTimeEmployer } from './modules/full-time-employer';
import { registerReceivedResumes } from './modules/received-resumes';
import { registerPartTimeSeeker } from './modules/part-time-seeker';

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
  registerResumes,
  registerRim,
  registerGuidance,
  registerGuidanceCorner,
  registerSharedEmployment,
  registerSharedMarket,
  registerPolicy,
  registerLaw,
  registerRights,
  registerTraining,
  registerJobFairs,
  registerFairBookings,
  registerSkills,
  registerTalent,
  registerFullTime,
  registerInterestRecords,
  registerAvailability,
  registerTalentPool,
  registerPartTimeDesk,
  registerPartTime,
  registerFullTimeEmployer,
  registerReceivedResumes,
  registerPartTimeSeeker,
];

const BODY_LIMIT = 1024 * 1024;
// Pictures and face photos travel as Base64 text in JSON.
const UPLOAD_LIMIT = 8 * 1024 * 1024;
const UPLOAD_PATHS = ['/employment/uploadImage', '/user/reaName/photo'];

function limitOf(limit: number): MiddlewareHandler<MockEnv> {
  return bodyLimit({ maxSize: limit, onError: (c) => fail(c, 413, 'LengthLimit', '长度超限') });
}

/** A body over its limit is refused before anything reads it, as a real server's front does. */
function bodyLimits(): MiddlewareHandler<MockEnv> {
  const ordinary = limitOf(BODY_LIMIT);
  const upload = limitOf(UPLOAD_LIMIT);
  return (c, next) => {
    const path = new URL(c.req.url).pathname;
    return (UPLOAD_PATHS.some((end) => path.endsWith(end)) ? upload : ordinary)(c, next);
  };
}

/** The endpoints whose body is a bare list of records; every other JSON body is one record. */
const LIST_BODY_PATHS = new Set(
  [
    '/employment/appointment',
    '/employment/personal/add',
    '/employment/tempJobs',
    '/employment/vitae/mgtSend',
    '/enterpriseCenter/onlineJob/mgt',
    '/part/co/partTimes',
    '/part/co/personalPartTimes',
    '/shared-employment/saveSharedFeedback',
    '/shared-employment/saveSharedInterested',
    '/shared-employment/saveSharedJobOnlie',
    '/shared-employment/saveSharedStatus',
    '/vitaeService/co/invitedResume',
  ].map((path) => API_BASE + path),
);
const FORM_TYPES = ['multipart/form-data', 'application/x-www-form-urlencoded'];

const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A body that is not JSON, or not of the shape its endpoint takes (a record, or a list where the
 * endpoint takes one), is refused here, so no handler meets `null` or a number. The token is
 * checked first, as a real server's security filter does: a call that needs one and lacks it
 * gets its 403 whatever it carries.
 */
function bodyShapes(): MiddlewareHandler<MockEnv> {
  return async (c, next) => {
    const type = c.req.header('content-type') ?? '';
    if (c.req.method === 'GET' || c.req.method === 'HEAD' || FORM_TYPES.some((form) => type.startsWith(form))) return next();
    if (!c.get('user') && matchedRoutes(c).some((route) => route.handler === requireUser)) return next();
    const text = await c.req.text();
    if (!text.trim()) return next();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    }
    const listTaken = Array.isArray(body) && LIST_BODY_PATHS.has(new URL(c.req.url).pathname);
    return isRecord(body) || listTaken ? next() : fail(c, 400, 'InvalidRequestBody', 'body 无效');
  };
}

/** A test control's JSON body, or nothing when it is not a JSON object. */
async function controlBody(c: Parameters<MiddlewareHandler<MockEnv>>[0]): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return isRecord(body) ? (body as Record<string, unknown>) : undefined;
}

const isLifetime = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value) && value > 0);

function registerTestControls(app: MockApp, store: MockStore): void {
  app.post('/__test__/reset', (c) => {
    store.reset();
    return c.json({ ok: true });
  });
  app.post('/__test__/token-lifetime', async (c) => {
    const body = await controlBody(c);
    if (!body || !isLifetime(body.accessMs) || !isLifetime(body.refreshMs)) {
      return fail(c, 400, 'InvalidParameter', 'accessMs and refreshMs are lifetimes in milliseconds');
    }
    if (body.accessMs) store.accessTokenMs = body.accessMs as number;
    if (body.refreshMs) store.refreshTokenMs = body.refreshMs as number;
    return c.json({ ok: true });
  });
  app.post('/__test__/fail', async (c) => {
    const body = await controlBody(c);
    if (!body || typeof body.path !== 'string' || typeof body.status !== 'number') {
      return fail(c, 400, 'InvalidParameter', 'a failure needs a path and a status');
    }
    store.forcedFailures.push(body as unknown as ForcedFailure);
    return c.json({ ok: true });
  });
  app.delete('/__test__/fail', (c) => {
    store.forcedFailures = [];
    return c.json({ ok: true });
  });
  // Signs a demo user in without the sign-in pages: the reply is what a sign-in reply carries.
  app.post('/__test__/session', async (c) => {
    const userId = (await controlBody(c))?.userId;
    if (typeof userId !== 'string') return fail(c, 400, 'InvalidParameter', 'a session needs a userId');
    const user = store.findUser(userId);
    if (!user) return c.json({ errorCode: 'NotFound', errorInfo: 'no such user' }, 404);
    return c.json({ userInfo: userInfoOf(user), token: store.issueTokens(user.userId) });
  });
  registerResumeReview(app);
}

export function createMockApp(options: MockAppOptions = {}): { app: MockApp; store: MockStore } {
  const store = new MockStore();
  store.testMode = options.testMode === true;
  const app = new Hono<MockEnv>();

  app.use('*', bodyLimits());
  app.use('*', async (c, next) => {
    c.set('store', store);
    c.set('user', store.userOfToken(bearerToken(c)));
    await next();
  });
  app.use('*', bodyShapes());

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
