// Account security (phone and password changes), personal basic information, user settings
// and feedback. Every path needs a signed-in user; changes go into the store, so a changed
// phone number or password is what the next sign-in checks.
import { randomBytes } from 'node:crypto';
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import { hashPassword, rsaDecryptPassword } from '../crypto';
import { mockSettings } from '../settings';
import type { MockBasicInfo, MockUserSetting } from '../seed/account-settings';
import { matches } from '../../src/resources/regex-table';
import { checkSmsCode, sendCodeReply } from './accounts';

const SUCCESS = { code: '00000' };
const TAKEN = '21001';

/**
 * The list of fields a save may write: other keys in the body are ignored. `satisfies` makes the
 * compiler reject a name that MockBasicInfo lacks while keeping the literal types for indexing.
 */
const BASIC_INFO_FIELDS = [
  'birth_date', 'education', 'marital_status', 'place_of_domicile', 'place_of_domicile_code',
  'present_address', 'present_address_code', 'address',
] as const satisfies readonly (keyof MockBasicInfo)[];

interface Grant {
  until: number;
  /** The SMS code that earned it, when it came from the code check. */
  code?: string;
}

/** Sessions (access tokens) that passed the old-password or code check and may write a password. */
const passwordWriteGrants = new Map<string, Grant>();
/**
 * Ten minutes, counted from the latest passed check.
 */
const GRANT_MS = 10 * 60_000;

/**
 * The whole header, prefix included, serves as the key, so a grant belongs to one token: a second
 * session of the same user has to pass its own check.
 */
function sessionOf(c: MockContext): string {
  return c.req.header('Authorization') ?? '';
}

/**
 * Replaces any earlier grant of the session and starts the ten minutes again. After the
 * old-password check code is undefined, so such a grant cannot vouch for an SMS code.
 */
function grantPasswordWrite(c: MockContext, code?: string): void {
  passwordWriteGrants.set(sessionOf(c), { until: Date.now() + GRANT_MS, code });
}

function liveGrant(c: MockContext): Grant | undefined {
  const grant = passwordWriteGrants.get(sessionOf(c));
  return grant && grant.until > Date.now() ? grant : undefined;
}

/**
 * Reads the grant before deleting it, in that order, so one check pays for one write. An expired
 * grant is removed too but counts as none.
 */
function takePasswordWriteGrant(c: MockContext): boolean {
  const grant = liveGrant(c);
  passwordWriteGrants.delete(sessionOf(c));
  return grant !== undefined;
}

/**
 * Null stands for a missing, empty or non-string value as well as for one that does not decipher,
 * so callers have a single case to refuse.
 */
function decipherPassword(cipher: unknown): string | null {
  return typeof cipher === 'string' && cipher ? rsaDecryptPassword(cipher, mockSettings.configRsaPrivateKey) : null;
}

function randomKey(): string {
  return randomBytes(8).toString('hex');
}

function registerPhoneAndPassword(api: MockApp): void {
  api.get('/user/getPasswordStatus', requireUser, (c) => c.json(Boolean(currentUser(c).passwordHash)));

  // True when the number is the account's present one.
  api.get('/user/newPhoneVerify', requireUser, (c) => c.json(c.req.query('newPhoneNum') === currentUser(c).mobile));

  api.get('/user/userInfo/mobile/:mobile/checking', requireUser, (c) => {
    // The caller's own number counts as taken here, unlike in the phone change below, which leaves
    // the caller out of the search.
    const taken = c.get('store').data.users.some((user) => user.mobile === c.req.param('mobile'));
    return c.json(taken ? { code: TAKEN, message: 'mobile is existed' } : SUCCESS);
  });

  api.post('/user/operation/users', requireUser, async (c) => {
    // A body that cannot be parsed becomes an empty record and ends in the MissingParameter reply
    // instead of an exception.
    const body = await c.req.json<{ mobile_no?: unknown; code?: unknown }>().catch(() => ({}) as Record<string, unknown>);
    const mobile = typeof body.mobile_no === 'string' ? body.mobile_no.trim() : '';
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    if (!mobile || !code) return fail(c, 400, 'MissingParameter', '请输入手机号码和验证码');
    if (!matches('mobile_regex', mobile)) return fail(c, 400, 'InvalidParameter', '非法的手机号码');
    // The code is looked up under the new number, not the account's present one, so it must have
    // been sent to the phone being added.
    if (!checkSmsCode(c.get('store'), mobile, code)) return fail(c, 400, 'InvalidParameter', '验证码错误或已失效');
    const user = currentUser(c);
    const taken = c.get('store').data.users.some((other) => other.mobile === mobile && other.userId !== user.userId);
    // Sent with status 200: a taken number is told by its code in the body, while invalid input
    // above answers 400. Re-entering one's own number passes.
    if (taken) return c.json({ code: TAKEN, message: 'mobile is existed' });
    user.mobile = mobile;
    return c.json(SUCCESS);
  });

  api.get('/user/userInfo/users/passwordChecking', requireUser, (c) => {
    const password = decipherPassword(c.req.query('password'));
    const user = currentUser(c);
    // The null test must come first, as hashPassword needs a string. An account without a password
    // cannot pass here and has to use the SMS code route for its first one.
    if (password === null || !user.passwordHash || hashPassword(password) !== user.passwordHash) {
      return c.json({ code: '21002', message: 'password is wrong' });
    }
    grantPasswordWrite(c);
    return c.json(SUCCESS);
  });

  api.post('/user/setPasswordSendCode', requireUser, (c) => {
    const user = currentUser(c);
    // This refusal carries `error` in place of the errorCode and errorInfo pair that fail sends.
    if (!user.mobile) return c.json({ error: '账号未绑定手机号码' }, 400);
    return sendCodeReply(c, user.mobile);
  });

  api.get('/user/verificationCode', requireUser, (c) => {
    const code = (c.req.query('code') ?? '').trim();
    if (!code) return fail(c, 400, 'MissingParameter', '请输入验证码');
    // The page checks the code when the field loses focus and again at submit: a code this
    // session has already passed stays good until the password is written.
    const passed = liveGrant(c)?.code === code || checkSmsCode(c.get('store'), currentUser(c).mobile, code);
    if (!passed) return fail(c, 400, 'InvalidParameter', '验证码错误或已失效');
    // Storing the code is what lets a repeat of the same check pass through liveGrant. Each pass
    // also renews the ten minutes.
    grantPasswordWrite(c, code);
    return c.json(SUCCESS);
  });

  api.post('/user/operation/users/password', requireUser, async (c) => {
    const body = await c.req.json<{ password?: unknown }>().catch(() => ({}) as Record<string, unknown>);
    const password = decipherPassword(body.password);
    if (password === null) return fail(c, 400, 'InvalidParameter', '非法的密码');
    if (!matches('register_password_reg', password)) return fail(c, 400, 'InvalidParameter', '非法的密码');
    // Must stay after the two password checks, because taking the grant uses it up. A password
    // refused for its format, such as abcdefgh1, leaves the grant in place, and the user can try
    // another without a new check.
    if (!takePasswordWriteGrant(c)) return fail(c, 400, 'Forbidden', '请先验证原密码或短信验证码');
    currentUser(c).passwordHash = hashPassword(password);
    return c.json(SUCCESS);
  });
}

/**
 * Gives a user with no saved record the full set of keys, each null. The cast is needed because
 * Object.fromEntries loses the field names.
 */
function emptyBasicInfo(): MockBasicInfo {
  return Object.fromEntries(BASIC_INFO_FIELDS.map((field) => [field, null])) as unknown as MockBasicInfo;
}

function registerBasicInfo(api: MockApp): void {
  api.get('/user/userInfo/users/basicInfo', requireUser, (c) => {
    const user = currentUser(c);
    if (user.userType !== 0) return c.json({ code: '21004', message: 'not a personal user' });
    return c.json({ ...SUCCESS, data: c.get('store').data.basicInfos[user.userId] ?? emptyBasicInfo() });
  });

  api.post('/user/operation/users/basicInfo', requireUser, async (c) => {
    const user = currentUser(c);
    if (user.userType !== 0) return c.json({ code: '21004', message: 'not a personal user' });
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    // The array test is separate because typeof gives 'object' for a list too.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    const { basicInfos } = c.get('store').data;
    // Works on a copy, so a bad value in a later field returns without touching what is stored;
    // the copy replaces the record after the loop.
    const record = { ...(basicInfos[user.userId] ?? emptyBasicInfo()) };
    for (const field of BASIC_INFO_FIELDS) {
      // An absent field keeps its stored value, while an explicit null clears it.
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && typeof value !== 'string') return fail(c, 400, 'ParameterTypeError', '参数类型错误');
      // Exactly 200 characters still pass; 201 are refused.
      if (typeof value === 'string' && value.length > 200) return fail(c, 400, 'LengthLimit', '长度超限');
      record[field] = value;
    }
    basicInfos[user.userId] = record;
    return c.json(SUCCESS);
  });
}

const FLAG_FIELDS = ['is_mp', 'is_pc', 'is_app', 'is_robot'] as const;
const TIME_FIELDS = ['robot_start_time', 'robot_end_time'] as const;
/**
 * The hour may drop its leading zero but the minute may not: 9:05 and 23:59 pass, 9:5 and 24:00 do
 * not.
 */
const HOUR_MINUTE = /^([01]?\d|2[0-3]):[0-5]\d$/;

function registerUserSettings(api: MockApp): void {
  api.get('/user/getUserSetting', requireUser, (c) => {
    const user = currentUser(c);
    // A user without a record gets an empty list and a count of 0; reading does not create one.
    const rows = c.get('store').data.userSettings.filter((row) => row.user_id === user.userId);
    return ok(c, { data: rows, totalCount: rows.length });
  });

  api.post('/user/update/accurateDelivery', requireUser, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    // Changes are collected first and applied after the loop, so one bad field refuses the whole
    // body and no row is half updated.
    const change: Partial<MockUserSetting> = {};
    for (const [field, value] of Object.entries(body)) {
      if ((FLAG_FIELDS as readonly string[]).includes(field)) {
        // Strict comparison: true and the string '1' are refused along with 2.
        if (value !== 0 && value !== 1) return fail(c, 400, 'InvalidParameter', '参数值无效');
        change[field as (typeof FLAG_FIELDS)[number]] = value;
      } else if ((TIME_FIELDS as readonly string[]).includes(field)) {
        if (typeof value !== 'string' || !HOUR_MINUTE.test(value)) return fail(c, 400, 'InvalidFormat', '参数格式错误');
        change[field as (typeof TIME_FIELDS)[number]] = value;
      } else {
        // Unknown fields are an error and not skipped, which keeps id, user_id and the timestamps
        // out of a client's reach.
        return fail(c, 400, 'InvalidParameter', '参数值无效');
      }
    }
    // Without this an empty body would create a row or move updated_time with nothing changed.
    if (Object.keys(change).length === 0) return fail(c, 400, 'EmptyRequestBody', 'body 为空');
    const user = currentUser(c);
    const { userSettings } = c.get('store').data;
    let row = userSettings.find((setting) => setting.user_id === user.userId);
    if (!row) {
      // A user without a record saw every channel off and no consent to robot calls; the
      // record starts from that, so one change never turns on what the user did not choose.
      const now = Date.now();
      row = {
        id: randomKey(), user_id: user.userId, is_mp: 0, is_pc: 0, is_app: 0, is_robot: 0,
        robot_start_time: '09:00', robot_end_time: '20:00', created_time: now, updated_time: now,
      };
      // Pushed before the change is applied, which works because the array holds the same object
      // that Object.assign then alters.
      userSettings.push(row);
    }
    Object.assign(row, change, { updated_time: Date.now() });
    return ok(c, true);
  });
}

function registerFeedback(api: MockApp): void {
  api.post('/user/feedback/mgt', requireUser, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
    const { type, phone, content } = body;
    // Compares with numbers, so the string '1' is refused. The chain of tests also narrows type to
    // 1 to 4 for the record below.
    if (type !== 1 && type !== 2 && type !== 3 && type !== 4) return fail(c, 400, 'InvalidParameter', '参数值无效');
    if (typeof phone !== 'string' || !matches('mobile_regex', phone)) return fail(c, 400, 'InvalidFormat', '参数格式错误');
    if (typeof content !== 'string' || !content.trim()) return fail(c, 400, 'NullPointError', '参数不能为空');
    // Measures the text as sent, surrounding spaces included; the trim above only serves to refuse
    // a blank message.
    if (content.length > 200) return fail(c, 400, 'LengthLimit', '长度超限');
    const record = { id: randomKey(), user_id: currentUser(c).userId, type, phone, content, created_time: Date.now() };
    c.get('store').data.feedbacks.push(record);
    return ok(c, { id: record.id });
  });
}

/**
 * The handlers read store and user from the context, so whatever sets those two must be registered
 * on the app before this is called. Paths here are relative; the tests reach them under
 * /qnlo-app-mid.
 */
export function registerAccountSecurity(api: MockApp): void {
  registerPhoneAndPassword(api);
  registerBasicInfo(api);
  registerUserSettings(api);
  registerFeedback(api);
}
