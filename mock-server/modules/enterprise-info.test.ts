/*
 * Runs the enterprise routes against an app rebuilt for each test, calling them as different
 * seeded users. Pictures are uploaded first, because the ids that come back are what the
 * authentication form must carry. The record is then read again to see how far each call moved it,
 * from registered through unauthorized to authenticating. Refusals are checked along the way, for
 * wrong files, codes, owners and states.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import { API_BASE } from '../settings';
import { solidPng } from '../seed/enterprise-info';

let mock: ReturnType<typeof createMockApp>;

// The tests move records forward for good, and several use e2002 or e2003, so each needs an app of
// its own to start from.
beforeEach(() => {
  mock = createMockApp();
});

/**
 * The token is issued from the same app's store that will check it. Without a user id the header
 * is left out altogether.
 */
function call(userId: string | undefined, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId) headers.Authorization = 'Bearer ' + mock.store.issueTokens(userId).token;
  return mock.app.request(API_BASE + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * Gives back the stored file's id, which records use to refer to a picture. The status is checked
 * here so that a failed upload shows up at once and not as a puzzling refusal later.
 */
async function upload(userId: string, bytes: Buffer): Promise<string> {
  const reply = await call(userId, 'POST', '/employment/uploadImage', { name: 'a.png', content: bytes.toString('base64') });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { response: { fileName: string } }).response.fileName;
}

/**
 * The record is the reply's whole JSON, without the `response` wrapper that the upload reply has.
 */
const record = async (userId: string) => (await (await call(userId, 'GET', '/enterpriseCenter/enterpriseInfo')).json()) as Record<string, unknown>;

describe('pictures', () => {
  it('stores a png and serves it with its type to a picture element without a token', async () => {
    const png = solidPng(4, 4, [1, 2, 3]);
    const id = await upload('e2002', png);
    // Requested directly instead of through `call`, so no Authorization header goes along.
    const served = await mock.app.request(API_BASE + '/api/fileResService/file/' + id);
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  // The first case is valid base64 and fails only on its leading bytes. The second begins as a
  // real PNG and is padded with 1 MiB of zeros, so its size is what refuses it.
  it.each([
    ['text dressed as a picture', Buffer.from('<script>alert(1)</script>'), 'InvalidFormat'],
    ['a png over 1 MiB', Buffer.concat([solidPng(1, 1, [0, 0, 0]), Buffer.alloc(1024 * 1024)]), 'LengthLimit'],
  ])('refuses %s', async (_label, bytes, errorCode) => {
    const reply = await call('e2002', 'POST', '/employment/uploadImage', { name: 'a.png', content: bytes.toString('base64') });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ errorCode });
  });

  it('takes no upload without a token', async () => {
    const reply = await call(undefined, 'POST', '/employment/uploadImage', { name: 'a.png', content: solidPng(1, 1, [0, 0, 0]).toString('base64') });
    expect(reply.status).toBe(403);
  });
});

describe('moving a record on', () => {
  const basic = { companyName: '港湾食品', enterpriseScale: '1', industrialClassification: '2' };

  it('completes the basic information once, which opens the authentication', async () => {
    expect(await record('e2002')).toMatchObject({ completeFlag: false, authStatus: 'registered' });
    expect((await call('e2002', 'POST', '/enterpriseCenter/enterprise/basicInfo', basic)).status).toBe(200);
    expect(await record('e2002')).toMatchObject({ completeFlag: true, authStatus: 'unauthorized', enterpriseName: '港湾食品' });
    // The same body that has just succeeded is refused now, because the record is already
    // complete.
    expect((await call('e2002', 'POST', '/enterpriseCenter/enterprise/basicInfo', basic)).status).toBe(400);
  });

  it('refuses a scale or industry that is no dictionary code', async () => {
    const reply = await call('e2002', 'POST', '/enterpriseCenter/enterprise/basicInfo', { ...basic, enterpriseScale: '99' });
    expect(reply.status).toBe(400);
  });

  // Contact way "1" asks for the mobile number, so `recruiterMobilePhone` has to be filled for
  // this form to pass.
  const application = (pictures: { agentIdCardImage: string; proofOfCommissionImage: string }) => ({
    enterpriseName: '北岸物流有限公司', socialSecurityAreaId: '840895781016771105', socialSecurityNumber: 'SB1',
    recruiterName: '陈北川', recruiterContact: '1', recruiterMobilePhone: '13900000003',
    enterpriseIntroduction: '简介', ...pictures,
  });

  it('takes the authentication of an awaiting enterprise with its own pictures only', async () => {
    const own = { agentIdCardImage: await upload('e2003', solidPng(2, 2, [0, 0, 0])), proofOfCommissionImage: await upload('e2003', solidPng(3, 3, [0, 0, 0])) };
    // One picture of its own and one it did not upload: a single foreign id is enough to refuse
    // the form.
    const others = { ...own, proofOfCommissionImage: 'seed-e2001-commission' };
    expect((await call('e2003', 'POST', '/enterpriseCenter/enterprise/authentication', application(others))).status).toBe(400);
    // Succeeding right after the refusal also shows that the refused form left the status
    // unchanged.
    expect((await call('e2003', 'POST', '/enterpriseCenter/enterprise/authentication', application(own))).status).toBe(200);
    expect(await record('e2003')).toMatchObject({ authStatus: 'authenticating', ...own, recruiterContact: '1' });
    expect((await call('e2003', 'POST', '/enterpriseCenter/enterprise/authentication', application(own))).status).toBe(400);
  });

  it.each(['e2002', 'e2001', 'e2004', 'e2005'])('refuses the authentication of %s, which is not awaiting it', async (userId) => {
    // Each enterprise sends pictures it uploaded itself, so the refusal cannot come from their
    // ownership.
    const pictures = { agentIdCardImage: await upload(userId, solidPng(2, 2, [0, 0, 0])), proofOfCommissionImage: await upload(userId, solidPng(2, 2, [0, 0, 0])) };
    expect((await call(userId, 'POST', '/enterpriseCenter/enterprise/authentication', application(pictures))).status).toBe(400);
  });

  it('keeps personal users away from enterprise records without resetting their session', async () => {
    // The status is 400 here, while a call without a token gets 403.
    expect((await call('p1001', 'GET', '/enterpriseCenter/enterpriseInfo')).status).toBe(400);
  });
});
