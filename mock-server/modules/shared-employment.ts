// The shared-labour market: forms, their jobs and the interests that contact reveals file.
// Every call needs a signed-in user; a form and its jobs change only by their owner, except the
// interest mark, which an enterprise that revealed the contacts sets. Other enterprises see only
// published forms.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import type { SharedFormRecord, SharedJobRecord } from '../seed/shared-labour';
import { capitalize } from '../../src/pages/share-labor/mask';
import { matches } from '../../src/resources/regex-table';

type Body = Record<string, unknown>;
/**
 * Checks return one of these instead of throwing; the handler then passes it to refuse, which
 * makes the reply.
 */
type Refusal = { errorCode: string; errorInfo: string };

/**
 * Sixteen lowercase hexadecimal digits from start to end; an uppercase letter or a shorter id is
 * refused.
 */
const ID = /^[0-9a-f]{16}$/;
const SIDES = ['borrow', 'lend'];
const MAX_NAME = 50;
const MAX_REMARK = 500;

const invalid: Refusal = { errorCode: 'InvalidParameter', errorInfo: '参数值无效' };
const forbidden: Refusal = { errorCode: 'Forbidden', errorInfo: '没有访问权限' };
const missing: Refusal = { errorCode: 'MissingParameter', errorInfo: '缺少参数' };
const tooLong: Refusal = { errorCode: 'LengthLimit', errorInfo: '长度超限' };
const duplicate: Refusal = { errorCode: 'DuplicateParameter', errorInfo: '参数值重复' };

/**
 * The status is 400 for each refusal, also for a forbidden one, so a client has to read errorCode
 * to tell them apart.
 */
function refuse(c: MockContext, refusal: Refusal) {
  return fail(c, 400, refusal.errorCode, refusal.errorInfo);
}

/**
 * Arrays are objects to typeof, so they are excluded by hand; without that a list would pass as a
 * single record.
 */
function isRecord(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A body that does not parse becomes undefined, which the callers' shape checks then refuse as
 * invalid instead of the request ending in an exception.
 */
async function jsonOf(c: MockContext): Promise<unknown> {
  return c.req.json().catch(() => undefined);
}

/**
 * Lets a field come as text or as a number: 2 and '2' both give '2'. Any other type gives '',
 * which then fails a required check or matches no record.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A deleted job stays in the store with del_work 1, so code that shows or adds up jobs has to go
 * through this filter.
 */
function liveJobsOf(c: MockContext, formId: string): SharedJobRecord[] {
  return c.get('store').data.sharedJobs.filter((job) => job.s_e_id === formId && job.del_work !== 1);
}

/**
 * Returns the stored object, not a copy: the update handlers change the form by writing to it.
 * Undefined covers both an unknown id and a deleted form.
 */
function liveForm(c: MockContext, id: string): SharedFormRecord | undefined {
  return c.get('store').data.sharedForms.find((form) => form.id === id && form.del_work !== 1);
}

/**
 * A form without live jobs gives 0 for both.
 */
function sums(jobs: SharedJobRecord[]): { male_number: number; female_member: number } {
  return {
    male_number: jobs.reduce((sum, job) => sum + job.male_number, 0),
    female_member: jobs.reduce((sum, job) => sum + job.female_member, 0),
  };
}

/**
 * Builds what a viewer may see of a form. The counts are added up from the live jobs at each
 * request, so a changed or deleted job shows in the list at once.
 */
function listRow(c: MockContext, form: SharedFormRecord, viewer: string) {
  const { dms_timestamp: _stored, back_reason, ...fields } = form;
  // The review's reason is between the platform and the owner, also once the form is out again.
  const review = form.enterprise_id === viewer && back_reason !== undefined ? { back_reason } : {};
  return { ...fields, ...review, ...sums(liveJobsOf(c, form.id)), isAdmin: form.isAdmin };
}

/**
 * The order matters: newJob requires the first seven and treats the two times as optional. A new
 * required field has to go before them, and the slice there has to grow with it.
 */
const JOB_FIELDS = ['work_name', 'male_number', 'female_member', 'contact_person', 'gender', 'contact_phone', 'remake', 'time_from', 'time_to'] as const;
type JobField = (typeof JOB_FIELDS)[number];

/** The job fields of a body, checked as the entry form checks them; only the fields given. */
function jobFieldsOf(body: Body): Partial<SharedJobRecord> | Refusal {
  const fields: Partial<Record<JobField, unknown>> = {};
  // A field that was not sent stays absent from the result, so merging it into a stored job leaves
  // the old value alone.
  for (const key of JOB_FIELDS) if (key in body) fields[key] = body[key];
  const out: Partial<SharedJobRecord> = {};
  if ('work_name' in fields) {
    const name = text(fields.work_name).trim();
    if (!name) return missing;
    if (name.length > MAX_NAME) return tooLong;
    out.work_name = name;
  }
  for (const key of ['male_number', 'female_member'] as const) {
    if (!(key in fields)) continue;
    const count = text(fields[key]);
    // The count is checked as text, before conversion, because a leading zero as in '01' would be
    // lost in the number. Five characters allow at most 99999.
    if (!matches('num_regex', count) || count.length > 5) return invalid;
    out[key] = Number(count);
  }
  if ('contact_person' in fields) {
    const person = text(fields.contact_person);
    if (!person) return missing;
    // Array.from counts whole characters, so a rare one stored as two code units counts as one.
    // Two characters pass and three are too long.
    if (Array.from(person).length > 2) return tooLong;
    out.contact_person = person;
  }
  if ('gender' in fields) {
    const gender = text(fields.gender);
    if (gender !== '0' && gender !== '1') return invalid;
    out.gender = Number(gender) as 0 | 1;
  }
  if ('contact_phone' in fields) {
    const phone = text(fields.contact_phone);
    // Either pattern is enough, so a mobile number and a landline share this one field.
    if (!matches('phone_regex', phone) && !matches('fixed_phone', phone)) return invalid;
    out.contact_phone = phone;
  }
  if ('remake' in fields) {
    const remark = text(fields.remake);
    // There is no check for empty here: a remark has to be sent with a new job but may be blank.
    if (remark.length > MAX_REMARK) return tooLong;
    out.remake = remark;
  }
  for (const key of ['time_from', 'time_to'] as const) {
    if (!(key in fields)) continue;
    // Unlike the counts, times must come as real numbers; '1799625600000' as text is refused.
    if (typeof fields[key] !== 'number' || !Number.isFinite(fields[key])) return invalid;
    out[key] = fields[key];
  }
  return out;
}

/**
 * Tells a refusal from a result by its errorCode key, so no record that passes through the checks
 * may have a field of that name.
 */
function isRefusal(value: object): value is Refusal {
  return 'errorCode' in value;
}

/**
 * A job has to ask for at least one person; either count alone may be zero.
 */
function bothZero(job: Pick<SharedJobRecord, 'male_number' | 'female_member'>): boolean {
  return job.male_number === 0 && job.female_member === 0;
}

/**
 * A date that is missing, sent as text or not finite gives the fallback instead of a refusal.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Checks one entry and builds its record without storing it; saveSharedStatus stores the batch
 * later. The owner's id, name and region come from the signed-in user, so a name or region in the
 * body has no effect.
 */
function newForm(c: MockContext, body: unknown): SharedFormRecord | Refusal {
  if (!isRecord(body)) return invalid;
  const user = currentUser(c);
  const id = text(body.id);
  if (!ID.test(id) || !SIDES.includes(text(body.type))) return invalid;
  // Deleted forms are searched as well, so their ids cannot be used again.
  if (c.get('store').data.sharedForms.some((form) => form.id === id)) return duplicate;
  if (text(body.enterprise_id) !== user.userId) return forbidden;
  // A form may be saved unpublished and published once its jobs are in.
  if (body.status !== 'on' && body.status !== 'off') return invalid;
  const now = Date.now();
  return {
    id,
    type: text(body.type) as SharedFormRecord['type'],
    enterprise_id: user.userId,
    enterprise_name: user.enterpriseName ?? '',
    enterprise_region: user.registrationCode ?? '',
    create_date: numberOr(body.create_date, now),
    update_date: numberOr(body.update_date, now),
    status: body.status,
    del_work: 0,
    dms_timestamp: now,
    isAdmin: 0,
  };
}

/**
 * Checks and builds one job like newForm does for a form. pending holds the jobs already accepted
 * from the same request; they are not in the store yet, so a repeated id among them would
 * otherwise go unnoticed.
 */
function newJob(c: MockContext, body: unknown, pending: SharedJobRecord[]): SharedJobRecord | Refusal {
  if (!isRecord(body)) return invalid;
  const id = text(body.id);
  if (!ID.test(id)) return invalid;
  const { sharedJobs } = c.get('store').data;
  if ([...sharedJobs, ...pending].some((job) => job.id === id)) return duplicate;
  // The form has to be saved before its jobs; an unknown or deleted form makes the job invalid.
  const form = liveForm(c, text(body.s_e_id));
  if (!form) return invalid;
  if (form.enterprise_id !== currentUser(c).userId) return forbidden;
  if (text(body.type) !== form.type) return invalid;
  // Asks just whether the keys are there. Their values are checked by jobFieldsOf, which skips a
  // missing key and so would not notice it.
  if (JOB_FIELDS.slice(0, 7).some((key) => !(key in body))) return missing;
  // Both times or neither: in binds tighter than !==, so this compares two true-or-false results.
  if ('time_from' in body !== 'time_to' in body) return invalid;
  if (body.status !== undefined && body.status !== 'on') return invalid;
  const fields = jobFieldsOf(body);
  if (isRefusal(fields)) return fields;
  const job = fields as Omit<SharedJobRecord, 'id'>;
  if (bothZero(job)) return invalid;
  const now = Date.now();
  // The checked fields are spread first, so what follows has the last word. Owner, name and region
  // are copied from the form, which keeps a job in step with the form it belongs to.
  return {
    ...job,
    id,
    s_e_id: form.id,
    type: form.type,
    enterprise_id: form.enterprise_id,
    enterprise_name: form.enterprise_name,
    enterprise_region: form.enterprise_region,
    create_date: numberOr(body.create_date, now),
    update_date: numberOr(body.update_date, now),
    del_work: 0,
    ...(body.status === 'on' ? { status: 'on' as const } : {}),
  };
}

/** The changes an owner may make to its form, from a body that may be the whole loaded record. */
function formChangeOf(form: SharedFormRecord, body: Body): Partial<SharedFormRecord> | Refusal {
  // A whole loaded record repeats these two, so equal values pass; a different one is refused,
  // which keeps a form's side and owner fixed.
  for (const key of ['type', 'enterprise_id'] as const) {
    if (key in body && body[key] !== form[key]) return invalid;
  }
  const change: Partial<SharedFormRecord> = {};
  if ('status' in body) {
    // wait and back belong to the review and are set through the test control below.
    if (body.status !== 'on' && body.status !== 'off') return invalid;
    change.status = body.status;
  }
  for (const key of ['off_type', 'interested', 'del_work', 'update_date', 'create_date'] as const) {
    if (!(key in body)) continue;
    if (typeof body[key] !== 'number') return invalid;
    change[key] = body[key];
  }
  // The loop above accepts any number, but del_work is a flag whose value 1 hides the form.
  if ('del_work' in change && change.del_work !== 0 && change.del_work !== 1) return invalid;
  if ('complete' in body) change.complete = text(body.complete);
  return change;
}

const OWNER_JOB_CHANGES = ['update_date', 'del_work', 'status'] as const;

/**
 * Uses the same field checks as a new job, then adds the three fields an owner may also change.
 * The ids, the side and the enterprise fields are not copied, so sending them changes nothing.
 */
function jobChangeOf(job: SharedJobRecord, body: Body): Partial<SharedJobRecord> | Refusal {
  const fields = jobFieldsOf(body);
  if (isRefusal(fields)) return fields;
  const change: Partial<SharedJobRecord> = { ...fields };
  for (const key of OWNER_JOB_CHANGES) {
    if (!(key in body)) continue;
    const value = body[key];
    // The ternary covers the rest of the condition: status must be on or off, and the other two
    // keys must hold numbers.
    if (key === 'status' ? value !== 'on' && value !== 'off' : typeof value !== 'number') return invalid;
    Object.assign(change, { [key]: value });
  }
  if ('del_work' in change && change.del_work !== 0 && change.del_work !== 1) return invalid;
  // Judges the job as it would be after the change. With 3 men and 0 women stored, sending
  // male_number '0' alone is refused, though the body does not mention the women.
  if (bothZero({ ...job, ...change })) return invalid;
  return change;
}

function listFilters(c: MockContext) {
  const query = c.req.query();
  // Missing and empty both mean no limit, but '0' is kept as a limit of 0.
  const bound = (key: string) => (query[key] === undefined || query[key] === '' ? undefined : Number(query[key]));
  return {
    exact: (['type', 'status', 'enterpriseId', 'enterpriseRegion'] as const).flatMap((key) => (query[key] ? [[key, query[key]!] as const] : [])),
    name: query.enterpriseName ?? '',
    male: [bound('maleStart'), bound('maleEnd')] as const,
    female: [bound('femaleStart'), bound('femaleEnd')] as const,
    pageNo: query.pageNo,
    pageSize: query.pageSize,
  };
}

/**
 * Translates the query's names to the record's, so one loop can compare the exact filters.
 */
const FORM_FIELD_OF = { type: 'type', status: 'status', enterpriseId: 'enterprise_id', enterpriseRegion: 'enterprise_region' } as const;

/**
 * Both ends are included: from 51 to 100 lets 51 and 100 through, and an undefined end is open.
 */
function within(value: number, [low, high]: readonly [number | undefined, number | undefined]): boolean {
  return (low === undefined || value >= low) && (high === undefined || value <= high);
}

/**
 * The market's calls go on api and the test control goes on root, so the two sit under different
 * base paths.
 */
export function registerSharedEmployment(api: MockApp, root: MockApp): void {
  api.get('/shared-employment/sharedEmploymentList', requireUser, (c) => {
    const filters = listFilters(c);
    const viewer = currentUser(c).userId;
    // Visibility is settled first, so a status filter cannot bring up another enterprise's
    // unpublished form. The count limits have to wait until listRow has added the sums. The
    // filters give new arrays, so the final sort leaves the store's order alone.
    const rows = c.get('store').data.sharedForms
      .filter((form) => form.del_work !== 1 && (form.enterprise_id === viewer || form.status === 'on'))
      .filter((form) => filters.exact.every(([key, value]) => form[FORM_FIELD_OF[key]] === value))
      .filter((form) => form.enterprise_name.includes(filters.name))
      .map((form) => listRow(c, form, viewer))
      .filter((row) => within(row.male_number, filters.male) && within(row.female_member, filters.female))
      .sort((a, b) => b.update_date - a.update_date);
    const page = pageOf(rows, filters.pageNo, filters.pageSize);
    // Sends back the page number and size in use, with 1 and 10 where the query gave none or
    // something that is not a number.
    return ok(c, { ...page, pageNo: Number(filters.pageNo) || 1, pageSize: Number(filters.pageSize) || 10 });
  });

  api.get('/shared-employment/getSharedEmploymentList', requireUser, (c) => {
    const form = liveForm(c, c.req.query('id') ?? '');
    // An unknown or deleted form gives an empty list with status 200; a live form of another owner
    // is refused.
    if (!form) return ok(c, { data: [], totalCount: 0 });
    if (form.enterprise_id !== currentUser(c).userId) return refuse(c, forbidden);
    // The owner gets the stored fields as they are, without the sums that the market list adds.
    return ok(c, { data: [{ ...form }], totalCount: 1 });
  });

  api.get('/shared-employment/getSharedJobOnlie', requireUser, (c) => {
    // Masking needs the exact text 'true'; with any other value, or none, the contacts are full
    // and the check below applies.
    const masked = c.req.query('flag') === 'true';
    const form = liveForm(c, c.req.query('s_e_id') ?? '');
    const jobs = form ? liveJobsOf(c, form.id) : [];
    const { pageNo, pageSize } = c.req.query();
    // Without a page size the page is as long as the job list, so all jobs come at once.
    const page = pageOf(jobs, pageNo, pageSize || jobs.length);
    if (masked) {
      // The masked jobs go out as a bare array, without the response wrapper and total of the full
      // reply. This returns before the ownership check, so any signed-in user gets them. The rows
      // are copies, so the stored contacts stay whole.
      return c.json(page.data.map((job) => ({ ...job, contact_person: capitalize(job.contact_person), contact_phone: capitalize(job.contact_phone) })));
    }
    if (form) {
      const viewer = currentUser(c).userId;
      // The interest must match both this form and this viewer; one filed by another enterprise,
      // or for another form, does not count.
      const interested = c.get('store').data.sharedInterests.some((row) => row.form_id === form.id && row.enterprise_id === viewer);
      if (form.enterprise_id !== viewer && !interested) return refuse(c, forbidden);
    }
    return ok(c, { ...page, pageNo: Number(pageNo) || 1, pageSize: Number(pageSize) || jobs.length });
  });

  api.post('/shared-employment/saveSharedStatus', requireUser, async (c) => {
    // Saving forms is limited to users of type 1; the other calls do not look at the type.
    if (currentUser(c).userType !== 1) return refuse(c, forbidden);
    const body = await jsonOf(c);
    if (!Array.isArray(body) || body.length === 0) return refuse(c, invalid);
    // Accepted forms are collected here and stored after the loop, so one bad entry refuses the
    // whole request and nothing is half saved.
    const forms: SharedFormRecord[] = [];
    for (const entry of body) {
      const form = newForm(c, entry);
      if (isRefusal(form)) return refuse(c, form);
      // newForm compares ids with the store alone, so two entries with the same id in one request
      // are caught here.
      if (forms.some((other) => other.id === form.id)) return refuse(c, duplicate);
      forms.push(form);
    }
    c.get('store').data.sharedForms.push(...forms);
    return ok(c, true);
  });

  api.post('/shared-employment/saveSharedJobOnlie', requireUser, async (c) => {
    const body = await jsonOf(c);
    if (!Array.isArray(body) || body.length === 0) return refuse(c, invalid);
    const jobs: SharedJobRecord[] = [];
    for (const entry of body) {
      // jobs goes in as the pending list, which is how a repeated id within the request is found.
      const job = newJob(c, entry, jobs);
      if (isRefusal(job)) return refuse(c, job);
      jobs.push(job);
    }
    c.get('store').data.sharedJobs.push(...jobs);
    return ok(c, true);
  });

  api.post('/shared-employment/updateSharedStatus', requireUser, async (c) => {
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, invalid);
    const form = liveForm(c, text(body.id));
    if (!form) return refuse(c, invalid);
    const caller = currentUser(c).userId;
    if (form.enterprise_id !== caller) {
      // Another enterprise may only mark that it has seen the contacts, once its interest is filed.
      const keys = Object.keys(body).filter((key) => key !== 'id');
      // The body may hold the id and the mark and nothing more: { id, interested: 1, status: 'off'
      // } is refused as a whole, not trimmed to the mark.
      if (keys.length !== 1 || keys[0] !== 'interested' || body.interested !== 1) return refuse(c, forbidden);
      const seen = c.get('store').data.sharedInterests.some((row) => row.form_id === form.id && row.enterprise_id === caller);
      if (!seen) return refuse(c, forbidden);
      // This writes the mark alone; the form's update_date stays, so its place in the list does
      // not move.
      form.interested = 1;
      return ok(c, true);
    }
    const change = formChangeOf(form, body);
    if (isRefusal(change)) return refuse(c, change);
    // form is the stored object, so the change takes effect here. It is merged after all checks
    // have passed, so a refused request leaves no trace.
    Object.assign(form, change, { dms_timestamp: Date.now() });
    return ok(c, true);
  });

  api.post('/shared-employment/updateSharedJobOnlie', requireUser, async (c) => {
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, invalid);
    const job = c.get('store').data.sharedJobs.find((row) => row.id === text(body.id));
    // A job's owner is decided through its form, so a job whose form was deleted can no longer be
    // changed.
    const form = job ? liveForm(c, job.s_e_id) : undefined;
    if (!job || !form) return refuse(c, invalid);
    if (form.enterprise_id !== currentUser(c).userId) return refuse(c, forbidden);
    const change = jobChangeOf(job, body);
    if (isRefusal(change)) return refuse(c, change);
    Object.assign(job, change);
    return ok(c, true);
  });

  // Test control: the platform's review, which only the server makes.
  root.post('/__test__/shared-review', async (c) => {
    // Outside test mode the path answers as if it did not exist.
    if (!c.get('store').testMode) return c.notFound();
    const body = await jsonOf(c);
    const form = isRecord(body) ? liveForm(c, text(body.id)) : undefined;
    if (!isRecord(body) || !form || (body.status !== 'wait' && body.status !== 'back')) return refuse(c, invalid);
    form.status = body.status;
    // The reason is written with back alone; moving a form to wait keeps the reason it had.
    if (body.status === 'back') form.back_reason = text(body.back_reason);
    return c.json({ ok: true });
  });
}
