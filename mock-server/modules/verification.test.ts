/*
 * Drives the mock server in process and checks three things: the photo check of a signed-in
 * person, the version inspection with its package download, and the redirect to the face models.
 * Most cases get their own client and store from mockClient, take a token straight from that
 * store, call a route and then read the reply or the store. A photo that fails the check still
 * gets status 200 with a nonzero response.code, while a wrong caller or malformed fields get an
 * error status with errorInfo. The expectations rest on the seeded states of p1001, p1002 and
 * e2001.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import { mockClient } from '../test-client';
import { compareVersions } from './verification';

/** Bytes shaped like a camera JPEG: the start and end markers around a plausible body. */
function jpeg(size = 8000): string {
  // The default of 8000 bytes lies between the 2048 and 4194304 that isPlausibleJpeg allows, so
  // the markers set below decide the outcome.
  const bytes = Buffer.alloc(size, 0x11);
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0xd9], size - 2);
  return bytes.toString('base64');
}

/**
 * p1002 has no number on record and p1001 has a different one, so the same ID is accepted for the
 * first and refused for the second.
 */
const ID = '11010119900307123x';

describe('stand-in live-face photo check', () => {
  it('passes a JPEG of the signed-in person and keeps the result for the next auth-data read', async () => {
    const { call, store } = mockClient();
    const token = store.issueTokens('p1002').token;
    const reply = await call('POST', '/user/reaName/photo', { xm: '王小明', sfzmhm: ID, photo: jpeg() }, token);
    expect(reply.body.response.code).toBe(0);
    expect((await call('GET', '/getAuthData', undefined, token)).body.result).toMatchObject({
      authStatus: '2',
      realName: '王小明',
      idCard: ID,
    });
  });

  // Each row trips a different condition: the PNG its first byte, jpeg(500) the minimum size, the
  // data prefix the Base64 pattern. The cut-off text still decodes to 3000 bytes, above the
  // minimum, so it fails on the missing end marker.
  it.each([
    ['a PNG', Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(8000)]).toString('base64')],
    ['a JPEG too small for a camera frame', jpeg(500)],
    ['a cut-off JPEG', jpeg().slice(0, 4000)],
    ['text that is no Base64', 'data:image/jpeg;base64,' + jpeg()],
  ])('refuses %s and leaves the user unverified', async (_label, photo) => {
    const { call, store } = mockClient();
    const token = store.issueTokens('p1002').token;
    const reply = await call('POST', '/user/reaName/photo', { xm: '王小明', sfzmhm: ID, photo }, token);
    expect(reply.status).toBe(200);
    expect(reply.body.response.code).not.toBe(0);
    expect(store.findUser('p1002')!.authStatus).toBe(0);
  });

  it.each([
    ['no token', 'p1002', { xm: '王小明', sfzmhm: ID }, 403],
    ['an enterprise', 'e2001', { xm: '王小明', sfzmhm: ID }, 400],
    ['a bad ID number', 'p1002', { xm: '王小明', sfzmhm: '123' }, 400],
    ['no name', 'p1002', { xm: '', sfzmhm: ID }, 400],
  ])('answers %s with an error', async (label, userId, fields, status) => {
    const { call, store } = mockClient();
    // The label selects the anonymous case; the user id in that row goes unused.
    const token = label === 'no token' ? undefined : store.issueTokens(userId).token;
    const reply = await call('POST', '/user/reaName/photo', { ...fields, photo: jpeg() }, token);
    expect(reply.status).toBe(status);
    expect(reply.body.errorInfo).toBeTruthy();
  });

  it('refuses an ID number other than the one on record', async () => {
    const { call, store } = mockClient();
    const token = store.issueTokens('p1001').token;
    const reply = await call('POST', '/user/reaName/photo', { xm: '林晓雨', sfzmhm: ID, photo: jpeg() }, token);
    expect(reply.body.response.code).not.toBe(0);
    expect(store.findUser('p1001')!.authStatus).toBe(1);
  });
});

describe('stand-in version inspection and package', () => {
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.0', '1.1.0', -1],
  ])('%s against %s → %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it('offers the release to older versions only, with a package that can be downloaded', async () => {
    const { app, call } = mockClient();
    const older = await call('GET', '/common/system/versions/inspection?appType=Android&appVersion=1.0.0&toast=false');
    expect(older.body.response).toMatchObject({ needUpdate: true, appVersion: '1.1.0', appUpdateStatus: 1 });
    // Equal versions compare as 0, which must not count as an update.
    const current = await call('GET', '/common/system/versions/inspection?appType=Android&appVersion=1.1.0');
    expect(current.body.response.needUpdate).toBe(false);

    // Only the path is requested, since app.request answers in process whatever host the address
    // names.
    const address = new URL(older.body.response.appDownloadUrl);
    const download = await app.request(address.pathname);
    expect(download.status).toBe(200);
    expect(Number(download.headers.get('content-length'))).toBeGreaterThan(100_000);
  });

  it('lets tests set the answer, in test mode only', async () => {
    const { call } = mockClient();
    expect((await call('POST', '/__test__/version', { appUpdateStatus: 0, appVersion: '2.0.0' })).status).toBe(200);
    const reply = await call('GET', '/common/system/versions/inspection?appVersion=1.0.0');
    expect(reply.body.response).toMatchObject({ appUpdateStatus: 0, appVersion: '2.0.0' });
    // A second client is built with test mode off, so the route must answer as if it did not
    // exist.
    expect((await mockClient(false).call('POST', '/__test__/version', { appVersion: '9' })).status).toBe(404);
  });

  it('points the model folder at the four model files of the built app, and nothing else', async () => {
    const { app } = createMockApp();
    const model = await app.request('/qnlo-app-mid/face-detect-models/tiny_face_detector_model.bin');
    expect(model.status).toBe(302);
    expect(model.headers.get('location')).toBe('/models/tiny_face_detector_model.bin');
    // The encoded slash keeps the name in one path segment, so it does not match any listed model
    // file.
    expect((await app.request('/qnlo-app-mid/face-detect-models/..%2Fpackage.json')).status).toBe(404);
  });
});
