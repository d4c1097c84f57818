// Full-time seeking: the seeker's published resumes for the delivery picker, deliveries with
// their daily limit and seven-day lock, the seeker's applications, and an enterprise's public
// page (its published positions and its public record).
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { DELIVERY_LOCK_MS, type DeliveryRecordRow } from '../seed/applications';
import type { OnlineJobRecord } from '../seed/jobs';
import { dictionariesHandler } from './common';
import { fileNotice, type SendBody } from './notices';

/**
 * Used when the store's resume_delivery_time setting is not a positive number.
 */
const DEFAULT_DAILY_LIMIT = 6;

/**
 * Midnight is taken in the server's local time zone, so the day rolls over with that clock and not
 * at UTC.
 */
function startOfToday(now = Date.now()): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime();
}

/**
 * Ownership comes from the token, so callers must sit behind requireUser. The filter builds a new
 * array, which lets callers sort or narrow it without reordering the store.
 */
function ownRecords(c: MockContext): DeliveryRecordRow[] {
  const userId = currentUser(c).userId;
  return c.get('store').data.deliveryRecords.filter((record) => record.jobhunter_id === userId);
}

/** A filter naming another seeker is refused; an empty one means the caller. */
function refusesOther(c: MockContext, jobhunter: string | undefined): boolean {
  return jobhunter !== undefined && jobhunter !== '' && jobhunter !== currentUser(c).userId;
}

function deliveriesToday(records: DeliveryRecordRow[]): number {
  const midnight = startOfToday();
  return records.filter((record) => record.deliver_time >= midnight).length;
}

/**
 * A missing, non-numeric, zero or negative setting falls back to the default, so a bad setting
 * cannot block every delivery. The text 10 gives 10; the text abc gives NaN and so 6.
 */
function dailyLimit(c: MockContext): number {
  const value = Number(c.get('store').data.settingInfo.resume_delivery_time);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_DAILY_LIMIT;
}

/** The pay as the older list shows it, written by the server. */
function payText(job: OnlineJobRecord | undefined): string {
  // Both bounds are tested first so that the next two lines can rely on the other bound being
  // there. A minimum of 5000 and a maximum of 8000 give 5000-8000元; a maximum of 8000 alone gives
  // 8000元以下.
  if (!job || (job.salary_min === '' && job.salary_max === '')) return '面议';
  if (job.salary_min === '') return `${job.salary_max}元以下`;
  if (job.salary_max === '') return `${job.salary_min}元以上`;
  return `${job.salary_min}-${job.salary_max}元`;
}

/** A record as the seeker's lists read it: joined with its position's name, pay and enterprise. */
function joined(c: MockContext, record: DeliveryRecordRow) {
  const { onlineJobs, districts } = c.get('store').data;
  // The position may no longer be in the store. The record is still listed then, with empty text
  // for the joined fields and 面议 as its pay.
  const job = onlineJobs.find((row) => row.id === record.job_id);
  const pay = payText(job);
  return {
    ...record,
    NAME: job?.name ?? '',
    job_category_cn: job?.job_category_cn ?? '',
    salary_min: job?.salary_min ?? '',
    salary_max: job?.salary_max ?? '',
    salary: pay,
    enterpriseId: job?.enterprise_id ?? '',
    region: districts.find((district) => district.deptId === job?.region)?.deptName ?? '',
  };
}

function applicationsHandler(c: MockContext) {
  const id = c.req.query('id');
  const records = ownRecords(c);
  // An id takes precedence over the filters and paging. The search covers only the caller's own
  // records, so another seeker's id gives an empty list, just like an unknown one.
  if (id !== undefined && id !== '') {
    const record = records.find((row) => String(row.id) === id);
    return ok(c, { data: record ? [joined(c, record)] : [], totalCount: record ? 1 : 0 });
  }
  if (refusesOther(c, c.req.query('jobhunterId'))) return fail(c, 400, 'Forbidden', '没有访问权限');
  const status = c.req.query('status') ?? '';
  // Status is compared as text because records may hold it as a number, as new deliveries do,
  // while the query is always text. Sorting comes before paging so that page 1 holds the newest
  // applications.
  const rows = records
    .filter((record) => status === '' || String(record.status) === status)
    .sort((a, b) => b.deliver_time - a.deliver_time)
    .map((record) => joined(c, record));
  // Missing, non-numeric, zero and negative page numbers all become 1, and the number used is
  // returned with the page.
  const pageNo = Math.max(1, Number(c.req.query('pageNo')) || 1);
  return ok(c, { ...pageOf(rows, pageNo, c.req.query('pageSize')), pageNo });
}

/**
 * Field values stay unknown because they come from the request body; each must be checked or
 * converted before it is stored.
 */
type DeliveryBody = Partial<Record<keyof DeliveryRecordRow, unknown>> & { sendBody?: SendBody };

/**
 * Returns the refusal message as a string, or the record with its position, and the caller tells
 * them apart by typeof. The resume must be published and belong to the token's user, and the
 * position must be published too.
 */
function validDelivery(c: MockContext, body: unknown): { record: DeliveryBody; job: OnlineJobRecord } | string {
  if (!Array.isArray(body) || body.length !== 1 || !body[0] || typeof body[0] !== 'object') return '请求体须为一条投递记录';
  const record = body[0] as DeliveryBody;
  const { onlineJobs, resumes } = c.get('store').data;
  const user = currentUser(c);
  const resume = resumes.find((row) => row.id === record.resume_id && row.user_id === user.userId && row.status === 'pass');
  if (!resume) return '简历不存在或未发布';
  const job = onlineJobs.find((row) => row.id === String(record.job_id) && row.status === 'pass');
  if (!job) return '岗位不存在';
  return { record, job };
}

/**
 * Most routes go on api; the two bare paths go on root, where the older list shares its handler
 * with the api route and so gives the same answer.
 */
export function registerFullTime(api: MockApp, root: MockApp): void {
  // Only the token's own published resumes, as picker rows.
  api.get('/employment/resume/mgt/list', requireUser, (c) => {
    if (refusesOther(c, c.req.query('jobhunter_id'))) return fail(c, 400, 'Forbidden', '没有访问权限');
    const userId = currentUser(c).userId;
    // An empty status counts as missing, so both mean published resumes.
    const status = c.req.query('status') || 'pass';
    // A resume without a name is numbered by its place among the rows that passed the filter, so
    // the first becomes 我的简历1.
    const rows = c
      .get('store')
      .data.resumes.filter((resume) => resume.user_id === userId && resume.status === status)
      .map((resume, index) => ({
        id: resume.id,
        resume_name: resume.resume_name ?? `我的简历${index + 1}`,
        version: resume.version,
        default: resume.default ?? '1',
      }));
    return ok(c, { data: rows, totalCount: rows.length });
  });

  // The caller's own records for one position; the lock is read from their `expire_time`.
  api.get('/employment/vitae/mgt/list', requireUser, (c) => {
    if (refusesOther(c, c.req.query('jobhunter_id'))) return fail(c, 400, 'Forbidden', '没有访问权限');
    const jobId = c.req.query('id') ?? '';
    const rows = ownRecords(c).filter((record) => record.job_id === jobId);
    return ok(c, { data: rows, totalCount: rows.length });
  });

  // The response is the bare count, not an object with data.
  api.get('/employment/vitae/deliverSum', requireUser, (c) => ok(c, deliveriesToday(ownRecords(c))));

  api.post('/employment/vitae/mgtSend', requireUser, async (c) => {
    const user = currentUser(c);
    if (user.userType !== 0) return fail(c, 400, 'Forbidden', '没有访问权限');
    // A body that is not valid JSON becomes undefined, which validDelivery refuses with a 400
    // instead of letting the parse error escape.
    const checked = validDelivery(c, await c.req.json<unknown>().catch(() => undefined));
    if (typeof checked === 'string') return fail(c, 400, 'InvalidParameter', checked);
    const { record, job } = checked;
    // Nothing is awaited from here to the push, so two requests arriving together cannot both pass
    // the limit and the lock on the same old records.
    const mine = ownRecords(c);
    const now = Date.now();
    // Deliveries already filed are counted, so with a limit of 6 the sixth passes with 5 on file
    // and the seventh is refused. A repeat made at the limit reports ExceedLimit, as this check
    // runs before the lock.
    if (deliveriesToday(mine) >= dailyLimit(c)) return fail(c, 400, 'ExceedLimit', '超出个数限制');
    // The lock holds per position and ends once expire_time is reached; older records for the same
    // position do not block a new delivery.
    if (mine.some((row) => row.job_id === job.id && row.expire_time > now)) return fail(c, 400, 'RepeatedParameter', '七天内不能重复申请');
    const { deliveryRecords } = c.get('store').data;
    const given = Number(record.id);
    // The client's id is kept only if it is a safe integer that no stored record uses; otherwise
    // the current time in milliseconds takes its place. The reply returns the id actually stored.
    const id = Number.isSafeInteger(given) && !deliveryRecords.some((row) => row.id === given) ? given : now;
    const deliverTime = Number(record.deliver_time) || now;
    deliveryRecords.push({
      id,
      jobhunter_id: user.userId,
      resume_id: String(record.resume_id),
      resume_version: typeof record.resume_version === 'string' ? record.resume_version : '',
      job_id: job.id,
      qx_data_id: job.qx_data_id,
      enterprise_name: job.enterprise_name,
      status: 0,
      deliver_time: deliverTime,
      update_time: deliverTime,
      expire_time: deliverTime + DELIVERY_LOCK_MS,
    });
    // The notice goes to the position's enterprise and to no one else.
    const notice = record.sendBody;
    // A missing notice or list counts as no addressees. Any mismatch skips the notice only, since
    // the delivery is already stored by then.
    const addressees = notice?.userList ?? [];
    if (addressees.length === 1 && String(addressees[0]?.user) === job.enterprise_id) fileNotice(c.get('store'), notice);
    return ok(c, id);
  });

  api.get('/employment/vitae/mgt', requireUser, applicationsHandler);
  // The older application list asks by the bare path, beside its dictionary.
  root.get('/employment/vitae/mgt', requireUser, applicationsHandler);
  root.get('/employment/dictionarys', dictionariesHandler);

  // An enterprise's published positions, newest first; `region` and `platform` are accepted as given.
  api.get('/employment/enterpriseDetailOfJObs', (c) => {
    const enterpriseId = c.req.query('enterpriseId') ?? '';
    // The filter's new array is what gets sorted, so the store keeps its order. Positions without
    // a release time count as 0 and come after the dated ones.
    const rows = c
      .get('store')
      .data.onlineJobs.filter((job) => job.enterprise_id === enterpriseId && job.status === 'pass')
      .sort((a, b) => (b.release_time ?? 0) - (a.release_time ?? 0));
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  // The public record of an enterprise: its own record where it keeps one, with its point.
  api.get('/employment/getEnterpriseInfoWithId', (c) => {
    const id = c.req.query('id') ?? '';
    const { enterprises, enterpriseRecords, enterprisesWithoutPoint } = c.get('store').data;
    const user = c.get('store').findUser(id);
    const listed = enterprises.find((entry) => entry.userId === id);
    // Only enterprise users, type 1, are looked up here, so a seeker's id cannot bring up a
    // record.
    const own = user?.userType === 1 ? enterpriseRecords[id] : undefined;
    // Either source is enough: an enterprise that is listed but keeps no record of its own is
    // still shown.
    if (!listed && !own) return fail(c, 404, 'NotFound', '企业不存在');
    const point = listed && !enterprisesWithoutPoint.includes(id) ? { longitude: listed.lon, latitude: listed.lat } : { longitude: '', latitude: '' };
    // Fallbacks use ??, so only null or undefined moves on to the listed entry. Empty text in the
    // enterprise's own record is kept as it is.
    return ok(c, {
      userId: id,
      enterpriseName: user?.enterpriseName ?? listed?.enterprise_name ?? '',
      enterpriseLogo: own?.enterpriseLogo ?? '',
      enterpriseScale: own?.enterpriseScale ?? listed?.enterprise_scale ?? '',
      enterpriseType: own?.enterpriseType ?? '',
      enterpriseAddress: own?.enterpriseAddress ?? listed?.address ?? '',
      enterpriseIntroduction: own?.enterpriseIntroduction ?? '',
      registrationCode: user?.registrationCode ?? listed?.region ?? '',
      recruiterName: own?.recruiterName ?? '',
      recruiterMobilePhone: own?.recruiterMobilePhone ?? '',
      recruiterFixedTelephone: own?.recruiterFixedTelephone ?? '',
      recruiterEmail: own?.recruiterEmail ?? '',
      ...point,
    });
  });
}
