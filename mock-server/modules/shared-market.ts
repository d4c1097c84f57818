// What enterprises see of each other on the shared-labour market: the enterprise centre's
// dictionaries, another enterprise's public record, the interests that contact reveals file and
// the completion feedback that closes a form. Interests and feedback are read by the form's
// owner only.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import type { SharedFeedbackRecord, SharedFormRecord, SharedInterestRecord } from '../seed/shared-labour';
import { enterpriseInfoOf } from './enterprise-info';

type Body = Record<string, unknown>;

/**
 * Ids are made by the client and must be exactly 16 lowercase hex digits, such as
 * 00000000000000a1; uppercase letters fail.
 */
const ID = /^[0-9a-f]{16}$/;
const MAX_TEXT = 500;

function isRecord(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Turns a loose JSON value into a string without throwing: the number 2 becomes '2', while null,
 * objects and booleans become ''. An id read this way then simply fails its pattern or finds no
 * form.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const invalid = (c: MockContext) => fail(c, 400, 'InvalidParameter', '参数值无效');
/**
 * Shares status 400 with `invalid`, so a client has to look at the error code to tell the two
 * apart.
 */
const forbidden = (c: MockContext) => fail(c, 400, 'Forbidden', '没有访问权限');

function isEnterprise(c: MockContext): boolean {
  return currentUser(c).userType === 1;
}

/**
 * A form with `del_work` 1 is treated as if it did not exist, for its owner too, since `ownForm`
 * searches through here.
 */
function liveForm(c: MockContext, id: string): SharedFormRecord | undefined {
  return c.get('store').data.sharedForms.find((form) => form.id === id && form.del_work !== 1);
}

/**
 * Gives undefined both for an absent form and for someone else's, so callers answer the two alike
 * and don't reveal which it was.
 */
function ownForm(c: MockContext, id: string): SharedFormRecord | undefined {
  const form = liveForm(c, id);
  return form && form.enterprise_id === currentUser(c).userId ? form : undefined;
}

/** A form may be closed while published, or after it was taken off once someone had looked. */
function closable(form: SharedFormRecord): boolean {
  // With `off`, `interested` 1 and `off_type` 0 the result is true; change `off_type` to 3 or
  // `interested` to 0 and it is false. A published form passes whatever the other two hold.
  return form.status === 'on' || (form.status === 'off' && form.interested === 1 && form.off_type !== 3);
}

/** An enterprise's record as another enterprise may read it: who it is and where. */
function publicRecord(c: MockContext, userId: string): Record<string, unknown> | undefined {
  const { data } = c.get('store');
  const profile = data.enterpriseProfiles[userId];
  const user = c.get('store').findUser(userId);
  // Either a profile or an enterprise account is enough. A job seeker without a profile and an
  // unknown id both end as undefined, which the route turns into an invalid parameter.
  if (!profile && (!user || user.userType !== 1)) return undefined;
  // The sources are ranked field by field: name and code prefer the account, the address prefers
  // the profile, the introduction prefers the enterprise record. `??` falls through on null or
  // undefined only, so an empty string in the preferred source is kept.
  return {
    userId,
    enterpriseName: user?.enterpriseName ?? profile?.enterpriseName ?? '',
    registrationCode: user?.registrationCode ?? profile?.registrationCode ?? '',
    enterpriseDetailAddress: profile?.enterpriseDetailAddress ?? data.enterpriseRecords[userId]?.enterpriseAddress ?? '',
    enterpriseIntroduction: data.enterpriseRecords[userId]?.enterpriseIntroduction ?? profile?.enterpriseIntroduction ?? '',
  };
}

/**
 * Checks one posted entry and builds the row from scratch, so unknown members of the body are
 * dropped. Undefined means the entry is refused.
 */
function interestOf(c: MockContext, body: unknown): SharedInterestRecord | undefined {
  if (!isRecord(body) || !ID.test(text(body.id))) return undefined;
  const user = currentUser(c);
  const form = liveForm(c, text(body.form_id));
  // The sender named in the body must be the caller, so nobody can file an interest under another
  // enterprise's id.
  if (!form || text(body.enterprise_id) !== user.userId) return undefined;
  // The name comes from the account whatever the body says. The time is the client's if it is a
  // number, otherwise the server clock.
  return {
    id: text(body.id),
    enterprise_id: user.userId,
    enterprise_name: user.enterpriseName ?? '',
    form_id: form.id,
    create_date: typeof body.create_date === 'number' ? body.create_date : Date.now(),
  };
}

/**
 * Same contract as `interestOf`, but the caller must own the form. Names, ids and type are taken
 * from the form, so the body can't relabel them.
 */
function feedbackOf(c: MockContext, body: unknown): SharedFeedbackRecord | undefined {
  if (!isRecord(body) || !ID.test(text(body.id))) return undefined;
  const form = ownForm(c, text(body.shared_employment_id));
  if (!form || !closable(form) || text(body.type) !== form.type) return undefined;
  // Strict comparison: the string '1' or the boolean true is refused.
  if (body.is_complete !== 0 && body.is_complete !== 1) return undefined;
  // An empty string is the accepted way to leave the time out; a missing member is refused.
  if (body.apply_time !== '' && typeof body.apply_time !== 'number') return undefined;
  const remark = text(body.remark);
  if (remark.length > MAX_TEXT || text(body.req_enterprise_name).length > MAX_TEXT) return undefined;
  // The two head counts are kept for `lend` forms only, as text, so a posted 2 is stored as '2'.
  return {
    id: text(body.id),
    shared_employment_id: form.id,
    is_complete: body.is_complete,
    enterprise_id: form.enterprise_id,
    enterprise_name: form.enterprise_name,
    req_enterprise_name: text(body.req_enterprise_name),
    remark,
    apply_time: body.apply_time as number | '',
    create_date: typeof body.create_date === 'number' ? body.create_date : Date.now(),
    type: form.type,
    ...(form.type === 'lend' ? { male_number: text(body.male_number), female_member: text(body.female_member) } : {}),
  };
}

export function registerSharedMarket(api: MockApp): void {
  api.get('/enterpriseCenter/dictionarys', (c) => {
    const { dictionaries } = c.get('store').data;
    // A query of `a, ,b` yields the keys a and b, with an empty list for a type that has no
    // dictionary. Without the parameter the reply is an empty object.
    const types = (c.req.query('type') ?? '').split(',').map((type) => type.trim()).filter(Boolean);
    return ok(c, Object.fromEntries(types.map((type) => [type, dictionaries[type] ?? []])));
  });

  // Answers the path that ends at the slash, with no user id after it, as a missing parameter.
  api.get('/enterpriseCenter/enterpriseInfo/detailInfo/', requireUser, (c) => fail(c, 400, 'MissingParameter', '缺少参数'));

  api.get('/enterpriseCenter/enterpriseInfo/detailInfo/:userId', requireUser, (c) => {
    if (!isEnterprise(c)) return forbidden(c);
    const userId = c.req.param('userId');
    const record = publicRecord(c, userId);
    if (!record) return invalid(c);
    const viewer = currentUser(c);
    // May be absent although `publicRecord` found an account or profile; the owner then gets the
    // five fields as well. When it is present, the public record is spread last, so its values win
    // for the fields both hold.
    const own = c.get('store').data.enterpriseRecords[userId];
    // The owner reads its whole record; anyone else only what the market shows.
    return ok(c, viewer.userId === userId && own ? { ...enterpriseInfoOf(viewer, own), ...record } : record);
  });

  api.get('/shared-employment/getSharedInterested', requireUser, (c) => {
    const form = ownForm(c, c.req.query('form_id') ?? '');
    if (!form) return forbidden(c);
    // `filter` returns a new array, so sorting oldest first does not reorder the store.
    const rows = c.get('store').data.sharedInterests.filter((row) => row.form_id === form.id).sort((a, b) => a.create_date - b.create_date);
    return ok(c, { data: rows, totalCount: rows.length });
  });

  api.get('/shared-employment/getSharedEmploymentFeedback', requireUser, (c) => {
    const form = ownForm(c, c.req.query('shared_employment_id') ?? '');
    if (!form) return forbidden(c);
    const rows = c.get('store').data.sharedFeedbacks.filter((row) => row.shared_employment_id === form.id);
    return ok(c, { data: rows, totalCount: rows.length });
  });

  // Files a batch all or nothing: rows gather in a local list and reach the store only after the
  // last entry has passed.
  api.post('/shared-employment/saveSharedInterested', requireUser, async (c) => {
    if (!isEnterprise(c)) return forbidden(c);
    // A body that is not valid JSON becomes undefined and is refused by the array check below
    // instead of throwing.
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!Array.isArray(body) || body.length === 0) return invalid(c);
    const { sharedInterests } = c.get('store').data;
    const rows: SharedInterestRecord[] = [];
    for (const entry of body) {
      const row = interestOf(c, entry);
      // Looks at the stored rows and at those already accepted from this request, so an id
      // repeated within one batch is caught too.
      if (!row || [...sharedInterests, ...rows].some((other) => other.id === row.id)) return invalid(c);
      rows.push(row);
    }
    sharedInterests.push(...rows);
    return ok(c, true);
  });

  // Works like the interest route, but ownership is tested inside `feedbackOf`. Someone else's
  // form therefore answers as an invalid parameter here, not as forbidden. Several rows of one
  // batch may name the same form.
  api.post('/shared-employment/saveSharedFeedback', requireUser, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!Array.isArray(body) || body.length === 0) return invalid(c);
    const { sharedFeedbacks } = c.get('store').data;
    const rows: SharedFeedbackRecord[] = [];
    for (const entry of body) {
      const row = feedbackOf(c, entry);
      if (!row || [...sharedFeedbacks, ...rows].some((other) => other.id === row.id)) return invalid(c);
      rows.push(row);
    }
    sharedFeedbacks.push(...rows);
    // Ids come back in the order they were posted, not as a bare `true`.
    return ok(c, rows.map((row) => row.id));
  });
}
