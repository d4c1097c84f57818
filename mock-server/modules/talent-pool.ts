// The enterprise side of seekers' availability posts and of recommended resumes: the talent
// pool, one post and the part-time invitation to its author, the invitations an enterprise sent,
// and the interest it declares in a recommended resume. Replies that carry personal data are
// enciphered, and none carries more of it than the reading page may show.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { encipher } from '../crypto';
import { postPersonFor, resumeFor } from '../personal-data';
import type { MockUser } from '../seed/index';
import type { PersonalPartTimeRecord } from '../seed/jobs';
import type { InvitedResume } from '../seed/notices';
import type { PartTimeInviteRecord } from '../seed/part-time-invites';
import { fileNotice, type SendBody } from './notices';

const DAY_MS = 86_400_000;
const INVITE_LOCK_MS = DAY_MS;
const INTEREST_LOCK_MS = 7 * DAY_MS;

type Post = PersonalPartTimeRecord;
type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function enterpriseOf(c: MockContext): MockUser | undefined {
  const user = c.get('user');
  return user && user.userType === 1 ? user : undefined;
}

function notEnterprise(c: MockContext) {
  return fail(c, 400, 'Forbidden', '仅企业用户可操作');
}

/** The only element of a one-record list body, or nothing. */
async function singleRecord(c: MockContext): Promise<Body | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return Array.isArray(body) && body.length === 1 && isRecord(body[0]) ? body[0] : undefined;
}

function codesOf(list: unknown): string[] {
  return text(list).split(',').map((code) => code.trim()).filter(Boolean);
}

function postsOf(c: MockContext): Post[] {
  return c.get('store').data.personalPartTimes;
}

/** The caller's invitations to one post, newest first. */
function invitesTo(c: MockContext, enterpriseId: string, postId: string): PartTimeInviteRecord[] {
  return c
    .get('store')
    .data.partTimeInvites.filter((row) => row.co_user_id === enterpriseId && row.personsal_part_time_id === postId)
    .sort((a, b) => Number(b.created_time) - Number(a.created_time));
}

function agreed(c: MockContext, enterpriseId: string, postId: string): boolean {
  return invitesTo(c, enterpriseId, postId)[0]?.status === '2';
}

function invitedWithin(c: MockContext, enterpriseId: string, postId: string, now: number): boolean {
  const latest = invitesTo(c, enterpriseId, postId)[0];
  return !!latest && now - Number(latest.created_time) < INVITE_LOCK_MS;
}

/** A post as the pool lists it: no name, no phone. */
function poolRow(c: MockContext, post: Post): Body {
  const { user_name: _name, mobile: _mobile, ...rest } = post;
  return { ...rest, birthday: postPersonFor(c, post).birthday, personsal_part_time_id: post.id };
}

/**
 * A post read by its id: the name for those who may read it (the invitation's notice greets the
 * seeker by it), the phone only for an enterprise the seeker has agreed to.
 */
function postForCaller(c: MockContext, post: Post): Body {
  const enterprise = enterpriseOf(c);
  const { mobile, ...rest } = post;
  const shown = { ...rest, ...postPersonFor(c, post) };
  return enterprise && agreed(c, enterprise.userId, post.id) ? { ...shown, mobile } : shown;
}

function matchesPool(post: Post, query: Record<string, string>): boolean {
  if (post.status !== 'pass') return false;
  const keyword = (query.keyword ?? '').trim();
  if (keyword && !text(post.part_time_name).includes(keyword)) return false;
  if (query.workPlace && !codesOf(post.work_place).includes(query.workPlace)) return false;
  if (query.salaryType && text(post.salary_type) !== query.salaryType) return false;
  if (query.jobType && !codesOf(post.job_type).includes(query.jobType)) return false;
  return true;
}

/** An invitation as its enterprise lists it: the seeker's name only once the seeker agreed. */
function sentRow(row: PartTimeInviteRecord): PartTimeInviteRecord {
  return row.status === '2' ? row : { ...row, user_name: '' };
}

function noticeTo(sendBody: unknown, userId: string): SendBody | undefined {
  if (!isRecord(sendBody)) return undefined;
  const addressees = Array.isArray(sendBody.userList) ? sendBody.userList : [];
  return addressees.length === 1 && isRecord(addressees[0]) && text(addressees[0].user) === userId ? (sendBody as SendBody) : undefined;
}

/** The phone's id when it is a fresh one of digits, else the server's own. */
function freshId(given: unknown, rows: ReadonlyArray<{ id: string }>, now: number): string {
  const id = text(given);
  return /^\d{1,16}$/.test(id) && !rows.some((row) => row.id === id) ? id : String(now);
}

/**
 * What an invitation and an interest share: the sender and the addressee from the server's
 * checks, the texts as the enterprise wrote them, and a new record's open status and times.
 */
function invitationFields(record: Body, enterprise: MockUser, seekerId: string, now: number) {
  return {
    co_user_id: enterprise.userId,
    co_name: text(record.co_name),
    contact: text(record.contact),
    phone: text(record.phone),
    user_name: text(record.user_name),
    user_id: seekerId,
    need_job: text(record.need_job),
    created_time: String(now),
    updated_time: String(now),
    // A new record is always open, whatever the phone says.
    status: '1' as const,
    co_type: text(record.co_type),
    co_addr: text(record.co_addr),
    invite_job: text(record.invite_job),
  };
}

/** Files the request's notice, when it is addressed to the seeker alone. */
function fileTo(c: MockContext, sendBody: unknown, seekerId: string): void {
  const notice = noticeTo(sendBody, seekerId);
  if (notice) fileNotice(c.get('store'), notice);
}

function registerPool(api: MockApp): void {
  // Public: guests browse the pool. By `id` the one published post comes with the flags the
  // enterprise's view reads.
  api.get('/part/co/personalPartTime/list', (c) => {
    const query = c.req.query();
    const posts = postsOf(c);
    if (query.id !== undefined) {
      const post = posts.find((row) => row.id === query.id && row.status === 'pass');
      if (!post) return ok(c, encipher({ data: [], totalCount: 0 }));
      const enterprise = enterpriseOf(c);
      const inviteFlag = !enterprise || !invitedWithin(c, enterprise.userId, post.id, Date.now());
      const row = { ...postForCaller(c, post), personsal_part_time_id: post.id, detailFlag: !!enterprise, inviteFlag };
      return ok(c, encipher({ data: [row], totalCount: 1 }));
    }
    const rows = posts.filter((post) => matchesPool(post, query)).sort((a, b) => b.release_time - a.release_time);
    const page = pageOf(rows.map((post) => poolRow(c, post)), query.pageNo, query.pageSize);
    return ok(c, encipher(page));
  });

  // A published post, or one the caller invited earlier (its invitation pages still show it).
  api.get('/part/personalPartTimes/:id', requireUser, (c) => {
    const id = c.req.param('id');
    const user = currentUser(c);
    const post = postsOf(c).find(
      (row) => row.id === id && row.status !== 'del' && (row.status === 'pass' || row.user_id === user.userId || invitesTo(c, user.userId, id).length > 0),
    );
    return ok(c, encipher({ data: post ? [postForCaller(c, post)] : [], totalCount: post ? 1 : 0 }));
  });

  api.get('/part/getInviteStatus', requireUser, (c) => {
    const user = currentUser(c);
    const postId = c.req.query('personalPartTimeId') ?? '';
    const perUserId = c.req.query('perUserId') ?? '';
    const latest = invitesTo(c, user.userId, postId).find((row) => row.user_id === perUserId);
    return ok(c, encipher({ data: latest ? [sentRow(latest)] : [], totalCount: latest ? 1 : 0 }));
  });

  api.post('/part/co/personalPartTimes', requireUser, async (c) => {
    const enterprise = enterpriseOf(c);
    if (!enterprise) return notEnterprise(c);
    const record = await singleRecord(c);
    if (!record) return fail(c, 400, 'InvalidParameter', '参数错误');
    const postId = text(record.personsal_part_time_id);
    const post = postsOf(c).find((row) => row.id === postId && row.status === 'pass');
    if (!post) return fail(c, 400, 'NotFound', '该兼职信息不存在或已下架');
    if (text(record.user_id) !== post.user_id) return fail(c, 400, 'InvalidParameter', '邀请对象不符');
    if (text(record.co_user_id) !== enterprise.userId) return fail(c, 400, 'Forbidden', '不能以其他企业名义邀请');
    const now = Date.now();
    if (invitedWithin(c, enterprise.userId, post.id, now)) return fail(c, 400, 'RepeatedParameter', '一天之内不能重复邀请');
    const { partTimeInvites } = c.get('store').data;
    const id = freshId(record.id, partTimeInvites, now);
    partTimeInvites.push({ id, ...invitationFields(record, enterprise, post.user_id, now), job_type: post.job_type, personsal_part_time_id: post.id });
    fileTo(c, record.sendBody, post.user_id);
    return ok(c, id);
  });

  api.get('/part/getInviteList', requireUser, (c) => {
    const enterprise = enterpriseOf(c);
    if (!enterprise) return notEnterprise(c);
    const query = c.req.query();
    // Only the caller's own invitations, whatever `apply_co_id` names.
    const keyword = (query.keyword ?? '').trim();
    const rows = c
      .get('store')
      .data.partTimeInvites.filter((row) => row.co_user_id === enterprise.userId)
      .filter((row) => !query.status || row.status === query.status)
      .filter((row) => !keyword || row.invite_job.includes(keyword))
      .sort((a, b) => Number(b.created_time) - Number(a.created_time))
      .map(sentRow);
    return ok(c, encipher(pageOf(rows, query.pageNo, query.pageSize)));
  });
}

function interestsOf(c: MockContext, enterpriseId: string, resumeId: string): InvitedResume[] {
  return c.get('store').data.invitedResumes.filter((row) => row.co_user_id === enterpriseId && row.resume_id === resumeId);
}

function interestedWithin(c: MockContext, enterpriseId: string, resumeId: string, now: number): boolean {
  return interestsOf(c, enterpriseId, resumeId).some((row) => now - Number(row.created_time) < INTEREST_LOCK_MS);
}

/** A filed version of a published resume; its current state stands in for the newest label. */
function recommendedVersion(c: MockContext, id: string, version: string): Body | undefined {
  const { resumes, resumeVersions } = c.get('store').data;
  const resume = resumes.find((row) => row.id === id && row.status === 'pass');
  if (!resume) return undefined;
  const filed = resumeVersions.find((copy) => text(copy.body.id) === id && copy.body.version === version);
  if (filed) return { ...filed.body, id, jobhunter_id: resume.jobhunter_id, jobhunter_name: resume.jobhunter_name };
  return resume.version === version ? { ...resume } : undefined;
}

function registerInterest(api: MockApp): void {
  // Public, as the page is: a guest or a seeker reads it without the interest on offer.
  api.get('/vitaeService/getVitaeDetailOfVerison', (c) => {
    const id = c.req.query('id') ?? '';
    const version = c.req.query('version') ?? '';
    const found = recommendedVersion(c, id, version);
    if (!found) return ok(c, encipher({ data: [], totalCount: 0 }));
    const enterprise = enterpriseOf(c);
    const { contact_info: _contact, user_id: _owner, ...shown } = resumeFor(c, found);
    const inviteFlag = !!enterprise && !interestedWithin(c, enterprise.userId, id, Date.now());
    return ok(c, encipher({ data: [{ ...shown, detailFlag: !enterprise, inviteFlag }], totalCount: 1 }));
  });

  api.post('/vitaeService/co/invitedResume', requireUser, async (c) => {
    const enterprise = enterpriseOf(c);
    if (!enterprise) return notEnterprise(c);
    const record = await singleRecord(c);
    if (!record) return fail(c, 400, 'InvalidParameter', '参数错误');
    const resumeId = text(record.resume_id);
    const resume = c.get('store').data.resumes.find((row) => row.id === resumeId && row.status === 'pass');
    if (!resume) return fail(c, 400, 'NotFound', '简历不存在');
    if (text(record.user_id) !== resume.jobhunter_id) return fail(c, 400, 'InvalidParameter', '邀请对象不符');
    if (text(record.co_user_id) !== enterprise.userId) return fail(c, 400, 'Forbidden', '不能以其他企业名义邀请');
    const now = Date.now();
    if (interestedWithin(c, enterprise.userId, resumeId, now)) return fail(c, 400, 'RepeatedParameter', '七天之内不能重复邀请');
    const { invitedResumes } = c.get('store').data;
    const id = freshId(record.id, invitedResumes, now);
    invitedResumes.push({ id, ...invitationFields(record, enterprise, resume.jobhunter_id, now), resume_id: resumeId });
    fileTo(c, record.sendBody, resume.jobhunter_id);
    return ok(c, id);
  });
}

export function registerTalentPool(api: MockApp): void {
  registerPool(api);
  registerInterest(api);
}
