// An enterprise's own full-time positions: creating one, editing it, moving it between its
// publish states and listing them for the enterprise's desk. The enterprise is always the
// token's; the enterprise fields of a new position come from the server's own record.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import type { JobTypeNode } from '../seed/job-types';
import type { OnlineJobRecord } from '../seed/jobs';
import type { MockUser } from '../seed/index';
import { matches } from '../../src/resources/regex-table';

type Body = Record<string, unknown>;

const DAY = 86_400_000;
const PUBLICATION_DAYS = 90;
const MAX_NAME = 50;
const MAX_ADDRESS = 200;
const MAX_TEXT = 1000;
const MAX_HEAD_COUNT = 10;
const MARKUP = /[<>]/;

const forbidden = (c: MockContext) => fail(c, 400, 'Forbidden', '没有访问权限');
const invalid = (c: MockContext, info = '参数值无效') => fail(c, 400, 'InvalidParameter', info);

/**
 * Held by the module, so all stores in the process share one sequence.
 */
let lastStamp = 0;
/** The server's clock, strictly increasing, so the newest change always sorts first. */
function stamp(): number {
  // With the clock at 1000 for two calls, the first gives 1000 and the second 1001. If the clock
  // steps back, the count goes on from the last stamp.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

function isRecord(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Numbers become their text, so 2 and '2' pass the same checks. Everything else becomes '', which
 * the callers read as missing or fail to find in a dictionary.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Undefined for an account that is not an enterprise; the routes then answer Forbidden.
 */
function enterpriseOf(c: MockContext): MockUser | undefined {
  const user = currentUser(c);
  return user.userType === 1 ? user : undefined;
}

/** A published position past its end reads as ended, whatever the record still says. */
export function statusOf(job: OnlineJobRecord, now = Date.now()): OnlineJobRecord['status'] {
  // Needs a numeric end, so the '' of a draft or a position taken off never expires. At the exact
  // end it still reads as `pass`. The result is not written back, so a decision about state must
  // call this and not read `job.status`.
  return job.status === 'pass' && typeof job.expire_time === 'number' && job.expire_time < now ? 'expired' : job.status;
}

function shown(job: OnlineJobRecord): OnlineJobRecord {
  // A copy, so the status worked out for a reply does not leak into the store.
  return { ...job, status: statusOf(job) };
}

/**
 * Collects only the codes at the ends of the tree: a category with children cannot be chosen
 * itself, while an empty `children` counts as an end. The recursion fills the one shared set.
 */
function leafCodes(nodes: JobTypeNode[], into = new Set<string>()): Set<string> {
  for (const node of nodes) {
    if (node.children?.length) leafCodes(node.children, into);
    else into.add(node.code);
  }
  return into;
}

function dictionaryHas(c: MockContext, type: string, code: string): boolean {
  // Each dictionary entry is an object keyed by its code, hence `in`. A type with no dictionary
  // has no valid codes.
  return (c.get('store').data.dictionaries[type] ?? []).some((entry) => code in entry);
}

function coordinate(value: unknown, limit: number): number | undefined {
  // Blank text is ruled out first because Number('') is 0 and would pass as a real coordinate.
  // '120.58' gives 120.58.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

function wholeNumber(value: unknown): number | undefined {
  const digits = text(value);
  // One to three digits and nothing else: '22' gives 22, while '-1', '1.5' and '1000' give
  // undefined.
  return /^\d{1,3}$/.test(digits) ? Number(digits) : undefined;
}

function amount(value: unknown): number | undefined {
  const digits = text(value);
  // The length limit counts characters, the decimal point included: '12000.5' is 7.
  return digits.length <= 8 && matches('salary_regex', digits) ? Number(digits) : undefined;
}

/**
 * What a form may set. The id, the enterprise fields and the publication times are absent, so an
 * edit that assigns these fields cannot touch them.
 */
type FormFields = Pick<
  OnlineJobRecord,
  | 'name' | 'job_category' | 'job_category_cn' | 'work_year' | 'work_place' | 'place_require' | 'recruiter_num'
  | 'require_age_min' | 'require_age_max' | 'salary_min' | 'salary_max' | 'education' | 'census_register_require'
  | 'job_level' | 'skill_require' | 'job_desc' | 'remark' | 'lon' | 'lat' | 'status' | 'create_time'
>;

/**
 * The fields every save of the form carries, checked as the server holds them; a refusal text
 * when something is missing or out of its dictionary. `kept` is the district already stored,
 * which an edit may send back even when the dictionary no longer lists it.
 */
function formFields(c: MockContext, body: Body, kept?: string): FormFields | string {
  const name = text(body.name);
  const category = text(body.job_category);
  const categoryName = text(body.job_category_cn);
  const place = text(body.place_require);
  const headCount = text(body.recruiter_num);
  if (!name || !category || !place || !headCount) return '缺少参数';
  if (name.length > MAX_NAME || categoryName.length > MAX_NAME || MARKUP.test(name) || MARKUP.test(categoryName)) return '参数格式错误';
  if (place.length > MAX_ADDRESS || headCount.length > MAX_HEAD_COUNT) return '长度超限';
  if (!leafCodes(c.get('store').data.jobTypeTree).has(category)) return '岗位分类不存在';

  const workPlace = text(body.work_place);
  // An empty district is accepted. A create passes no `kept`, so any district it names must be in
  // the dictionary.
  if (workPlace && workPlace !== kept && !dictionaryHas(c, 'work_place', workPlace)) return '工作地区不存在';
  const coded: Record<string, string> = {};
  for (const type of ['work_year', 'education', 'census_register_require', 'job_level', 'skill_require']) {
    const optional = type === 'job_level' || type === 'skill_require';
    // Only an absent key is skipped; an optional field sent as '' is still looked up. The codes
    // are compared as text, so a `census_register_require` of 0 is looked up as '0'.
    if (optional && body[type] === undefined) continue;
    const code = text(body[type]);
    if (!dictionaryHas(c, type, code)) return '参数值无效';
    coded[type] = code;
  }

  const ages = [wholeNumber(body.require_age_min), wholeNumber(body.require_age_max)];
  const pay = [amount(body.salary_min), amount(body.salary_max)];
  // Compared with undefined and not by truthiness, so that a value of 0 is not taken for a failed
  // parse.
  if ([...ages, ...pay].some((value) => value === undefined)) return '参数格式错误';
  const lon = coordinate(body.lon, 180);
  const lat = coordinate(body.lat, 90);
  if (lon === undefined || lat === undefined) return '缺少坐标';
  // Unlike the short fields, the long texts keep their outer spaces; a value that is not a string
  // becomes ''.
  const desc = typeof body.job_desc === 'string' ? body.job_desc : '';
  const remark = typeof body.remark === 'string' ? body.remark : '';
  if (desc.length > MAX_TEXT || remark.length > MAX_TEXT) return '长度超限';
  const status = body.status;
  // A form can only save a draft or publish. The other states are reached through the change
  // route's own bodies.
  if (status !== 'create' && status !== 'pass') return '参数值无效';

  return {
    name,
    job_category: category,
    job_category_cn: categoryName,
    work_year: coded.work_year!,
    work_place: workPlace,
    place_require: place,
    recruiter_num: headCount,
    require_age_min: ages[0]!,
    require_age_max: ages[1]!,
    salary_min: pay[0]!,
    salary_max: pay[1]!,
    education: coded.education!,
    census_register_require: coded.census_register_require!,
    ...(coded.job_level !== undefined ? { job_level: coded.job_level } : {}),
    ...(coded.skill_require !== undefined ? { skill_require: coded.skill_require } : {}),
    job_desc: desc,
    remark,
    lon,
    lat,
    status,
    create_time: typeof body.create_time === 'number' ? body.create_time : Date.now(),
  };
}

/** Going public starts a new publication period. */
function publish(job: OnlineJobRecord, now: number): void {
  job.release_time = now;
  // 90 days of 86,400,000 ms, or 7,776,000,000 ms after `now`. The status is left to the caller,
  // which must see that it is `pass`.
  job.expire_time = now + PUBLICATION_DAYS * DAY;
}

/** A position of the token's enterprise, or the refusal that answers instead. */
function ownPosition(c: MockContext, id: string): OnlineJobRecord | Response {
  const job = c.get('store').data.onlineJobs.find((row) => row.id === id);
  if (!job) return invalid(c, '岗位不存在');
  // Ownership is tested before deletion, so another enterprise gets Forbidden even for a deleted
  // position. What is returned at the end is the stored record itself, and the change route writes
  // straight to it.
  if (job.enterprise_id !== currentUser(c).userId) return forbidden(c);
  if (job.status === 'del') return invalid(c, '岗位不存在');
  return job;
}

type Change = 'publish' | 'takeOff' | 'delete' | 'top' | 'edit';

/** Which change a body asks for, read from its keys the way the phone sends them. */
function changeOf(body: Body): Change | undefined {
  // Sorting makes the order of keys irrelevant: a body with `update_time`, `status` and
  // `expire_time` gives 'expire_time,status'. `update_time` is dropped because it does not tell
  // the changes apart.
  const keys = Object.keys(body).filter((key) => key !== 'update_time').sort().join();
  if (keys === '') return 'top';
  if (keys === 'status' && body.status === 'pass') return 'publish';
  if (keys === 'status' && body.status === 'del') return 'delete';
  if (keys === 'expire_time,status' && body.status === 'off' && body.expire_time === '') return 'takeOff';
  // Tried after the exact shapes. A `name` alone is enough to count as an edit, and `formFields`
  // then refuses an incomplete one.
  if ('name' in body) return 'edit';
  return undefined;
}

/**
 * Which states each change may start from, given the status from `statusOf`. An `expired` position
 * can therefore be published or edited again but not taken off, and a waiting one can only be
 * moved to the top.
 */
const ALLOWED: Record<Change, (status: string) => boolean> = {
  publish: (status) => status !== 'waiting' && status !== 'pass',
  takeOff: (status) => status === 'pass',
  delete: (status) => status !== 'waiting',
  top: () => true,
  edit: (status) => status !== 'waiting' && status !== 'pass',
};

export function registerFullTimeEmployer(api: MockApp): void {
  api.post('/enterpriseCenter/onlineJob/mgt', requireUser, async (c) => {
    const user = enterpriseOf(c);
    if (!user) return forbidden(c);
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!Array.isArray(body) || body.length !== 1 || !isRecord(body[0])) return invalid(c, '请求体须为一条岗位记录');
    const record = body[0];
    const id = record.id;
    // The client chooses the id. Beyond the safe range two different integers can round to the
    // same number, so such ids are refused.
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return invalid(c);
    const { onlineJobs, enterpriseRecords } = c.get('store').data;
    // Looks through every enterprise's rows, deleted ones included, so an id is never used twice.
    if (onlineJobs.some((row) => row.id === String(id))) return invalid(c, '岗位已存在');
    const fields = formFields(c, record);
    if (typeof fields === 'string') return invalid(c, fields);

    const own = enterpriseRecords[user.userId];
    // One stamp serves as both the change time and the start of publication.
    const now = stamp();
    // `formFields` returns only its own keys, so enterprise fields sent in the body never get
    // here. An enterprise without a record gets '' for the values below.
    const job: OnlineJobRecord = {
      ...fields,
      id: String(id),
      qx_data_id: '',
      create_user_id: user.userId,
      enterprise_id: user.userId,
      enterprise_name: user.enterpriseName ?? '',
      enterprise_logo: own?.enterpriseLogo ?? '',
      enterprise_scale: own?.enterpriseScale ?? '',
      enterprise_address: own?.enterpriseAddress ?? '',
      enterprise_introduction: own?.enterpriseIntroduction ?? '',
      enterprise_nature: own?.enterpriseType ?? '',
      region: user.registrationCode ?? '',
      if_platform_data: '1',
      expire_time: '',
      update_time: now,
      deliver_nums: 0,
      click_nums: 0,
    };
    // Replaces the empty end time set above; a draft keeps it and has no release time.
    if (job.status === 'pass') publish(job, now);
    onlineJobs.push(job);
    return ok(c, true);
  });

  api.post('/enterpriseCenter/onlineJob/mgt/:id', requireUser, async (c) => {
    if (!enterpriseOf(c)) return forbidden(c);
    const job = ownPosition(c, c.req.param('id'));
    // The refusal is already a finished response and is passed on as it is.
    if (job instanceof Response) return job;
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body)) return invalid(c);
    const change = changeOf(body);
    // Judged on the status as read, not as stored, so a publication that has ended can be renewed
    // although its record still says `pass`.
    if (!change || !ALLOWED[change](statusOf(job))) return invalid(c, '当前状态不能进行此操作');

    const now = stamp();
    if (change === 'edit') {
      // Passes the stored district so that an edit may keep one the dictionary has since dropped.
      // A refusal returns before anything on the record is changed.
      const fields = formFields(c, body, job.work_place);
      if (typeof fields === 'string') return invalid(c, fields);
      // A position's id and its enterprise never change through an edit.
      delete job.job_level;
      // Object.assign only adds or overwrites, so without the two deletes a level or skill left
      // out of the form would survive the edit.
      delete job.skill_require;
      Object.assign(job, fields);
      // `job.status` is already the form's value here, so an edit saved as `pass` goes public at
      // once.
      if (job.status === 'pass') publish(job, now);
    } else if (change === 'publish') {
      job.status = 'pass';
      publish(job, now);
    } else if (change === 'takeOff') {
      job.status = 'off';
      job.expire_time = '';
    } else if (change === 'delete') {
      // The row stays in the store with this status: hidden from its owner, yet still holding its
      // id.
      job.status = 'del';
    }
    // For a move to the top this is the whole change, since the list sorts by it.
    job.update_time = now;
    return ok(c, true);
  });

  api.get('/enterpriseCenter/onlineJob/mgt', requireUser, (c) => {
    const user = enterpriseOf(c);
    if (!user) return forbidden(c);
    const { onlineJobs } = c.get('store').data;
    const id = c.req.query('id');
    if (id !== undefined && id !== '') {
      // A deleted or unknown id gives an empty list with a total of 0 and not a refusal, unlike
      // another enterprise's position.
      const job = onlineJobs.find((row) => row.id === id && row.status !== 'del');
      if (job && job.enterprise_id !== user.userId) return forbidden(c);
      return ok(c, { data: job ? [shown(job)] : [], totalCount: job ? 1 : 0 });
    }
    const keyword = (c.req.query('keyword') ?? '').trim();
    const status = c.req.query('status') ?? '';
    const region = c.req.query('region') ?? '';
    // `shown` runs before the status filter, so asking for `expired` finds ended publications and
    // asking for `pass` leaves them out. The filters make new arrays, so the sort does not reorder
    // the store.
    const rows = onlineJobs
      .filter((job) => job.enterprise_id === user.userId && job.status !== 'del')
      .map(shown)
      .filter((job) => !keyword || job.name.includes(keyword) || job.job_category_cn.includes(keyword))
      .filter((job) => !status || job.status === status)
      .filter((job) => !region || job.region === region)
      .sort((a, b) => (b.update_time ?? b.release_time ?? 0) - (a.update_time ?? a.release_time ?? 0));
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });
}
