// Part-time positions as seekers and guests see them, and the seeker's sign-up: a published
// position (any state for its owner) with its hour rows, the caller's own sign-ups to it, and
// the sign-up with its once-a-day limit and its notice to the publisher.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import type { PartTimeJobRecord } from '../seed/jobs';
import type { PartTimeApplicationRecord } from '../seed/part-time-applications';
import { fileNotice, type SendBody } from './notices';

/** A seeker signs up to one position at most once a day; a sign-up exactly a day old still counts. */
export const SIGN_UP_REPEAT_MS = 86_400_000;
export const REPEAT_SIGN_UP_TEXT = '一天之内不能重复申请';

/** The position as the caller may see it: published, or in any state but deleted for its owner. */
function visiblePosition(c: MockContext, id: string): PartTimeJobRecord | undefined {
  const job = c.get('store').data.partTimeJobs.find((row) => row.id === id);
  if (!job || job.status === 'del') return undefined;
  return job.status === 'pass' || c.get('user')?.userId === job.user_id ? job : undefined;
}

function ownSignUps(c: MockContext, positionId: string): PartTimeApplicationRecord[] {
  const userId = currentUser(c).userId;
  return c
    .get('store')
    .data.partTimeApplications.filter((row) => row.user_id === userId && row.co_part_time_job_id === positionId)
    .sort((a, b) => Number(b.created_time) - Number(a.created_time));
}

type SignUpBody = Partial<Record<keyof PartTimeApplicationRecord, unknown>> & { sendBody?: SendBody };

function signUpOf(body: unknown): SignUpBody | string {
  if (!Array.isArray(body) || body.length !== 1 || !body[0] || typeof body[0] !== 'object') return '请求体须为一条报名记录';
  const record = body[0] as SignUpBody;
  if (typeof record.mobile !== 'string' || !record.mobile.trim()) return '请输入联系方式';
  return record;
}

export function registerPartTimeSeeker(api: MockApp): void {
  api.get('/part/co/partTimeDetail', (c) => {
    const job = visiblePosition(c, c.req.query('id') ?? '');
    return ok(c, { data: job ? [job] : [], totalCount: job ? 1 : 0 });
  });

  // The hour rows of one position; a publisher that is not the position's own names none.
  api.get('/part/co/partTimes', (c) => {
    const job = visiblePosition(c, c.req.query('part_time_job_id') ?? '');
    const publisher = c.req.query('user_id');
    const rows = job && (!publisher || publisher === job.user_id) ? job.time : [];
    return ok(c, { data: rows, totalCount: rows.length });
  });

  api.get('/part/co/getCoPartAppointMent', requireUser, (c) => {
    const rows = ownSignUps(c, c.req.query('co_part_time_job_id') ?? '');
    return ok(c, { data: rows, totalCount: rows.length });
  });

  api.post('/part/co/partTimes', requireUser, async (c) => {
    const user = currentUser(c);
    if (user.userType !== 0) return fail(c, 400, 'Forbidden', '没有访问权限');
    if (Number(user.authStatus) === 0) return fail(c, 400, 'Unauthenticated', '用户未认证');
    const record = signUpOf(await c.req.json<unknown>().catch(() => undefined));
    if (typeof record === 'string') return fail(c, 400, 'InvalidParameter', record);
    const job = c.get('store').data.partTimeJobs.find((row) => row.id === String(record.co_part_time_job_id ?? ''));
    if (!job || job.status !== 'pass') return fail(c, 400, 'InvalidParameter', '岗位不存在');
    // The server's own clock decides the limit, whatever time the phone stamped.
    const now = Date.now();
    if (ownSignUps(c, job.id).some((row) => Number(row.created_time) >= now - SIGN_UP_REPEAT_MS)) {
      return fail(c, 400, 'RepeatedParameter', REPEAT_SIGN_UP_TEXT);
    }
    const { partTimeApplications } = c.get('store').data;
    const given = typeof record.id === 'string' && /^\d{1,16}$/.test(record.id) ? record.id : '';
    const id = given && !partTimeApplications.some((row) => row.id === given) ? given : String(now);
    const birthday = record.birthday;
    partTimeApplications.push({
      id,
      user_id: user.userId,
      user_name: typeof record.user_name === 'string' ? record.user_name : '',
      sex: Number(record.sex),
      birthday: typeof birthday === 'number' || typeof birthday === 'string' ? birthday : '',
      mobile: String(record.mobile).trim(),
      // What the sign-up is to comes from the position, not from the phone.
      apply_job: job.job,
      co_part_time_job_id: job.id,
      apply_co_id: job.user_id,
      apply_co_name: job.co_name,
      created_time: String(now),
      updated_time: String(now),
      status: '1',
    });
    // The notice goes to the position's enterprise and to no one else.
    const notice = record.sendBody;
    const addressees = notice?.userList ?? [];
    if (addressees.length === 1 && String(addressees[0]?.user) === job.user_id) fileNotice(c.get('store'), notice);
    return ok(c, id);
  });
}
