/*
 * Drives the account routes through app.fetch with a real token and then looks into the store, so
 * both the reply and the stored effect are checked. Each session call builds its own app and
 * store, and its requests share one token. That sharing matters for passwords, because a passed
 * check unlocks the write for the same Authorization header.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import { hashPassword, rsaEncrypt } from '../crypto';
import { mockSettings } from '../settings';
import { DEMO_PASSWORD } from '../seed/index';

function session(userId: string) {
  const { app, store } = createMockApp();
  const { token } = store.issueTokens(userId);
  const call = (path: string, init: RequestInit = {}) =>
    app.fetch(new Request('http://localhost/qnlo-app-mid' + path, {
      ...init,
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json', ...init.headers },
    }));
  return { store, call };
}

/**
 * Base64 may contain `+`, which a query string reads as a space, so the cipher text has to be
 * percent-encoded.
 */
const cipher = (password: string) => encodeURIComponent(rsaEncrypt(password, mockSettings.configRsaPublicKey));
const write = (password: string) => ({ method: 'POST', body: JSON.stringify({ password: rsaEncrypt(password, mockSettings.configRsaPublicKey) }) });

describe('the stand-in password write', () => {
  it('is refused without a passed check, accepted once after one, and not after a failed one', async () => {
    const { store, call } = session('p1001');
    expect((await call('/user/operation/users/password', write('Fresh#Pass2027'))).status).toBe(400);

    const wrong = await call('/user/userInfo/users/passwordChecking?password=' + cipher('Wrong#Pass1'));
    expect(await wrong.json()).toMatchObject({ code: '21002' });
    expect((await call('/user/operation/users/password', write('Fresh#Pass2027'))).status).toBe(400);

    await call('/user/userInfo/users/passwordChecking?password=' + cipher(DEMO_PASSWORD));
    expect(await (await call('/user/operation/users/password', write('Fresh#Pass2027'))).json()).toEqual({ code: '00000' });
    expect(store.findUser('p1001')!.passwordHash).toBe(hashPassword('Fresh#Pass2027'));
    // The write above used up the permission, so a second one needs a new check.
    expect((await call('/user/operation/users/password', write('Other#Pass2027'))).status).toBe(400);
  });

  it('refuses a password outside the rules even after a passed check', async () => {
    const { store, call } = session('p1001');
    await call('/user/userInfo/users/passwordChecking?password=' + cipher(DEMO_PASSWORD));
    // Nine characters that break the password pattern: the 400 here comes from that rule, as the
    // check has passed.
    expect((await call('/user/operation/users/password', write('abcdefgh1'))).status).toBe(400);
    expect(store.findUser('p1001')!.passwordHash).toBe(hashPassword(DEMO_PASSWORD));
  });
});

describe('the stand-in user setting', () => {
  // Each row meets a different refusal: a flag that is neither 0 nor 1, an hour past 23, a field
  // outside the two lists, and no field at all.
  it.each([
    [{ is_pc: 2 }],
    [{ robot_start_time: '25:00' }],
    [{ user_id: 'p1003' }],
    [{}],
  ])('refuses %o and changes nothing', async (change) => {
    const { store, call } = session('p1001');
    // A deep copy is needed because the handler changes rows in place; a plain reference would
    // equal itself whatever happened.
    const before = structuredClone(store.data.userSettings);
    expect((await call('/user/update/accurateDelivery', { method: 'POST', body: JSON.stringify(change) })).status).toBe(400);
    expect(store.data.userSettings).toEqual(before);
  });
});
