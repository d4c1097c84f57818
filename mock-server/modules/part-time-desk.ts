// The enterprise's part-time desk: its own positions (list, shelf changes, deletion) and the
// sign-ups to them (list, one sign-up, and the enterprise's answer with its notice to the seeker).
// Every change checks the token's enterprise owns the record and that the record's state allows
// it; a refusal is a 400 with the reason, never a 403 (which would end the app's session).
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import type { PartTimeJobRecord } from '../seed/jobs';
import { applicationRowOf, type ApplicationStatus, type PartTimeApplicationRecord } from '../seed/part-time-applications';
import { fileNotice, type SendBody } from './notices';

type DeskJob = PartTimeJobRecord & { updated_time?: number | string };

/** Shelf changes: the states a position may leave for each target. */
const SHELF_FROM: Record<string, readonly string[]> = {
  pass: ['create', 'off'],
  off: ['pass'],
};
/** Positions in these states stay: a published one must come off first, one under review waits. */
const UNDELETABLE = ['pass', 'waiting'];
/** The enterprise's answers: the states a sign-up may leave for each. */
const ANSWER_FROM: Record<string, readonly ApplicationStatus[]> = {
  '2': ['1'],
  '4': ['1', '2'],
  '5': ['1', '2'],
};

function isEnterprise(c: MockContext): boolean {
  return currentUser(c).userType === 1;
}

/** The caller's own position by id, or the reason it cannot be changed. */
function ownPosition(c: MockContext, id: string): DeskJob | string {
  if (!isEnterprise(c)) return '没有访问权限';
  const job = c.get('store').data.partTimeJobs.find((row) => row.id === id);
  if (!job) return '岗位不存在';
  if (job.user_id !== currentUser(c).userId) return '没有访问权限';
  return job;
}

const changedAt = (job: DeskJob) => Number(job.updated_time ?? job.release_time) || 0;

async function jsonBody(c: MockContext): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

function deletePosition(c: MockContext) {
  const job = ownPosition(c, c.req.param('id') ?? '');
  if (typeof job === 'string') return fail(c, 400, 'Forbidden', job);
  if (UNDELETABLE.includes(job.status)) return fail(c, 400, 'StatusError', '当前状态不能删除');
  const { partTimeJobs } = c.get('store').data;
  partTimeJobs.splice(partTimeJobs.indexOf(job), 1);
  return ok(c, job.id);
}

/** The notice goes to the sign-up's seeker only; anything else addressed is dropped. */
function notifySeeker(c: MockContext, record: PartTimeApplicationRecord, notice: unknown): void {
  if (!notice || typeof notice !== 'object' || Array.isArray(notice)) return;
  const body = notice as SendBody;
  const addressees = body.userList ?? [];
  if (addressees.length === 1 && String(addressees[0]?.user) === record.user_id) fileNotice(c.get('store'), body);
}

export function registerPartTimeDesk(api: MockApp): void {
  api.post('/part/personal/partTime/update/:id', requireUser, async (c) => {
    const job = ownPosition(c, c.req.param('id'));
    if (typeof job === 'string') return fail(c, 400, 'Forbidden', job);
    const body = await jsonBody(c);
    const status = typeof body?.status === 'string' ? body.status : '';
    const from = SHELF_FROM[status];
    if (!from) return fail(c, 400, 'InvalidParameter', '状态不正确');
    if (!from.includes(job.status)) return fail(c, 400, 'StatusError', '当前状态不能进行此操作');
    job.status = status as DeskJob['status'];
    job.updated_time = Number(body?.updated_time) || Date.now();
    return ok(c, job.id);
  });

  api.get('/part/enterprise/partTime/delete/:id', requireUser, deletePosition);
  api.post('/part/enterprise/partTime/delete/:id', requireUser, deletePosition);
  api.delete('/part/enterprise/partTime/delete/:id', requireUser, deletePosition);

  // The caller's positions, the latest changed first; `region` is accepted and not used.
  api.get('/part/enterprise/partTime/list', requireUser, (c) => {
    if (!isEnterprise(c)) return fail(c, 400, 'Forbidden', '没有访问权限');
    const userId = currentUser(c).userId;
    const keyword = (c.req.query('job') ?? '').trim();
    const status = c.req.query('status') ?? '';
    const rows = (c.get('store').data.partTimeJobs as DeskJob[])
      .filter((job) => job.user_id === userId && job.status !== 'del')
      .filter((job) => status === '' || job.status === status)
      .filter((job) => keyword === '' || job.job.includes(keyword))
      .sort((a, b) => changedAt(b) - changedAt(a))
      .map((job) => ({ ...job, updated_time: changedAt(job) }));
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  // Sign-ups to the caller's positions: one by `id`, or a page filtered by position name and
  // status ("0" and empty both mean every status).
  api.get('/enterpriseCenter/getApplyList', requireUser, (c) => {
    if (!isEnterprise(c)) return fail(c, 400, 'Forbidden', '没有访问权限');
    const userId = currentUser(c).userId;
    const applyId = c.req.query('applyId');
    if (applyId !== undefined && applyId !== '' && applyId !== userId) return fail(c, 400, 'Forbidden', '没有访问权限');
    const { partTimeApplications, partTimeJobs } = c.get('store').data;
    const own = partTimeApplications.filter((record) => record.apply_co_id === userId);
    const id = c.req.query('id');
    if (id !== undefined && id !== '') {
      const record = own.find((row) => row.id === id);
      return ok(c, { data: record ? [applicationRowOf(record, partTimeJobs)] : [], totalCount: record ? 1 : 0 });
    }
    const status = c.req.query('status') ?? '';
    const keyword = (c.req.query('keyword') ?? '').trim();
    const rows = own
      .filter((record) => status === '' || status === '0' || record.status === status)
      .filter((record) => keyword === '' || record.apply_job.includes(keyword))
      .sort((a, b) => Number(b.created_time) - Number(a.created_time))
      .map((record) => applicationRowOf(record, partTimeJobs));
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  api.post('/enterpriseCenter/setApplyInfo', requireUser, async (c) => {
    if (!isEnterprise(c)) return fail(c, 400, 'Forbidden', '没有访问权限');
    const record = c.get('store').data.partTimeApplications.find((row) => row.id === (c.req.query('id') ?? ''));
    if (!record) return fail(c, 400, 'NotFound', '报名记录不存在');
    if (record.apply_co_id !== currentUser(c).userId) return fail(c, 400, 'Forbidden', '没有访问权限');
    const body = await jsonBody(c);
    const status = String(body?.status ?? '');
    const from = ANSWER_FROM[status];
    if (!from) return fail(c, 400, 'InvalidParameter', '状态不正确');
    if (!from.includes(record.status)) return fail(c, 400, 'StatusError', '当前状态不能进行此操作');
    record.status = status as ApplicationStatus;
    record.updated_time = Number(body?.updated_time) || Date.now();
    record.co_replay = '1';
    notifySeeker(c, record, body?.sendBody);
    return ok(c, record.id);
  });
}
