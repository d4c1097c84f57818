// Enterprise records, their picture uploads and the enterprise districts. The record's status word,
// name and district are the user's own, so the next sign-in reply carries what these calls moved on.
import { randomBytes } from 'node:crypto';
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import { API_BASE } from '../settings';
import type { MockUser } from '../seed/index';
import { CITY_UNIT, type EnterpriseRecord, type StoredFile } from '../seed/enterprise-info';
import { fieldRefusal, type FieldRule } from '../field-rules';

/**
 * Measured on the decoded bytes. The base64 text of a picture at this limit is about a third
 * longer, some 1.4 million characters.
 */
const MAX_IMAGE_BYTES = 1024 * 1024;
const MAX_INTRODUCTION_LENGTH = 500;
/**
 * Each contact code names the field that must then be filled: "1,3" asks for a mobile number and
 * an email address.
 */
const CONTACT_WAYS = { '1': 'recruiterMobilePhone', '2': 'recruiterFixedTelephone', '3': 'recruiterEmail' } as const;

type Body = Record<string, unknown>;

/**
 * Unparsable JSON, null, a bare value and a list all give undefined, so a route needs only one
 * test before reading fields.
 */
async function bodyOf(c: MockContext): Promise<Body | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

/**
 * Numbers become text, so a code sent as 2 matches the dictionary key "2". Other types become an
 * empty text and count as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The enterprise's record as the app reads it: the stored fields plus the user's own. */
export function enterpriseInfoOf(user: MockUser, record: EnterpriseRecord): Record<string, unknown> {
  // The order matters: the user's fields come after the spread, so they win over any field of the
  // same name in the record.
  return {
    userId: user.userId,
    ...record,
    authStatus: user.authStatus,
    enterpriseName: user.enterpriseName ?? '',
    registrationCode: user.registrationCode ?? '',
  };
}

/**
 * Undefined for a personal user and for an enterprise without a record. Otherwise both are the
 * stored objects, so what a route assigns to them is kept.
 */
function enterpriseOf(c: MockContext): { user: MockUser; record: EnterpriseRecord } | undefined {
  const user = currentUser(c);
  const record = c.get('store').data.enterpriseRecords[user.userId];
  return user.userType === 1 && record ? { user, record } : undefined;
}

function notAnEnterprise(c: MockContext) {
  return fail(c, 400, 'Forbidden', '没有访问权限');
}

/** A picture may go into a record only when the user uploaded it. */
function ownPicture(c: MockContext, user: MockUser, id: string): boolean {
  return c.get('store').data.uploadedFiles.some((file) => file.id === id && file.ownerId === user.userId);
}

/**
 * The codes are the keys of the entries: a list like [{ "1": … }, { "2": … }] gives "1" and "2".
 * An unknown type gives an empty list, which makes every code invalid.
 */
function dictionaryCodes(c: MockContext, type: string): string[] {
  return (c.get('store').data.dictionaries[type] ?? []).flatMap((entry) => Object.keys(entry));
}

/**
 * The list route and the authentication check share this, so every district offered to the user is
 * also accepted from them.
 */
function enterpriseDistricts(c: MockContext) {
  return [CITY_UNIT, ...c.get('store').data.districts];
}

/**
 * Goes by the leading bytes and ignores the file name: eight for PNG, three for JPEG. A shorter
 * buffer simply fails to match.
 */
function imageType(bytes: Buffer): StoredFile['type'] | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return undefined;
}

const BASIC_INFO_RULES: Readonly<Record<string, FieldRule>> = {
  companyName: { max: 100, plain: true },
  enterpriseCode: { max: 50 },
  contactName: { max: 50, plain: true },
  mobileNo: { max: 20 },
  contactEmail: { max: 100 },
};

const AUTHENTICATION_RULES: Readonly<Record<string, FieldRule>> = {
  enterpriseName: { max: 100, plain: true },
  enterpriseAbbreviation: { max: 50, plain: true },
  socialSecurityAreaId: { max: 50 },
  socialSecurityNumber: { max: 50 },
  recruiterName: { max: 50, plain: true },
  recruiterMobilePhone: { max: 20 },
  recruiterFixedTelephone: { max: 20 },
  recruiterEmail: { max: 100 },
  enterpriseIntroduction: { max: MAX_INTRODUCTION_LENGTH },
};

/**
 * The two forms must come in order. The basic information completes the record and turns
 * `registered` into `unauthorized`; the authentication accepts only that state and moves it to
 * `authenticating`.
 */
export function registerEnterpriseInfo(api: MockApp): void {
  api.get('/enterpriseCenter/enterpriseInfo', requireUser, (c) => {
    const enterprise = enterpriseOf(c);
    if (!enterprise) return notAnEnterprise(c);
    return c.json(enterpriseInfoOf(enterprise.user, enterprise.record));
  });

  api.post('/enterpriseCenter/enterprise/basicInfo', requireUser, async (c) => {
    const enterprise = enterpriseOf(c);
    if (!enterprise) return notAnEnterprise(c);
    const { user, record } = enterprise;
    // Completion happens once: after it, this route no longer changes the record.
    if (record.completeFlag) return fail(c, 400, 'InvalidParameter', '单位基本信息已完善');
    const body = await bodyOf(c);
    if (!body) return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    const refusal = fieldRefusal(c, body, BASIC_INFO_RULES);
    if (refusal) return refusal;
    const scale = text(body.enterpriseScale);
    const industry = text(body.industrialClassification);
    if (!scale || !industry) return fail(c, 400, 'MissingParameter', '缺少参数');
    if (!dictionaryCodes(c, 'enterprise_scale').includes(scale) || !dictionaryCodes(c, 'enterprise_category').includes(industry)) {
      return fail(c, 400, 'InvalidParameter', '参数值无效');
    }
    const licence = text(body.businessLicenseImage);
    // The licence is optional, but an id that is given must belong to one of the user's own
    // uploads.
    if (licence && !ownPicture(c, user, licence)) return fail(c, 400, 'InvalidParameter', '参数值无效');

    // Written only after the last check, so a refused form changes nothing. Optional fields left
    // out are stored as empty text.
    Object.assign(record, {
      completeFlag: true,
      enterpriseCode: text(body.enterpriseCode),
      businessLicenseImage: licence,
      enterpriseScale: scale,
      industrialClassification: industry,
      contactName: text(body.contactName),
      mobileNo: text(body.mobileNo),
      contactEmail: text(body.contactEmail),
    });
    const name = text(body.companyName);
    // An empty name keeps the one the user already has.
    if (name) user.enterpriseName = name;
    // A complete record may now apply for authentication.
    if (user.authStatus === 'registered') user.authStatus = 'unauthorized';
    return ok(c, true);
  });

  api.post('/enterpriseCenter/enterprise/authentication', requireUser, async (c) => {
    const enterprise = enterpriseOf(c);
    if (!enterprise) return notAnEnterprise(c);
    const { user, record } = enterprise;
    if (!record.completeFlag || user.authStatus !== 'unauthorized') {
      return fail(c, 400, 'InvalidParameter', '当前状态不能提交认证信息');
    }
    const body = await bodyOf(c);
    if (!body) return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    const refusal = fieldRefusal(c, body, AUTHENTICATION_RULES);
    if (refusal) return refusal;
    // "1,3" gives two ways, and an empty text gives none, because the filter drops empty parts. A
    // trailing comma is dropped in the same way.
    const ways = text(body.recruiterContact).split(',').filter(Boolean);
    const required = ['enterpriseName', 'socialSecurityAreaId', 'socialSecurityNumber', 'recruiterName', 'agentIdCardImage', 'proofOfCommissionImage', 'enterpriseIntroduction'];
    if (ways.length === 0 || required.some((key) => !text(body[key]))) return fail(c, 400, 'MissingParameter', '缺少参数');
    // A way named twice is refused: "1,1" has two entries, but its set has one.
    const waysKnown = ways.every((way) => way in CONTACT_WAYS) && new Set(ways).size === ways.length;
    // Field names are looked up only once the ways are known, and each chosen way must have its
    // field filled.
    const waysFilled = waysKnown && ways.every((way) => text(body[CONTACT_WAYS[way as keyof typeof CONTACT_WAYS]]));
    const district = enterpriseDistricts(c).some((unit) => unit.deptId === text(body.socialSecurityAreaId));
    const logo = text(body.enterpriseLogo);
    // The logo joins the ownership check only when one was sent; an empty id would match no upload
    // and refuse the form.
    const pictures = [text(body.agentIdCardImage), text(body.proofOfCommissionImage), ...(logo ? [logo] : [])];
    if (!waysFilled || !district || !pictures.every((id) => ownPicture(c, user, id))) {
      return fail(c, 400, 'InvalidParameter', '参数值无效');
    }

    Object.assign(record, {
      enterpriseLogo: logo,
      enterpriseAbbreviation: text(body.enterpriseAbbreviation),
      socialSecurityAreaId: text(body.socialSecurityAreaId),
      socialSecurityNumber: text(body.socialSecurityNumber),
      recruiterName: text(body.recruiterName),
      recruiterContact: ways.join(','),
      recruiterMobilePhone: text(body.recruiterMobilePhone),
      recruiterFixedTelephone: text(body.recruiterFixedTelephone),
      recruiterEmail: text(body.recruiterEmail),
      agentIdCardImage: text(body.agentIdCardImage),
      proofOfCommissionImage: text(body.proofOfCommissionImage),
      enterpriseIntroduction: text(body.enterpriseIntroduction),
    });
    user.enterpriseName = text(body.enterpriseName);
    // This also closes the route: a second form finds the status no longer `unauthorized`.
    user.authStatus = 'authenticating';
    return ok(c, true);
  });

  // The list comes in a top-level `data` with a `code`, without the usual `response`.
  api.get('/enterpriseCenter/orgUnits/secondLevels', requireUser, (c) => c.json({ code: '00000', data: enterpriseDistricts(c) }));

  api.post('/employment/uploadImage', requireUser, async (c) => {
    const body = await bodyOf(c);
    // Base64 is often wrapped over several lines, and the pattern below would refuse the line
    // breaks.
    const content = typeof body?.content === 'string' ? body.content.replace(/\s/g, '') : '';
    // Buffer.from skips characters outside the alphabet instead of failing, so malformed text has
    // to be caught here. A data URL is refused too, because of its colon.
    if (!content || !/^[A-Za-z0-9+/]+={0,2}$/.test(content)) return fail(c, 400, 'InvalidFormat', '参数格式错误');
    const bytes = Buffer.from(content, 'base64');
    if (bytes.length > MAX_IMAGE_BYTES) return fail(c, 400, 'LengthLimit', '长度超限');
    const type = imageType(bytes);
    if (!type) return fail(c, 400, 'InvalidFormat', '参数格式错误');
    // Sixteen random bytes make an id of 32 hex characters.
    const id = randomBytes(16).toString('hex');
    c.get('store').data.uploadedFiles.push({ id, ownerId: currentUser(c).userId, type, bytes });
    // Built from the origin of this request, so the address points to the host the client has just
    // reached.
    const imgUrl = new URL(c.req.url).origin + API_BASE + '/api/fileResService/file/' + id;
    return ok(c, { fileName: id, imgUrl });
  });

  // Picture elements load files themselves, without a token: the unguessable id is the key.
  api.get('/api/fileResService/file/:id', (c) => {
    const file = c.get('store').data.uploadedFiles.find((stored) => stored.id === c.req.param('id'));
    if (!file) return fail(c, 404, 'NotFound', 'URL地址不存在');
    // The type sent is the one found from the bytes at upload, and `nosniff` tells browsers to
    // keep to it.
    return c.body(new Uint8Array(file.bytes), 200, {
      'Content-Type': file.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
  });
}
