/*
 * Tests filing a certificate application and reading it back from the two status lists, along with
 * the user record route. Each test builds its own app and store through `client`, then calls the
 * routes with or without a Bearer token. `apply` is a valid body that the refusal cases copy with
 * one field changed. The last test files two applications and follows them into both lists.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';

function client() {
  const { app, store } = createMockApp();
  // Tokens must come from the same store the app reads, which is why `client` hands out both
  // together.
  const token = (userId: string) => store.issueTokens(userId).token;
  const call = async (method: string, path: string, options: { body?: unknown; token?: string } = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (options.token) headers.Authorization = 'Bearer ' + options.token;
    // The body is left out when undefined, because a GET request may not carry one.
    const reply = await app.request(path, { method, headers, body: options.body === undefined ? undefined : JSON.stringify(options.body) });
    return { status: reply.status, body: (await reply.json()) as any };
  };
  return { call, token };
}

/**
 * Valid as it stands: `is_mail` '1' asks for posting, which makes the six-digit `mail_no` and the
 * address compulsory.
 */
const apply = {
  certificate_level: '四级/中级工', apply_time: '2027-01-01', created_time: '2027-01-01', updated_time: '2027-01-01',
  user_no: '1798761600000', certificate_type: '电工', certificate_no: 'C-9', mail_no: '215000', mail_addr: '湖畔路1号', is_mail: '1',
};

describe('stand-in certificate applications', () => {
  it('answers the user record, and an empty one to a guest', async () => {
    const { call, token } = client();
    // The record is sent bare, not wrapped in `response`, and a guest gets an empty object instead
    // of a refusal.
    expect((await call('GET', '/user/userInfo')).body).toEqual({});
    expect((await call('GET', '/user/userInfo', { token: token('p1001') })).body).toMatchObject({ userId: 'p1001', realName: '林晓雨' });
  });

  // Each body breaks a single rule, so the field named in the reply must be that one: five digits
  // instead of six, a blank address, an empty number, a number where text is due, and a choice
  // other than '1' or '2'.
  it.each([
    ['mail_no', { ...apply, mail_no: '21500' }],
    ['mail_addr', { ...apply, mail_addr: ' ' }],
    ['certificate_no', { ...apply, certificate_no: '' }],
    ['user_no', { ...apply, user_no: 1798761600000 }],
    ['is_mail', { ...apply, is_mail: '3' }],
  ])('refuses a body with a bad %s', async (field, body) => {
    const { call, token } = client();
    const reply = await call('POST', '/prefession-work', { body, token: token('p1001') });
    expect([reply.status, reply.body.errorInfo]).toEqual([400, field]);
  });

  it('holds the typed fields to their lengths and to plain text', async () => {
    const { call, token } = client();
    const lin = token('p1001');
    // 201 characters is one over the limit of 200 for the address. Both bodies pass the presence
    // checks first and are then stopped by the field rules, which use their own error codes.
    expect((await call('POST', '/prefession-work', { body: { ...apply, mail_addr: 'x'.repeat(201) }, token: lin })).body.errorCode).toBe('LengthLimit');
    expect((await call('POST', '/prefession-work', { body: { ...apply, certificate_type: '<b>电工</b>' }, token: lin })).body.errorCode).toBe('InvalidFormat');
  });

  it('files an application for its owner only, newest first, and a mailing one beside a posted one', async () => {
    const { call, token } = client();
    // Without a token the valid body is refused before it is looked at, so it adds nothing to the
    // totals counted below.
    expect((await call('POST', '/prefession-work', { body: apply })).status).toBe(403);
    const lin = token('p1001');
    expect((await call('POST', '/prefession-work', { body: apply, token: lin })).body.response).toBeDefined();
    // With `is_mail` '2' the postal fields may be empty, and no mailing application is made.
    await call('POST', '/prefession-work', { body: { ...apply, is_mail: '2', mail_no: '', mail_addr: '', certificate_no: 'C-10' }, token: lin });
    const page = (await call('GET', '/prefession-work/list?pageNo=1&pageSize=10', { token: lin })).body.response;
    // Twelve seeded rows plus the two filed here; a change to the seed changes this number.
    expect(page.totalCount).toBe(14);
    // Both posts can fall in the same millisecond. The list then puts the later one first, which
    // keeps this order stable.
    expect(page.data.slice(0, 2).map((row: { certificate_no: string; status: string }) => [row.certificate_no, row.status])).toEqual([['C-10', '1'], ['C-9', '1']]);
    // The owner id is used for filtering but must not appear in the rows sent.
    expect(page.data.every((row: { name: string; owner?: string }) => row.name === '林晓雨' && row.owner === undefined)).toBe(true);
    const mailing = (await call('GET', '/prefession-work-email/list?pageNo=1&pageSize=10', { token: lin })).body.response;
    expect(mailing.data[0]).toMatchObject({ certificate_no: 'C-9', mail_status: '1', mail_mobile: '13800000001' });
    // Five seeded rows plus the one for C-9; C-10 was not to be posted, so it adds none.
    expect(mailing.totalCount).toBe(6);
    const zhou = (await call('GET', '/prefession-work/list?pageNo=1&pageSize=10', { token: token('p1003') })).body.response;
    expect(zhou.data.map((row: { name: string }) => row.name)).toEqual(['周明远', '周明远']);
  });
});
