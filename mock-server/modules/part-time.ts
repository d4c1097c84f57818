// Part-time positions on the enterprise side (publish, change and read its own), and the
// platform's sensitive-word check that the part-time forms ask before they save. Refusals are
// 400 with an `errorCode`; 403 stays for a missing token.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import { seedEnterprises, type PartTimeJobRecord, type WorkSlot } from '../seed/jobs';
import { enterpriseInfoOf } from './fair-bookings';

type Body = Record<string, unknown>;

/** The stand-in's word list: a text containing any of them is refused. */
export const SENSITIVE_WORDS: readonly string[] = ['传销', '赌博', '代孕', '诈骗', '洗钱'];

export function hasSensitiveWord(text: unknown): boolean {
  return typeof text === 'string' && SENSITIVE_WORDS.some((word) => text.includes(word));
}

async function jsonObject(c: MockContext): Promise<Body | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const invalid = (c: MockContext, info = '参数值无效') => fail(c, 400, 'InvalidParameter', info);
const forbidden = (c: MockContext) => fail(c, 400, 'Forbidden', '没有访问权限');

const NEED_NUM = /^[1-9]\d{0,4}$/;
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const HOUR = /^([01]\d|2[0-3]):00$/;
/** The states from which the owner may edit a position. */
const EDITABLE = ['create', 'off'];
/** Fields the server sets; an edit cannot write them. */
const SERVER_FIELDS = ['id', 'user_id', 'co_name', 'co_address', 'enterprise_logo', 'place_require', 'lon', 'lat', 'click_nums', 'release_time', 'updated_time', 'time'];

/** The hour rows as stored, or undefined when any row is not two whole hours. */
function slotsOf(rows: unknown): WorkSlot[] | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const slots: WorkSlot[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') return undefined;
    const { startWorkTime, endWorkTime } = row as Body;
    if (typeof startWorkTime !== 'string' || typeof endWorkTime !== 'string' || !HOUR.test(startWorkTime) || !HOUR.test(endWorkTime)) return undefined;
    slots.push({ start_time: Number(startWorkTime.slice(0, 2)), end_time: Number(endWorkTime.slice(0, 2)) });
  }
  return slots;
}

/** What is wrong with a written position, or nothing. */
function problemOf(body: Body): string | undefined {
  const job = text(body.job);
  if (!job.trim() || job.length > 10) return '参数值无效';
  if (hasSensitiveWord(job)) return '输入内容包含敏感词';
  if (!text(body.job_type) || !NEED_NUM.test(text(body.need_num)) || text(body.salary_type) === '') return '参数值无效';
  const negotiable = Number(body.salary_type) === 4;
  const amountsSound = negotiable
    ? text(body.salary_min) === '' && text(body.salary_max) === ''
    : [body.salary_min, body.salary_max].every((amount) => AMOUNT.test(text(amount)) && text(amount).length <= 8);
  if (!amountsSound) return '参数值无效';
  if (text(body.part_time_nature) === '' || typeof body.commercial_insurance === 'object') return '参数值无效';
  if (body.status !== 'create' && body.status !== 'pass') return '参数值无效';
  return undefined;
}

/** The publisher's fields, from its own record rather than from what the form sent. */
function publisherOf(c: MockContext) {
  const user = currentUser(c);
  const info = enterpriseInfoOf(c);
  const listed = seedEnterprises().find((row) => row.userId === user.userId);
  return {
    user_id: user.userId,
    co_name: info.enterpriseName,
    co_address: info.enterpriseAddress,
    enterprise_logo: info.enterpriseLogo,
    enterprise_scale: info.enterpriseScale,
    place_require: info.enterpriseDetailAddress,
    ...(listed ? { lon: listed.lon, lat: listed.lat } : {}),
  };
}

function ownPosition(c: MockContext, id: string): PartTimeJobRecord | 'missing' | 'foreign' {
  const job = c.get('store').data.partTimeJobs.find((row) => row.id === id);
  if (!job) return 'missing';
  return job.user_id === currentUser(c).userId ? job : 'foreign';
}

function newId(rows: PartTimeJobRecord[]): string {
  let id = Date.now();
  while (rows.some((row) => row.id === String(id))) id++;
  return String(id);
}

/** The written position with its hour rows, or the refusal to answer with. */
async function checkedPosition(c: MockContext): Promise<{ body: Body; time: WorkSlot[] } | Response> {
  const body = await jsonObject(c);
  if (!body) return invalid(c);
  const problem = problemOf(body);
  if (problem) return invalid(c, problem);
  const time = slotsOf(body.partTimeTimeDlot);
  return time ? { body, time } : invalid(c);
}

/** The numbers as the server keeps them; 面议 keeps empty amounts. */
function storedNumbers(body: Body) {
  return {
    need_num: Number(body.need_num),
    salary_type: Number(body.salary_type),
    salary_min: text(body.salary_min) === '' ? ('' as const) : Number(body.salary_min),
    salary_max: text(body.salary_max) === '' ? ('' as const) : Number(body.salary_max),
  };
}

export function registerPartTime(api: MockApp): void {
  api.post('/employment/checkSensitiveWord', async (c) => {
    const body = await jsonObject(c);
    if (!body || typeof body.checkContent !== 'string') return invalid(c);
    return ok(c, { haveSensitiveWord: hasSensitiveWord(body.checkContent) });
  });

  api.post('/part/enterprise/partTime/publish', requireUser, async (c) => {
    if (currentUser(c).userType !== 1) return forbidden(c);
    const checked = await checkedPosition(c);
    if (checked instanceof Response) return checked;
    const { body, time } = checked;
    const rows = c.get('store').data.partTimeJobs;
    const now = Date.now();
    const { enterpriseName: _sentName, partTimeTimeDlot: _slots, ...written } = body;
    const record: PartTimeJobRecord = {
      ...written,
      ...publisherOf(c),
      id: newId(rows),
      job: text(body.job),
      job_type: text(body.job_type),
      work_place: text(body.work_place),
      ...storedNumbers(body),
      part_time_nature: text(body.part_time_nature),
      commercial_insurance: body.commercial_insurance === true || body.commercial_insurance === 'true',
      time,
      work_year: '',
      education: '',
      job_desc: text(body.job_desc),
      status: body.status as 'create' | 'pass',
      release_time: now,
      updated_time: now,
      click_nums: 0,
    };
    rows.unshift(record);
    return ok(c, { id: record.id });
  });

  api.post('/part/enterprise/partTime/update/:id', requireUser, async (c) => {
    if (currentUser(c).userType !== 1) return forbidden(c);
    const job = ownPosition(c, c.req.param('id'));
    if (job === 'missing') return invalid(c);
    if (job === 'foreign') return forbidden(c);
    if (!EDITABLE.includes(job.status)) return invalid(c, '当前状态不能修改');
    // The rows the form sent win over the stored rows the body carries back.
    const checked = await checkedPosition(c);
    if (checked instanceof Response) return checked;
    const { body, time } = checked;
    const written = Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key) && key !== 'partTimeTimeDlot' && key !== 'enterpriseName'));
    Object.assign(job, written, {
      ...storedNumbers(body),
      time,
      updated_time: Date.now(),
    });
    return ok(c, { id: job.id });
  });

  api.get('/part/enterprise/info/:id', requireUser, (c) => {
    const job = ownPosition(c, c.req.param('id'));
    if (job === 'missing') return invalid(c);
    if (job === 'foreign') return forbidden(c);
    return ok(c, { data: [job], totalCount: 1 });
  });
}
