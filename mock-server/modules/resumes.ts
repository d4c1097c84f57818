// Seekers' resumes and their filed versions, and the account facts a resume is prefilled
// from. Resume reads are enciphered: they carry personal data. Every call acts on the
// caller's own resume only.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { encipher } from '../crypto';
import type { ResumeRecord } from '../seed/resumes';
import type { MockUser } from '../seed/index';
import type { PublishState } from '../seed/jobs';
import { fieldRefusal, type FieldRule } from '../field-rules';

/** What the server sets; a body from the phone never writes these. */
const SERVER_FIELDS = ['user_id', 'jobhunter_id', 'status', 'remark', 'update_time'] as const;
/**
 * Exactly sixteen lower-case hex digits; upper-case letters are refused.
 */
const VERSION_KEY = /^[0-9a-f]{16}$/;
/**
 * "v_" followed by at least one digit: 'v_12' passes, 'v_' and 'v12' do not.
 */
const VERSION_LABEL = /^v_\d+$/;

type Body = Record<string, unknown>;

// What the resume form's fields can hold.
const RESUME_RULES: Readonly<Record<string, FieldRule>> = {
  jobhunter_name: { max: 30, plain: true },
  contact_info: { max: 30, plain: true },
  expect_job: { max: 20, plain: true },
  salary: { max: 8, pattern: 'salary_regex' },
  salary_max: { max: 8, pattern: 'salary_regex' },
  work_place: { max: 200 },
  resume_name: { max: 30, plain: true },
};

/**
 * Gives undefined for malformed JSON, null, arrays and bare values instead of throwing, so callers
 * can answer with their own 400. An empty object passes and is left to the later checks.
 */
async function bodyOf(c: MockContext): Promise<Body | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

/**
 * Returns the refusal to send, or undefined when the caller may go on; a route has to return the
 * result itself for it to take effect.
 */
function personalOnly(c: MockContext) {
  return currentUser(c).userType === 0 ? undefined : fail(c, 400, 'Forbidden', '仅个人用户可操作简历');
}

/**
 * Ownership is decided by user_id, which comes from the token at creation. The array is new but
 * its rows are the stored ones, so changing a row changes the store.
 */
function ownResumes(c: MockContext): ResumeRecord[] {
  const { userId } = currentUser(c);
  return c.get('store').data.resumes.filter((row) => row.user_id === userId);
}

/**
 * A foreign id and an unknown one both give undefined, so the routes answer 404 without telling
 * which it was. A missing id is looked up as an empty string.
 */
function ownResume(c: MockContext, id: unknown): ResumeRecord | undefined {
  return ownResumes(c).find((row) => row.id === String(id ?? ''));
}

/** What a reader gets: everything but the server's own owner field. */
function shown(row: ResumeRecord): Omit<ResumeRecord, 'user_id'> {
  // The rest is a shallow copy, so the stored row keeps its user_id, which the ownership lookup
  // depends on.
  const { user_id: _owner, ...rest } = row;
  return rest;
}

/**
 * Returns the first problem, or undefined when the body has an id, a version label and a name.
 * Routes rely on that undefined to treat the body as present afterwards. An id of 0 passes, since
 * only undefined, null and '' count as missing.
 */
function checkBody(body: Body | undefined): string | undefined {
  if (!body) return '缺少简历内容';
  if (body.id === undefined || body.id === null || body.id === '') return '缺少简历编号';
  if (typeof body.version !== 'string' || !VERSION_LABEL.test(body.version)) return '版本号无效';
  if (typeof body.jobhunter_name !== 'string') return '缺少姓名';
  return undefined;
}

/**
 * Works on a copy because callers still read id and version from the original body.
 */
function phoneFields(body: Body): Body {
  const fields = { ...body };
  for (const field of SERVER_FIELDS) delete fields[field];
  return fields;
}

/** A resident identity number's birth date (local midnight) and sex ("0" male, "1" female). */
function birthAndGender(user: MockUser): { birth?: number; gender?: string } {
  const idCard = user.idCard ?? '';
  // An account with no number, or one of another shape, yields an empty object, so the reply then
  // has neither birth nor gender.
  if (!/^\d{17}[\dXx]$/.test(idCard)) return {};
  const [year, month, day] = [idCard.slice(6, 10), idCard.slice(10, 12), idCard.slice(12, 14)].map(Number);
  // Date counts months from 0, hence the minus one: "19950228" at positions 6 to 13 becomes new
  // Date(1995, 1, 28). The digit at index 16 decides the sex, odd for "0" and even for "1".
  return { birth: new Date(year!, month! - 1, day!).getTime(), gender: Number(idCard[16]) % 2 === 1 ? '0' : '1' };
}

export function registerResumes(api: MockApp): void {
  api.get('/employment/getVitaeList', requireUser, (c) => {
    const id = c.req.query('id');
    const rows = ownResumes(c).filter((row) => id === undefined || row.id === id).map(shown);
    const pageNo = c.req.query('pageNo');
    // Without pageNo the whole filtered list is returned; pageSize is looked at only when pageNo
    // is given.
    const page = pageNo === undefined ? { data: rows, totalCount: rows.length } : pageOf(rows, pageNo, c.req.query('pageSize'));
    return ok(c, encipher(page));
  });

  api.post('/employment/addVitae', requireUser, async (c) => {
    const refused = personalOnly(c);
    if (refused) return refused;
    const body = await bodyOf(c);
    const problem = checkBody(body);
    if (problem) return fail(c, 400, 'InvalidParameter', problem);
    const refusal = fieldRefusal(c, body!, RESUME_RULES);
    if (refusal) return refusal;
    const { data } = c.get('store');
    // From here to the push nothing is awaited, so two creates sent at once cannot both pass this
    // check. An await added in between would let a seeker end up with two resumes.
    if (ownResumes(c).length) return fail(c, 400, 'ExceedLimit', '每位求职者只能有一份简历');
    // Ids are unique across all seekers and compared as text, so the number 17 and the string '17'
    // clash.
    if (data.resumes.some((row) => row.id === String(body!.id))) return fail(c, 400, 'DuplicateParameter', '简历编号重复');
    const { userId } = currentUser(c);
    // The body is spread first so that the server's values after it win. The id is turned into
    // text because later lookups compare strings.
    data.resumes.push({
      ...(phoneFields(body!) as unknown as ResumeRecord),
      id: String(body!.id),
      user_id: userId,
      jobhunter_id: userId,
      status: 'create',
      remark: '',
      update_time: Date.now(),
    });
    return ok(c, true);
  });

  api.post('/employment/updateVitae', requireUser, async (c) => {
    const resume = ownResume(c, c.req.query('id'));
    if (!resume) return fail(c, 404, 'NotFound', '简历不存在');
    const body = await bodyOf(c);
    // The right side runs only when checkBody found nothing wrong, so the body exists there. The
    // id in the body must name the same resume as the query.
    const problem = checkBody(body) ?? (String(body!.id) === resume.id ? undefined : '简历编号不符');
    if (problem) return fail(c, 400, 'InvalidParameter', problem);
    const refusal = fieldRefusal(c, body!, RESUME_RULES);
    if (refusal) return refusal;
    // The content stays fixed while it is under review; the review's answer opens it for saving
    // again.
    if (resume.status === 'waiting') return fail(c, 400, 'InvalidParameter', '简历审核中，不能修改');
    // A published resume stays published; one not yet published or returned waits to be sent again.
    const status: PublishState = resume.status === 'pass' ? 'pass' : 'create';
    // Fields absent from the body keep their stored values. The id is written back as stored,
    // since the body may carry it as a number, and the owner and remark stay untouched because
    // phoneFields removed them.
    Object.assign(resume, phoneFields(body!), { id: resume.id, status, update_time: Date.now() });
    return ok(c, true);
  });

  api.post('/employment/addVitaeToVersion/:key', requireUser, async (c) => {
    const refused = personalOnly(c);
    if (refused) return refused;
    const key = c.req.param('key');
    if (!VERSION_KEY.test(key)) return fail(c, 400, 'InvalidFormat', '版本键无效');
    const body = await bodyOf(c);
    const problem = checkBody(body);
    if (problem) return fail(c, 400, 'InvalidParameter', problem);
    const refusal = fieldRefusal(c, body!, RESUME_RULES);
    if (refusal) return refusal;
    const { data } = c.get('store');
    const { userId } = currentUser(c);
    const id = String(body!.id);
    // A copy is filed before its create, so the resume may not exist yet; it must not be somebody else's.
    if (data.resumes.some((row) => row.id === id && row.user_id !== userId)) return fail(c, 400, 'Forbidden', '不能为他人简历存档');
    // The key must be unused, and so must the pair of id and version. Enterprises open a filed
    // version by that pair and get the first match, so a second copy under the same label could
    // not be told apart. Copies that outlive a deleted resume still count.
    const twin = data.resumeVersions.some((copy) => copy.key === key || (String(copy.body.id) === id && copy.body.version === body!.version));
    if (twin) return fail(c, 400, 'DuplicateParameter', '该版本已存档');
    // The owner is kept beside the body, not in it; the enterprise's read adds it back as
    // jobhunter_id.
    data.resumeVersions.push({ key, owner: userId, body: phoneFields(body!) });
    return ok(c, true);
  });

  api.get('/employment/delVitaeOfVersion/:key', requireUser, (c) => {
    const { data } = c.get('store');
    const { userId } = currentUser(c);
    const before = data.resumeVersions.length;
    // Key and owner must both match, so another seeker's key removes nothing and is reported as
    // not found. The array is replaced rather than edited, so it has to be read from data again
    // afterwards.
    data.resumeVersions = data.resumeVersions.filter((copy) => !(copy.key === c.req.param('key') && copy.owner === userId));
    return before === data.resumeVersions.length ? fail(c, 404, 'NotFound', '版本不存在') : ok(c, true);
  });

  // Filed versions stay: applications sent earlier still name them.
  api.get('/employment/deleteVitae', requireUser, (c) => {
    const resume = ownResume(c, c.req.query('id'));
    if (!resume) return fail(c, 404, 'NotFound', '简历不存在');
    const { data } = c.get('store');
    // Compares the row itself, not its id. With the row gone, the seeker may create a new resume.
    data.resumes = data.resumes.filter((row) => row !== resume);
    return ok(c, true);
  });

  api.post('/employment/resume/mgt/:id', requireUser, async (c) => {
    const resume = ownResume(c, c.req.param('id'));
    if (!resume) return fail(c, 404, 'NotFound', '简历不存在');
    const body = await bodyOf(c);
    if (body?.status !== 'waiting') return fail(c, 400, 'InvalidParameter', '只能提交审核');
    // Only 'create' leads to 'waiting'. A returned resume must first be saved through updateVitae,
    // which sets it to 'create'; a published one stays 'pass' on saving and cannot be sent again.
    if (resume.status !== 'create') return fail(c, 400, 'InvalidParameter', '当前状态不能提交审核');
    resume.status = 'waiting';
    return ok(c, true);
  });

  // The real server refreshes its cache of the resume; the stand-in keeps none.
  api.get('/employment/updateRedisData', requireUser, (c) => ok(c, true));

  // Needs no signed-in user, unlike the resume routes around it.
  api.get('/employment/getJobTypeTree', (c) => ok(c, c.get('store').data.jobTypeTree));

  // Account facts at the top level of the body, without the usual envelope.
  api.get('/user/getUserInfo', requireUser, (c) => {
    const user = currentUser(c);
    return c.json({ userName: user.realName ?? '', mobile: user.mobile, idCard: user.idCard ?? '' });
  });

  api.get('/user/getBirthAndGender', requireUser, (c) => c.json(birthAndGender(currentUser(c))));
}

/** Test controls: the review happens outside the app, and the filed labels are checked from outside. */
export function registerResumeReview(app: MockApp): void {
  // Lists the version labels filed for one resume in filing order, including those left after the
  // resume was deleted.
  app.get('/__test__/resume-versions', (c) => {
    const id = c.req.query('id') ?? '';
    return c.json(c.get('store').data.resumeVersions.filter((copy) => String(copy.body.id) === id).map((copy) => copy.body.version));
  });

  // Plays the reviewer, so it takes no token and finds the resume among all seekers. An unreadable
  // body becomes an empty object and ends in the 400 below, as does any status other than 'pass'
  // or 'refuse'.
  app.post('/__test__/review', async (c) => {
    const body = (await bodyOf(c)) ?? {};
    const resume = c.get('store').data.resumes.find((row) => row.id === String(body.resumeId ?? ''));
    if (!resume || (body.status !== 'pass' && body.status !== 'refuse')) return c.json({ ok: false }, 400);
    resume.status = body.status;
    // Each review replaces the remark, so one without text clears what an earlier review left.
    resume.remark = typeof body.remark === 'string' ? body.remark : '';
    return c.json({ ok: true });
  });
}
