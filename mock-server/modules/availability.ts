// A seeker's own availability posts, the seeker's part-time sign-ups and the invitations
// enterprises sent to the seeker's posts. Every change checks the caller and the record's state
// and answers a refusal with 400.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { fieldRefusal, type FieldRule } from '../field-rules';
import type { PersonalPartTimeRecord, PublishState, WorkSlot } from '../seed/jobs';
import { applicationRowOf } from '../seed/part-time-applications';
import { fileNotice, type SendBody } from './notices';

/**
 * Both the add and the edit route hold the raw body against these rules before postFieldsOf reads
 * it, so a bound changed here applies to new and to edited posts alike.
 */
const POST_RULES: Readonly<Record<string, FieldRule>> = {
  part_time_name: { max: 10, plain: true },
  need_job: { max: 10, plain: true },
  desc: { max: 1000 },
};

/** Where a post may go from each state, by the owner's own hand. */
const MOVES: Readonly<Record<string, readonly PublishState[]>> = {
  create: ['pass', 'del'],
  pass: ['off'],
  refuse: ['del'],
  off: ['del'],
};
/**
 * A published post is left out, so its owner has to move it to `off` before changing it. `del`
 * needs no mention, because ownPost already hides deleted posts.
 */
const EDITABLE: readonly PublishState[] = ['create', 'refuse', 'off'];
/**
 * The only states a form may save into. Editing an `off` or `refuse` post therefore turns it back
 * into a draft or publishes it at once.
 */
const SAVED_AS: readonly PublishState[] = ['create', 'pass'];

/** Codes travel as numbers from the form and as text from the lists: kept as text. */
function codeOf(value: unknown): string {
  // The number 3 and the text " 3 " both become "3". Null, objects and booleans become an empty
  // text, which postFieldsOf reads as missing for the required codes.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
}

/**
 * Unlike codeOf, this keeps a number as a number and text as trimmed text, so a stored salary
 * bound may be of either type.
 */
function amountOf(value: unknown): number | string {
  return typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? value.trim() : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Hours arrive as two-digit text ("08"); readers get whole hours. */
function hoursOf(value: unknown): WorkSlot[] | undefined {
  // Only a value that is no list is refused here. An empty list passes and gives a post without
  // hours, since the caller tests for undefined and an empty array is truthy.
  if (!Array.isArray(value)) return undefined;
  const hours: WorkSlot[] = [];
  for (const row of value) {
    // Number("08") gives 8. A null row or a missing field gives NaN, which the integer test below
    // turns away.
    const start = Number((row as Partial<Record<keyof WorkSlot, unknown>> | null)?.start_time);
    const end = Number((row as Partial<Record<keyof WorkSlot, unknown>> | null)?.end_time);
    // One bad row refuses the whole list. 8 to 8 and 0 to 24 pass, but 22 to 6 does not: a slot
    // cannot run past midnight.
    if (!Number.isInteger(start) || !Number.isInteger(end) || start < 0 || end > 24 || start > end) return undefined;
    hours.push({ start_time: start, end_time: end });
  }
  return hours;
}

/**
 * The omitted fields are set by the routes, never read from the form. This is what lets the edit
 * route assign the result over a stored post without touching its id or owner.
 */
type PostFields = Omit<PersonalPartTimeRecord, 'id' | 'user_id' | 'reason' | 'release_time'>;

/** The post a form body describes, or the refusal's text. */
function postFieldsOf(body: Record<string, unknown>): PostFields | string {
  const status = textOf(body.status) as PublishState;
  // The cast above proves nothing at run time; this test is what makes the status one of the two
  // allowed words.
  if (!SAVED_AS.includes(status)) return '状态不正确';
  const fields = {
    part_time_name: textOf(body.part_time_name),
    job_type: codeOf(body.job_type),
    work_place: codeOf(body.work_place),
    salary_type: codeOf(body.salary_type),
    job_nature: codeOf(body.job_nature),
  };
  // These five are required. A numeric code 0 still counts as given, because codeOf has already
  // made it the text "0".
  if (Object.values(fields).some((value) => value === '')) return '参数不完整';
  const time = hoursOf(body.time);
  if (!time) return '工作时间不正确';
  const now = Date.now();
  // `region` repeats the work place. A post is public unless the form sends exactly `false`, and
  // the form's own `updated_time` is kept when it is a non-zero number; otherwise the current time
  // is used.
  return {
    ...fields,
    status,
    user_name: textOf(body.user_name),
    sex: codeOf(body.sex),
    birthday: textOf(body.birthday),
    mobile: textOf(body.mobile),
    need_job: textOf(body.need_job),
    region: fields.work_place,
    salary_min: amountOf(body.salary_min),
    salary_max: amountOf(body.salary_max),
    skill_certificate: codeOf(body.skill_certificate),
    profession_certificate: codeOf(body.profession_certificate),
    desc: textOf(body.desc),
    time,
    whether_public: body.whether_public !== false,
    updated_time: Number(body.updated_time) || now,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

async function jsonOf(c: MockContext): Promise<unknown> {
  // A body that cannot be parsed becomes undefined, so the routes answer it with their own 400
  // instead of throwing.
  return c.req.json<unknown>().catch(() => undefined);
}

/**
 * Returns undefined when the caller may go on and a finished refusal otherwise, so the route must
 * return whatever it gets back.
 */
function seekerOnly(c: MockContext) {
  return currentUser(c).userType === 0 ? undefined : fail(c, 400, 'Forbidden', '仅个人用户可操作');
}

function ownPosts(c: MockContext): PersonalPartTimeRecord[] {
  const userId = currentUser(c).userId;
  // Deleted posts are still included, so callers leave them out themselves. The array is new and
  // may be sorted in place, but the posts in it are the stored objects, and changing one changes
  // the store.
  return c.get('store').data.personalPartTimes.filter((post) => post.user_id === userId);
}

function ownPost(c: MockContext, id: string): PersonalPartTimeRecord | undefined {
  // An unknown id, another user's post and a deleted post all give undefined, so the routes answer
  // the three alike.
  return ownPosts(c).find((post) => post.id === id && post.status !== 'del');
}

/** A list query's own user id, when given, must be the caller's. */
function refusesOther(c: MockContext): boolean {
  const asked = c.req.query('userId');
  return asked !== undefined && asked !== '' && asked !== currentUser(c).userId;
}

function pageOfQuery<T>(c: MockContext, rows: T[]) {
  return pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize'));
}

function newestFirst<T extends { created_time?: string | number; updated_time?: string | number }>(rows: T[]): T[] {
  // `updated_time` counts only when `created_time` is null or undefined. A time that is no number
  // counts as 0 and sorts behind the dated rows.
  const time = (row: T) => Number(row.created_time ?? row.updated_time) || 0;
  return [...rows].sort((a, b) => time(b) - time(a));
}

/**
 * Each route has requireUser ahead of its handler and finishes its checks before writing, so a
 * refused request leaves the store as it was. Keep that order when adding a check.
 */
export function registerAvailability(api: MockApp): void {
  api.post('/employment/personal/add', requireUser, async (c) => {
    const refused = seekerOnly(c);
    if (refused) return refused;
    const body = await jsonOf(c);
    // Adding takes a list holding exactly one post, while editing takes the bare object.
    if (!Array.isArray(body) || body.length !== 1 || !isRecord(body[0])) return fail(c, 400, 'InvalidParameter', '请求体须为一条兼职信息');
    const lengths = fieldRefusal(c, body[0], POST_RULES);
    if (lengths) return lengths;
    const fields = postFieldsOf(body[0]);
    if (typeof fields === 'string') return fail(c, 400, 'InvalidParameter', fields);
    const { personalPartTimes } = c.get('store').data;
    const now = Date.now();
    let id = now;
    // The id is the clock in milliseconds. Were 1000 and 1001 taken, a post added at 1000 would
    // get 1002. Nothing is awaited between this search and the insert, so no other request can
    // take the id meanwhile.
    while (personalPartTimes.some((post) => post.id === String(id))) id += 1;
    personalPartTimes.unshift({ ...fields, id: String(id), user_id: currentUser(c).userId, reason: '', release_time: now });
    return ok(c, String(id));
  });

  api.post('/employment/personal/edit/:id', requireUser, async (c) => {
    const post = ownPost(c, c.req.param('id'));
    if (!post) return fail(c, 400, 'NotFound', '兼职信息不存在');
    if (!EDITABLE.includes(post.status)) return fail(c, 400, 'StatusError', '当前状态不能编辑');
    const body = await jsonOf(c);
    if (!isRecord(body)) return fail(c, 400, 'InvalidParameter', '请求体须为一条兼职信息');
    const lengths = fieldRefusal(c, body, POST_RULES);
    if (lengths) return lengths;
    // An edit replaces every form field: an optional one left out of the body is saved empty, not
    // kept at its old value.
    const fields = postFieldsOf(body);
    if (typeof fields === 'string') return fail(c, 400, 'InvalidParameter', fields);
    // The review's note was about the old wording.
    Object.assign(post, fields, { reason: '', release_time: fields.status === 'pass' ? Date.now() : post.release_time });
    return ok(c, post.id);
  });

  // The caller's own posts: one by `id`, or a page of them; `status` "del" asks for all but the deleted.
  api.get('/employment/personal/partTime/list', requireUser, (c) => {
    const id = c.req.query('id');
    // With an id given, the `status` query and the paging are ignored.
    if (id !== undefined && id !== '') {
      const post = ownPost(c, id);
      return ok(c, { data: post ? [post] : [], totalCount: post ? 1 : 0 });
    }
    const status = c.req.query('status') ?? '';
    const rows = ownPosts(c)
      .filter((post) => post.status !== 'del' && (status === '' || status === 'del' || post.status === status))
      .sort((a, b) => b.updated_time - a.updated_time);
    return ok(c, pageOfQuery(c, rows));
  });

  api.post('/employment/personal/partTime/update/:id', requireUser, async (c) => {
    const post = ownPost(c, c.req.param('id'));
    if (!post) return fail(c, 400, 'NotFound', '兼职信息不存在');
    const body = await jsonOf(c);
    // An unreadable body gives an empty status, which no entry in MOVES holds, so it ends in the
    // same refusal as a forbidden move.
    const status = isRecord(body) ? textOf(body.status) : '';
    // A draft can go to `pass` and then to `off`, but `off` leads only to `del` here. Publishing
    // again takes an edit saved as `pass`.
    if (!(MOVES[post.status] ?? []).includes(status as PublishState)) return fail(c, 400, 'StatusError', '当前状态不能进行该操作');
    post.status = status as PublishState;
    post.updated_time = Date.now();
    if (status === 'pass') post.release_time = post.updated_time;
    return ok(c, post.id);
  });

  // The seeker's own sign-ups, with the position's pay.
  api.get('/user/myApplication/mgt', requireUser, (c) => {
    if (refusesOther(c)) return fail(c, 400, 'Forbidden', '没有访问权限');
    const userId = currentUser(c).userId;
    const status = c.req.query('status') ?? '';
    const { partTimeApplications, partTimeJobs } = c.get('store').data;
    // Sorting happens on the stored rows, before applicationRowOf builds the rows the reader gets.
    const rows = newestFirst(partTimeApplications.filter((row) => row.user_id === userId && (status === '' || row.status === status)));
    return ok(c, pageOfQuery(c, rows.map((row) => applicationRowOf(row, partTimeJobs))));
  });

  // The invitations enterprises sent to the seeker's posts.
  api.get('/user/personPartTime/mgt', requireUser, (c) => {
    if (refusesOther(c)) return fail(c, 400, 'Forbidden', '没有访问权限');
    const userId = currentUser(c).userId;
    const status = c.req.query('status') ?? '';
    const rows = c.get('store').data.partTimeInvites.filter((row) => row.user_id === userId && (status === '' || row.status === status));
    return ok(c, pageOfQuery(c, newestFirst(rows)));
  });

  // The invited seeker answers once: "2" agrees, "3" refuses; the notice goes to the inviting enterprise only.
  api.post('/user/personCentertCoApplyInfo/:id', requireUser, async (c) => {
    // Id and owner are matched together, so someone else's invitation is answered as not found.
    const invite = c.get('store').data.partTimeInvites.find((row) => row.id === c.req.param('id') && row.user_id === currentUser(c).userId);
    if (!invite) return fail(c, 400, 'NotFound', '邀请不存在');
    const body = await jsonOf(c);
    const status = isRecord(body) ? codeOf(body.status) : '';
    if (status !== '2' && status !== '3') return fail(c, 400, 'InvalidParameter', '状态不正确');
    // Tested after the body has been awaited, with no further await before the write. Of two
    // overlapping answers, only the first still finds "1".
    if (invite.status !== '1') return fail(c, 400, 'StatusError', '该邀请已处理');
    invite.status = status;
    invite.updated_time = String(Date.now());
    const notice = isRecord(body) && isRecord(body.sendBody) ? (body.sendBody as SendBody) : undefined;
    const addressees = notice?.userList ?? [];
    // The answer stands even when the notice is dropped: with no addressee, several, or one other
    // than the inviting enterprise, nothing is filed and the reply is still a success.
    if (addressees.length === 1 && String(addressees[0]?.user) === invite.co_user_id) fileNotice(c.get('store'), notice);
    return ok(c, invite.id);
  });
}
