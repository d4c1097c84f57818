/*
 * Sends requests straight to the app that createMockApp returns and checks the account routes from
 * the outside. Each test builds its own app and store through client(), so a code sent or a wrong
 * password counted in one test is not carried into another by this file. The usual path is to call
 * a sending route, read the code back from the /__test__/sms route, and hand it to the route under
 * test. Which public key encrypts a password matters: the personal login takes loginKey, while
 * registration and reset take configKey.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import { rsaEncrypt } from '../crypto';
import { mockSettings } from '../settings';
import { DEMO_PASSWORD } from '../seed/index';

/**
 * Must be the public half of mockSettings.loginRsaPrivateKey. The `!` only quiets the type check,
 * so an unset variable would show up later, when a password is encrypted.
 */
const loginKey = process.env.VITE_RSA_PUBLIC_KEY!;
const configKey = mockSettings.configRsaPublicKey;

/**
 * Test mode is on by default because smsCode depends on a route that answers 404 without it.
 */
function client(testMode = true) {
  const { app, store } = createMockApp({ testMode });
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.Authorization = 'Bearer ' + token;
    // Paths starting with '/__' go to the root of the app as they are; the rest get the API
    // prefix, so '/sendLoginVCode' becomes '/qnlo-app-mid/sendLoginVCode'.
    const reply = await app.request(path.startsWith('/__') ? path : '/qnlo-app-mid' + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A reply that is not JSON gives a null body, so its status can still be checked.
    return { status: reply.status, body: (await reply.json().catch(() => null)) as Record<string, any> };
  };
  // Reading a code this way neither uses it up nor counts as a try, so the same code can still be
  // entered afterwards.
  const smsCode = async (mobile: string) => (await call('GET', '/__test__/sms/' + mobile)).body.code as string;
  return { call, smsCode, store };
}

describe('stand-in accounts', () => {
  it('registers a free number with its code, then signs it in by password and by code', async () => {
    const { call, smsCode } = client();
    expect((await call('GET', '/user/checkPhoneRegister/13812345678')).body).toEqual({ result: true });
    expect((await call('POST', '/user/sendRegisterVCode', { mobile: '13812345678' })).status).toBe(200);
    const register = (vcode: string) =>
      call('POST', '/user/personalRegister/AccountAndPassword', {
        password: rsaEncrypt('Newbie@2027', configKey),
        mobileNo: '13812345678',
        vcode,
      });
    // Codes run from 100000 to 999999, so '000000' can never match by chance. It costs one of the
    // five tries and leaves the code live for the next line.
    expect((await register('000000')).body.errorInfo).toBe('验证码错误或已失效');
    expect((await register(await smsCode('13812345678'))).body).toEqual({ code: '00000' });
    expect((await call('GET', '/user/checkPhoneRegister/13812345678')).body).toEqual({ result: false, userType: 0 });

    const byPassword = await call('POST', '/personalPasswordLogin', {
      mobile: '13812345678',
      password: rsaEncrypt('Newbie@2027', loginKey),
    });
    expect(byPassword.body.userInfo).toMatchObject({ userType: 0, mobile: '13812345678', authStatus: 0 });
    // The one-minute limit does not refuse this send: registering used up the first code, which
    // removed the number's record and its send time with it.
    await call('POST', '/sendLoginVCode', { mobile: '13812345678' });
    const code = await smsCode('13812345678');
    const byCode = await call('POST', '/personalCodeLogin', { mobile: '13812345678', vcode: code });
    expect(byCode.body.token.token).toBeTruthy();
    // A code is used once.
    expect((await call('POST', '/personalCodeLogin', { mobile: '13812345678', vcode: code })).status).toBe(400);
  });

  it.each([
    ['a Tavquin number', '/user/checkPhoneRegister/13700000001', { result: false, userType: 1 }],
    ['a number of this platform', '/user/checkPhoneRegister/13800000001', { result: false, userType: 0 }],
  ])('tells %s apart', async (_label, path, body) => {
    expect((await client().call('GET', path)).body).toEqual(body);
  });

  // Each row runs against its own client, so the wrong passwords do not add up to a lock. The row
  // with the wrong key is refused before the account is looked up, hence a text different from
  // that of a wrong password.
  it.each([
    ['wrong password', '/personalPasswordLogin', { mobile: '13800000001', password: rsaEncrypt('Wrong@2027', loginKey) }, '用户名或密码错误'],
    ['password under the wrong key', '/personalPasswordLogin', { mobile: '13800000001', password: rsaEncrypt(DEMO_PASSWORD, configKey) }, '非法的密码'],
    ['enterprise at the personal login', '/personalPasswordLogin', { mobile: '13900000001', password: rsaEncrypt(DEMO_PASSWORD, loginKey) }, '用户名或密码错误'],
    ['code to an unknown number', '/sendLoginVCode', { mobile: '13811112222' }, '该手机号未注册'],
    ['code to a malformed number', '/sendLoginVCode', { mobile: '1380000000' }, '非法的手机号码'],
    ['register code to a taken number', '/user/sendRegisterVCode', { mobile: '13800000002' }, '该手机号已被注册'],
    ['enterprise wrong password', '/enterprisePasswordLogin', { account: 'norvale-tech', password: 'nope' }, '用户名或密码错误'],
  ])('refuses %s with its text', async (_label, path, body, text) => {
    const reply = await client().call('POST', path, body);
    expect([reply.status, reply.body.errorInfo]).toEqual([400, text]);
  });

  it('signs an enterprise in by account or phone with the password as typed', async () => {
    const { call } = client();
    // Both names must lead to the same enterprise, e2001. The password goes out unencrypted,
    // unlike at the personal login.
    for (const account of ['norvale-tech', '13900000001']) {
      const reply = await call('POST', '/enterprisePasswordLogin', { account, password: DEMO_PASSWORD });
      expect(reply.body.userInfo).toMatchObject({ userId: 'e2001', userType: 1 });
    }
  });

  it('resets a password with the code sent to the number, and the new one signs in', async () => {
    const { call, smsCode } = client();
    await call('GET', '/loginPassword/sendCode/13800000001');
    const reset = await call('POST', '/login/resetPassword', {
      code: await smsCode('13800000001'),
      telephone: '13800000001',
      confirmPassword: rsaEncrypt('Fresh@2028', configKey),
      password: rsaEncrypt('Fresh@2028', configKey),
    });
    expect(reset.body).toEqual({ code: '00000' });
    // The reset took the password under configKey, but the login needs the same password under
    // loginKey.
    const login = await call('POST', '/personalPasswordLogin', { mobile: '13800000001', password: rsaEncrypt('Fresh@2028', loginKey) });
    expect(login.status).toBe(200);
  });

  it('ends the token at logout', async () => {
    const { call, store } = client();
    // Takes a token from the store directly, so the test depends on logout alone and not on a
    // login route.
    const { token } = store.issueTokens('p1001');
    await call('GET', '/logSaveOut', undefined, token);
    expect(store.userOfToken(token)).toBeUndefined();
  });

  it('shows SMS codes to tests only in test mode', async () => {
    const { call } = client(false);
    // A code is sent first, so that the 404 below comes from test mode being off and not from
    // there being no code to show.
    await call('GET', '/loginPassword/sendCode/13800000001');
    expect((await call('GET', '/__test__/sms/13800000001')).status).toBe(404);
  });
});
