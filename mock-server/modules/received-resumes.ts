// Received applications as the enterprise handles them: the application and its filed resume
// version, the read mark, and the answers (interview, no match, intention). Only the enterprise
// that owns the application's position may read or change it.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import { encipher } from '../crypto';
import type { DeliveryRecordRow } from '../seed/applications';
import { fileNotice, type SendBody } from './notices';

const FIELD_MAX = 250;

/** The application when the caller is the enterprise of its position; a reason otherwise. */
function heldRecord(c: MockContext, id: unknown): DeliveryRecordRow | 'Forbidden' | 'NotFound' {
  const user = currentUser(c);
  if (user.userType !== 1) return 'Forbidden';
  const { deliveryRecords, onlineJobs } = c.get('store').data;
  const record = deliveryRecords.find((row) => String(row.id) === String(id ?? ''));
  if (!record) return 'NotFound';
  const job = onlineJobs.find((row) => row.id === record.job_id);
  return job?.enterprise_id === user.userId ? record : 'Forbidden';
}

function refusal(c: MockContext, reason: 'Forbidden' | 'NotFound') {
  return reason === 'Forbidden' ? fail(c, 400, 'Forbidden', '没有访问权限') : fail(c, 404, 'NotFound', '记录不存在');
}

/** Reads find nothing for an unknown application and refuse somebody else's. */
function listOf(c: MockContext, shown: (record: DeliveryRecordRow) => DeliveryRecordRow) {
  const record = heldRecord(c, c.req.query('id'));
  if (record === 'Forbidden') return refusal(c, record);
  const rows = record === 'NotFound' ? [] : [shown(record)];
  return ok(c, { data: rows, totalCount: rows.length });
}

type Body = Record<string, unknown>;

async function bodyOf(c: MockContext): Promise<Body | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

const isMoment = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isText = (value: unknown, required: boolean): value is string =>
  typeof value === 'string' && value.length <= FIELD_MAX && (!required || value.trim() !== '');

/** The interview fields to store, or why the invitation is refused. */
function invitation(body: Body): Partial<DeliveryRecordRow> | string {
  const offline = body.invite_type === '0';
  if (!offline && body.invite_type !== '1') return '面试方式无效';
  if (!isMoment(body.invite_time)) return '面试时间无效';
  if (offline ? !isMoment(body.invite_time_end) || body.invite_time_end < body.invite_time : body.invite_time_end !== '') return '面试结束时间无效';
  if (offline ? !isText(body.invite_place, true) : body.invite_place !== '') return '面试地点无效';
  if (!isText(body.contact_person, true) || !isText(body.contact_number, true)) return '缺少联系人或联系电话';
  if (!isText(body.invite_note, false)) return '面试须知无效';
  return {
    invite_type: body.invite_type as string,
    invite_time: body.invite_time,
    invite_time_end: body.invite_time_end as number | '',
    invite_place: body.invite_place as string,
    invite_note: body.invite_note,
    contact_person: body.contact_person,
    contact_number: body.contact_number,
  };
}

/** Which states each answer may leave. */
const ANSWERS: Readonly<Record<string, readonly string[]>> = {
  '5': ['0', '1'],
  '2': ['0', '1', '5'],
  '3': ['5'],
};

export function registerReceivedResumes(api: MockApp): void {
  // The application as the handling page reads it: the status always as text.
  api.get('/enterpriseCenter/resumeRecordList', requireUser, (c) => listOf(c, (record) => ({ ...record, status: String(record.status) })));

  // The current row, as stored: a fresh delivery still carries the number 0.
  api.get('/employment/vitae/find', requireUser, (c) => listOf(c, (record) => record));

  api.post('/employment/vitae/updateMgt', requireUser, async (c) => {
    const record = heldRecord(c, c.req.query('id'));
    if (typeof record === 'string') return refusal(c, record);
    const body = await bodyOf(c);
    if (body?.status !== '1') return fail(c, 400, 'InvalidParameter', '参数值无效');
    if (String(record.status) !== '0') return fail(c, 400, 'InvalidParameter', '当前状态不能标记已查阅');
    record.status = '1';
    record.update_time = Date.now();
    return ok(c, true);
  });

  api.post('/employment/vitae/mgt/:id', requireUser, async (c) => {
    const record = heldRecord(c, c.req.param('id'));
    if (typeof record === 'string') return refusal(c, record);
    const body = await bodyOf(c);
    const status = typeof body?.status === 'string' ? body.status : '';
    const from = ANSWERS[status];
    if (!body || !from) return fail(c, 400, 'InvalidParameter', '参数值无效');
    if (!from.includes(String(record.status))) return fail(c, 400, 'InvalidParameter', '当前状态不能进行该操作');
    const interview = status === '5' ? invitation(body) : {};
    if (typeof interview === 'string') return fail(c, 400, 'InvalidParameter', interview);
    Object.assign(record, interview, { status, update_time: Date.now() });
    // The notice reaches the applicant and no one else.
    const notice = body.sendBody as SendBody | undefined;
    const addressees = notice?.userList ?? [];
    if (addressees.length === 1 && String(addressees[0]?.user) === record.jobhunter_id) fileNotice(c.get('store'), notice);
    return ok(c, true);
  });

  // A filed version, enciphered, only for an enterprise that received it with an application.
  // A version filed nowhere is found nowhere; one that exists is shown only to an enterprise it
  // was delivered to.
  api.get('/employment/getVitaeDetailOfVerison', requireUser, (c) => {
    const user = currentUser(c);
    if (user.userType !== 1) return fail(c, 400, 'Forbidden', '没有访问权限');
    const id = c.req.query('id') ?? '';
    const version = c.req.query('version') ?? '';
    const { deliveryRecords, onlineJobs, resumeVersions } = c.get('store').data;
    const copy = resumeVersions.find((entry) => String(entry.body.id) === id && entry.body.version === version);
    if (!copy) return ok(c, encipher({ data: [] }));
    const ownJobs = new Set(onlineJobs.filter((job) => job.enterprise_id === user.userId).map((job) => job.id));
    const delivered = deliveryRecords.some(
      (row) => row.resume_id === id && row.resume_version === version && row.jobhunter_id === copy.owner && ownJobs.has(row.job_id),
    );
    if (!delivered) return fail(c, 400, 'Forbidden', '没有访问权限');
    return ok(c, encipher({ data: [{ ...copy.body, jobhunter_id: copy.owner }] }));
  });
}
