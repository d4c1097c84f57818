// Sign-in, registration, password retrieval, logout and the provincial sign-on stand-in pages.
// SMS codes are not sent anywhere: each one is printed in the server log as "[sms] <mobile> <code>".
import { randomInt } from 'node:crypto';
import type { MockApp, MockContext } from '../context';
import { bearerToken, fail } from '../context';
import { hashPassword, rsaDecryptPassword, rsaEncryptBlocks } from '../crypto';
import { mockSettings } from '../settings';
import type { MockUser } from '../seed/index';
import type { MockStore } from '../store';
import { userInfoOf } from '../users';
import { matches } from '../../src/resources/regex-table';

const SUCCESS = { code: '00000' };
/**
 * Five minutes, or 300,000 ms. A code counts as expired from the very millisecond it reaches its
 * expiry time.
 */
const SMS_CODE_MS = 5 * 60_000;
// The repeat limits a real server sets: one code per number a minute, five tries per code,
// five wrong passwords before an account is locked for a quarter of an hour.
const RESEND_MS = 60_000;
/**
 * After the fifth wrong try the record stays in the store, but even the right code is refused
 * until a new send replaces it.
 */
const MAX_CODE_TRIES = 5;
/**
 * Counts wrong passwords in a row for one user id; a login that passes sets the count back to
 * nothing.
 */
const MAX_PASSWORD_TRIES = 5;
/**
 * The LOCKED text names the fifteen minutes, so the two have to change together.
 */
const LOCK_MS = 15 * 60_000;
const SENT_TOO_OFTEN = '验证码发送过于频繁，请稍后再试';
const LOCKED = '密码错误次数过多，账号已锁定15分钟';

/**
 * Makes a new six-digit code for a number (never with a leading zero) and "sends" it; gives
 * nothing when the number was sent one less than a minute ago.
 */
export function sendSmsCode(store: MockStore, mobile: string): string | undefined {
  // The same record holds both the code and its send time. An expired record is not removed, only
  // overwritten by the next send.
  const last = store.smsCodes.get(mobile);
  if (last && Date.now() - last.sentAt < RESEND_MS) return undefined;
  // The upper bound of randomInt is exclusive, so the result lies between 100000 and 999999.
  const code = String(randomInt(100000, 1000000));
  // Replaces any earlier code of the number, so only the newest one works, and it starts with all
  // its tries.
  store.smsCodes.set(mobile, { code, expires: Date.now() + SMS_CODE_MS, sentAt: Date.now(), wrongTries: 0 });
  console.log(`[sms] ${mobile} ${code}`);
  return code;
}

/** Sends a code and answers the request: a success, or the refusal of a send too soon. */
export function sendCodeReply(c: MockContext, mobile: string) {
  // A code is a non-empty string, so a falsy result can only mean that the send came too soon.
  if (!sendSmsCode(c.get('store'), mobile)) return fail(c, 400, 'ExceedLimit', SENT_TOO_OFTEN);
  return c.json(SUCCESS);
}

/** Whether the code is the live one of the number; a matching code is used up, and so is one tried five times. */
export function checkSmsCode(store: MockStore, mobile: string, code: string): boolean {
  const sent = store.smsCodes.get(mobile);
  // Checked before the code is compared, so an expired or exhausted code fails even when typed
  // correctly. After wrong tries one to five, a right sixth entry is still refused.
  if (!sent || sent.expires <= Date.now() || sent.wrongTries >= MAX_CODE_TRIES) return false;
  if (sent.code !== code.trim()) {
    // `sent` is the object held in the map, so the count is kept without storing it again.
    sent.wrongTries++;
    return false;
  }
  // Deleting the record makes the code good for one use and also lifts the one-minute wait for the
  // next send. Callers should therefore run this check last, once nothing else can refuse the
  // request.
  store.smsCodes.delete(mobile);
  return true;
}

/** A login's password check with the lock: the refusal to send, or nothing when it passed. */
function passwordRefusal(c: MockContext, user: MockUser | undefined, passed: boolean) {
  const failures = c.get('store').loginFailures;
  // Failures are kept by user id, so an enterprise shares one count between its account name and
  // its phone number. An unknown user has no record.
  const record = user ? failures.get(user.userId) : undefined;
  // The lock comes before the password result, so a correct password is refused too while it
  // lasts.
  if (record && record.lockedUntil > Date.now()) return fail(c, 400, 'ExceedLimit', LOCKED);
  if (user && passed) {
    failures.delete(user.userId);
    return undefined;
  }
  if (user) {
    // A record with lockedUntil 0 is a running count; any other value here is a lock that has run
    // out, and counting restarts at 1. Failures one to four store counts 1 to 4, and the fifth
    // stores the lock instead. That fifth request still gets the wrong-credentials text; the next
    // one gets LOCKED.
    const count = (record && record.lockedUntil === 0 ? record.count : 0) + 1;
    failures.set(user.userId, count >= MAX_PASSWORD_TRIES ? { count: 0, lockedUntil: Date.now() + LOCK_MS } : { count, lockedUntil: 0 });
  }
  // An unknown account and a wrong password get the same answer.
  return fail(c, 400, 'loginError', WRONG_CREDENTIALS);
}

/**
 * Only looks: unlike checkSmsCode it neither deletes the code nor counts a try.
 */
function liveSmsCode(store: MockStore, mobile: string): string | undefined {
  const sent = store.smsCodes.get(mobile);
  return sent && sent.expires > Date.now() ? sent.code : undefined;
}

/**
 * Malformed JSON, null, arrays and bare values all become an empty object, so handlers see missing
 * fields and answer with their own parameter errors instead of throwing.
 */
async function bodyOf(c: MockContext): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Anything but a string counts as missing: a phone number sent as a JSON number turns into ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Gives the store's own array, so a user pushed by registration is found by the next lookup.
 */
function users(c: MockContext): MockUser[] {
  return c.get('store').data.users;
}

/**
 * Enterprise users are passed over even when their number matches, so their numbers are treated as
 * unregistered at the personal logins.
 */
function personalByMobile(c: MockContext, mobile: string): MockUser | undefined {
  return users(c).find((user) => user.userType === 0 && user.mobile === mobile);
}

/**
 * Issues tokens without checking anything, so call it only after the password or code has been
 * accepted.
 */
function loginReply(c: MockContext, user: MockUser) {
  return c.json({ userInfo: userInfoOf(user), token: c.get('store').issueTokens(user.userId) });
}

/**
 * Used by passwordRefusal further up. That works because the function runs only on requests, after
 * the whole module has been evaluated.
 */
const WRONG_CREDENTIALS = '用户名或密码错误';
const UNREGISTERED = '该手机号未注册';
const INVALID_MOBILE = '非法的手机号码';
const WRONG_CODE = '验证码错误或已失效';

function registerLogins(api: MockApp): void {
  api.post('/personalPasswordLogin', async (c) => {
    const body = await bodyOf(c);
    const mobile = text(body.mobile);
    const password = rsaDecryptPassword(text(body.password), mockSettings.loginRsaPrivateKey);
    // An empty password is told apart from an undecryptable one here, before the null check, so
    // that each gets its own text.
    if (!mobile || !text(body.password)) return fail(c, 400, 'MissingParameter', '请输入手机号和密码');
    if (password === null) return fail(c, 400, 'InvalidParameter', '非法的密码');
    const user = personalByMobile(c, mobile);
    // Without a user the third argument is false and passwordRefusal returns a refusal. No refusal
    // therefore means the user exists, which is what `user!` below relies on.
    const refusal = passwordRefusal(c, user, !!user && user.passwordHash === hashPassword(password));
    return refusal ?? loginReply(c, user!);
  });

  api.post('/sendLoginVCode', async (c) => {
    const mobile = text((await bodyOf(c)).mobile);
    if (!matches('phone_regex', mobile)) return fail(c, 400, 'InvalidParameter', INVALID_MOBILE);
    if (!personalByMobile(c, mobile)) return fail(c, 400, 'NotFound', UNREGISTERED);
    return sendCodeReply(c, mobile);
  });

  api.post('/personalCodeLogin', async (c) => {
    const body = await bodyOf(c);
    const mobile = text(body.mobile);
    const code = text(body.vcode);
    if (!code) return fail(c, 400, 'MissingParameter', '请输入短信验证码');
    const user = personalByMobile(c, mobile);
    if (!user) return fail(c, 400, 'NotFound', UNREGISTERED);
    // Comes last because a right code is used up by the check; the refusals above leave it usable.
    if (!checkSmsCode(c.get('store'), mobile, code)) return fail(c, 400, 'InvalidParameter', WRONG_CODE);
    return loginReply(c, user);
  });

  // The enterprise login takes its password as typed, by account name or by phone number.
  api.post('/enterprisePasswordLogin', async (c) => {
    const body = await bodyOf(c);
    const account = text(body.account);
    // Not trimmed, unlike the account: spaces at either end are part of the password.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!account || !password) return fail(c, 400, 'MissingParameter', '请输入用户名和密码');
    const user = users(c).find((u) => u.userType === 1 && (u.account === account || u.mobile === account));
    const refusal = passwordRefusal(c, user, !!user && user.passwordHash === hashPassword(password));
    return refusal ?? loginReply(c, user!);
  });

  api.get('/logSaveOut', (c) => {
    // The answer is a success without a check that the token was still live.
    c.get('store').revoke(bearerToken(c));
    return c.json(SUCCESS);
  });
}

function registerRegistration(api: MockApp): void {
  // Outside the envelope: `result` true when no account holds the number, else the holder's source.
  api.get('/user/checkPhoneRegister/:mobile', (c) => {
    const mobile = c.req.param('mobile');
    const data = c.get('store').data;
    // Looked at first, so a number held in both places is reported as 1. Here userType tells where
    // the number is held, not whether its holder is a person or an enterprise.
    if (data.tavquinMobiles.includes(mobile)) return c.json({ result: false, userType: 1 });
    if (data.users.some((user) => user.mobile === mobile)) return c.json({ result: false, userType: 0 });
    return c.json({ result: true });
  });

  api.post('/user/sendRegisterVCode', async (c) => {
    const mobile = text((await bodyOf(c)).mobile);
    if (!matches('phone_regex', mobile)) return fail(c, 400, 'InvalidParameter', INVALID_MOBILE);
    // A number held by an enterprise counts as taken as well, although the account to be made is a
    // personal one.
    if (mobileTaken(c, mobile)) return fail(c, 400, 'DuplicateParameter', '该手机号已被注册');
    return sendCodeReply(c, mobile);
  });

  api.post('/user/personalRegister/AccountAndPassword', async (c) => {
    const body = await bodyOf(c);
    const mobile = text(body.mobileNo);
    const code = text(body.vcode);
    if (!mobile || !code || !text(body.password)) return fail(c, 400, 'missing necessary params', '缺少body体中的必要参数');
    if (!matches('phone_regex', mobile)) return fail(c, 400, 'invalid mobileNo', INVALID_MOBILE);
    const password = rsaDecryptPassword(text(body.password), mockSettings.configRsaPrivateKey);
    // The pattern applies to the decrypted text, so it can only be checked after the null test.
    if (password === null || !matches('register_password_reg', password)) {
      return fail(c, 400, 'invalid password', '非法的密码');
    }
    // Checked again because the number may have been taken since its code was sent, and before the
    // code so that a refusal does not use it up. Nothing is awaited from here to the push, so two
    // requests for one number cannot both register it.
    if (mobileTaken(c, mobile)) return fail(c, 400, 'account is existed', '账号已存在');
    if (!checkSmsCode(c.get('store'), mobile, code)) return fail(c, 400, 'InvalidParameter', WRONG_CODE);
    const data = c.get('store').data;
    // The id follows from the length of the list: with 12 users the new one is p1013. This gives
    // fresh ids only while users are added and not removed.
    data.users.push({
      userId: 'p' + (1000 + data.users.length + 1),
      userType: 0,
      mobile,
      passwordHash: hashPassword(password),
      authStatus: 0,
    });
    return c.json(SUCCESS);
  });
}

/**
 * Covers both the other platform's numbers and every user here, whatever the userType.
 */
function mobileTaken(c: MockContext, mobile: string): boolean {
  return c.get('store').data.tavquinMobiles.includes(mobile) || users(c).some((user) => user.mobile === mobile);
}

function registerRetrieval(api: MockApp): void {
  api.get('/loginPassword/sendCode/:mobile', (c) => {
    const mobile = c.req.param('mobile');
    if (!matches('phone_regex', mobile)) return fail(c, 400, 'InvalidParameter', INVALID_MOBILE);
    // Any holder will do, personal or enterprise, whereas the login code goes to personal accounts
    // only.
    if (!users(c).some((user) => user.mobile === mobile)) return fail(c, 400, 'NotFound', UNREGISTERED);
    return sendCodeReply(c, mobile);
  });

  api.post('/login/resetPassword', async (c) => {
    const body = await bodyOf(c);
    const mobile = text(body.telephone);
    const code = text(body.code);
    if (!mobile || !code || !text(body.password) || !text(body.confirmPassword)) {
      return fail(c, 400, 'MissingParameter', '缺少参数');
    }
    const password = rsaDecryptPassword(text(body.password), mockSettings.configRsaPrivateKey);
    // An undecryptable confirmation gives null, which never equals the password, so it ends in the
    // mismatch refusal below.
    const confirmation = rsaDecryptPassword(text(body.confirmPassword), mockSettings.configRsaPrivateKey);
    if (password === null || !matches('register_password_reg', password)) {
      return fail(c, 400, 'invalid password', '非法的密码');
    }
    if (password !== confirmation) return fail(c, 400, 'InvalidParameter', '两次密码不一致');
    // A personal and an enterprise account may share a number; the reset then gives both the new
    // password.
    const holders = users(c).filter((user) => user.mobile === mobile);
    if (holders.length === 0) return fail(c, 400, 'NotFound', UNREGISTERED);
    if (!checkSmsCode(c.get('store'), mobile, code)) return fail(c, 400, 'InvalidParameter', WRONG_CODE);
    for (const user of holders) user.passwordHash = hashPassword(password);
    return c.json(SUCCESS);
  });
}

// ---- The provincial sign-on stand-in: pages of another site that leave their result as a cookie.

/** The identities the stand-in sign-on page offers, with what each one leaves in the cookie. */
export const zelvorIdentities = [
  { id: 'norvale-tech', label: '诺韦尔星河科技有限公司（企业）', userId: 'e2001' },
  { id: 'harbor-foods', label: '港湾食品有限公司（企业）', userId: 'e2002' },
  { id: 'personal', label: '个人账号 13800000001', outcome: { personalUserDisabled: true } },
  { id: 'disabled', label: '已禁用的企业账号', outcome: { accountDisabled: true } },
  { id: 'error', label: '认证失败', outcome: { errorInfo: '统一身份认证失败，请稍后重试' } },
] as const;

/**
 * Both printed on the login page and compared with the submitted form, so the page and the check
 * cannot disagree.
 */
const VERIFY_CODE = '7319';

/**
 * Puts title and body into the markup unescaped. Callers pass fixed texts, and the one value from
 * a request, the uuid, is URL-encoded first.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font:15px/1.6 system-ui,sans-serif;margin:0;padding:20px;color:#222;background:#f4f6fa}
h1{font-size:18px;color:#1f4e9c}label{display:block;margin:8px 0}fieldset{border:1px solid #d5dbe6;background:#fff;border-radius:6px}
input[type=text]{padding:6px;font-size:15px;width:90px}button{margin-top:16px;width:100%;padding:10px;font-size:16px;
color:#fff;background:#1f4e9c;border:0;border-radius:4px}#verifyImg_fr{display:inline-block;width:60px;overflow:hidden;
vertical-align:middle;background:#dfe7f5;letter-spacing:6px;font-weight:bold;padding:4px}</style></head>
<body>${body}</body></html>`;
}

function loginPage(uuid: string, message = ''): string {
  // The first identity is preselected, so a browser submitting the form unchanged still sends one.
  const choices = zelvorIdentities
    .map((identity, index) => `<label><input type="radio" name="identity" value="${identity.id}"${index === 0 ? ' checked' : ''}> ${identity.label}</label>`)
    .join('');
  return page(
    '省统一身份认证平台',
    `<h1>省统一身份认证平台（演示）</h1>${message ? `<p class="error">${message}</p>` : ''}
<form method="post" action="/zelvor/login?uuid=${encodeURIComponent(uuid)}">
<fieldset><legend>选择演示身份</legend>${choices}</fieldset>
<label>验证码 <input type="text" name="verify" autocomplete="off"> <span id="verifyImg_fr">${VERIFY_CODE}</span></label>
<button type="submit">登录</button></form>`,
  );
}

/**
 * JSON contains quotes and commas, which a cookie value may not hold, hence the encoding; a reader
 * must decode first and parse second. Path=/ makes the cookie apply to the whole host.
 */
function zelvorCookie(value: unknown): string {
  return `${mockSettings.cookieName}=${encodeURIComponent(JSON.stringify(value))}; Path=/; SameSite=Lax`;
}

/**
 * These routes belong on the root app because the form posts to the absolute path /zelvor/login,
 * without the API prefix.
 */
function registerZelvorPages(root: MockApp): void {
  root.get('/zelvor/login', (c) => c.html(loginPage(c.req.query('uuid') ?? '')));

  root.post('/zelvor/login', async (c) => {
    const form = await c.req.parseBody();
    // Carried back into the form's action, so the uuid survives any number of failed attempts.
    const uuid = c.req.query('uuid') ?? '';
    // A wrong picture code keeps the person on the site, as the real one does.
    if (String(form.verify ?? '').trim() !== VERIFY_CODE) return c.html(loginPage(uuid, '验证码错误，请重新输入'));
    const identity = zelvorIdentities.find((candidate) => candidate.id === form.identity);
    if (!identity) return c.html(loginPage(uuid, '请选择身份'));
    let result: Record<string, unknown>;
    // Identities come in two kinds: those with a userId sign in as that user, the others carry a
    // ready-made outcome and get no token.
    if ('userId' in identity) {
      // The `!` holds only while the seed data contains the user ids named in zelvorIdentities.
      const user = c.get('store').findUser(identity.userId)!;
      // Base64 turns the UTF-8 JSON into plain ASCII before encryption, so a block boundary cannot
      // fall inside a multi-byte character. A reader decrypts the blocks first and then decodes
      // the base64.
      const record = Buffer.from(JSON.stringify(userInfoOf(user)), 'utf8').toString('base64');
      result = {
        userInfo: rsaEncryptBlocks(record, mockSettings.zelvorRsaPublicKey),
        token: c.get('store').issueTokens(user.userId),
      };
    } else {
      result = { ...identity.outcome };
    }
    // Reached only after a right picture code and a known identity; pages that ask again set no
    // cookie.
    c.header('Set-Cookie', zelvorCookie(result));
    return c.html(page('认证完成', '<h1>认证完成</h1><p>正在返回应用…</p>'));
  });

  root.get('/zelvor/logout', (c) => c.html(page('已退出', '<h1>已退出省统一身份认证</h1>')));
}

function registerTestSms(root: MockApp): void {
  root.get('/__test__/sms/:mobile', (c) => {
    // Checked on each request, not at registration, so the route exists in both modes but answers
    // as not found outside test mode.
    if (!c.get('store').testMode) return c.notFound();
    const code = liveSmsCode(c.get('store'), c.req.param('mobile'));
    return code ? c.json({ code }) : c.json({ errorInfo: 'no code sent' }, 404);
  });
}

/**
 * The first three groups go on the API app and share its prefix; the sign-on pages and the test
 * route sit on the root app.
 */
export function registerAccounts(api: MockApp, root: MockApp): void {
  registerLogins(api);
  registerRegistration(api);
  registerRetrieval(api);
  registerZelvorPages(root);
  registerTestSms(root);
}
