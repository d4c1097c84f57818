// The seeker's vocational-guidance appointments: the list of the caller's own, newest first, and
// the cancel, which only the owner may make and only while the appointment waits or is granted.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import type { GuidanceAppointmentRecord } from '../seed/guidance';
import type { TestTopicRow } from '../seed/vocational-guidance';
import { mockSettings } from '../settings';

/**
 * Values the list accepts as a filter. An empty `status=` is not undefined and not in this set, so
 * it is answered with 400 rather than taken as no filter.
 */
const STATUSES = new Set(['waiting', 'pass', 'refuse', 'off']);
/**
 * A refused or already cancelled appointment is outside this set, so cancelling the same one twice
 * gives 400 the second time.
 */
const CANCELLABLE = new Set(['waiting', 'pass']);

export function registerGuidance(api: MockApp): void {
  api.get('/employment/careerGuidanceAppointment', requireUser, (c) => {
    const user = currentUser(c);
    const status = c.req.query('status');
    if (status !== undefined && !STATUSES.has(status)) return fail(c, 400, 'InvalidParameter', '状态无效');
    // `filter` returns a new array, so the sort that follows does not reorder the store. The
    // owner's id is dropped last, after the filter has used it.
    const rows = c
      .get('store')
      .data.guidanceAppointments.filter((row) => row.user_id === user.userId && (status === undefined || row.status === status))
      .sort((a, b) => b.create_time - a.create_time)
      .map(({ user_id: _owner, ...row }) => row);
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  api.post('/employment/offGuidanceAppointment', requireUser, async (c) => {
    const user = currentUser(c);
    // Malformed JSON becomes undefined and then fails the status check below, so it gets the same
    // 400 as a wrong status instead of an unhandled error.
    const body = await c.req.json<{ body?: { status?: unknown } }>().catch(() => undefined);
    if (body?.body?.status !== 'off') return fail(c, 400, 'InvalidRequestBody', '只能取消预约');
    // Id and owner are matched together, so somebody else's appointment gets the same 404 as an id
    // that does not exist.
    const appointment = c.get('store').data.guidanceAppointments.find((row) => row.id === c.req.query('id') && row.user_id === user.userId);
    if (!appointment) return fail(c, 404, 'NotFound', '预约不存在');
    if (!CANCELLABLE.has(appointment.status)) return fail(c, 400, 'InvalidParameter', '该预约不能取消');
    // Changes the stored record in place; the next list request reads the new status from the same
    // object.
    appointment.status = 'off';
    return ok(c, true);
  });
}

// The guidance corner: the assessment (records, questionnaire, verdict bands, filing a score),
// filing an appointment, which needs a valid assessment, and the published guidance news.

const DAY_MS = 86_400_000;
/**
 * Compared exactly as written, one value in English and one in Chinese, so 'online' is refused.
 */
const APPOINTMENT_TYPES = new Set(['offline', '线上']);
/**
 * One to 20 characters with no whitespace anywhere. The contact is tested untrimmed, so a single
 * leading space is enough to refuse it.
 */
const NO_WHITESPACE_CONTACT = /^\S{1,20}$/;

/**
 * Gives the user's whole list, newest first, not one record: the record route returns all of it,
 * while filing an appointment takes element 0, which is undefined for a user with no records.
 */
function latestRecordOf(c: MockContext, userId: string) {
  return c
    .get('store')
    .data.evaluationRecords.filter((row) => row.user_id === userId)
    .sort((a, b) => b.create_time - a.create_time);
}

/** A question's option scores as numbers; options that do not parse offer none. */
function optionScores(json: string): number[] {
  try {
    const options: unknown = JSON.parse(json);
    // A missing or non-numeric score counts as 0 and the option remains a choice; JSON that parses
    // to something other than an array offers no options at all.
    return Array.isArray(options) ? options.map((option: { score?: unknown } | null) => Number(option?.score) || 0) : [];
  } catch {
    return [];
  }
}

/** Every total the questionnaire can give: one option's score per question, summed as the page does. */
function reachableScores(topics: readonly TestTopicRow[]): Set<number> {
  // Holds the sums possible after the topics seen so far. With option scores [0, 5] and then [1,
  // 2], it goes from {0} to {0, 5} to {1, 2, 6, 7}. Being a set, it keeps equal sums once, so it
  // grows with the number of distinct totals and not with the number of answer combinations. With
  // no topics, only 0 is reachable.
  let totals = new Set([0]);
  for (const topic of topics) {
    const scores = optionScores(topic.options_and_score);
    // A topic without usable options is skipped. Combining with an empty score list would empty
    // the set, and then no score at all could be filed.
    if (scores.length) totals = new Set([...totals].flatMap((total) => scores.map((score) => total + score)));
  }
  return totals;
}

/**
 * The fields are unknown because they come straight from the request; the route checks the type of
 * each before using it.
 */
interface AppointmentBody {
  type?: unknown;
  mode?: unknown;
  contact?: unknown;
  content?: unknown;
}

/**
 * The routes meet in the store: filing a score adds an evaluation record, and filing an
 * appointment is allowed only while the caller's newest such record has not expired. Both write
 * routes check the whole request before they push anything, so a refused request leaves the store
 * as it was.
 */
export function registerGuidanceCorner(api: MockApp): void {
  api.get('/employment/getEvaluationRecord', requireUser, (c) => {
    const rows = latestRecordOf(c, currentUser(c).userId).map(({ user_id: _owner, ...row }) => row);
    return ok(c, { data: rows, totalCount: rows.length });
  });

  // Only a seeker takes the assessment, and only a total its answers can add up to is filed.
  api.post('/employment/addTestRecord', requireUser, async (c) => {
    if (currentUser(c).userType !== 0) return fail(c, 400, 'Forbidden', '没有访问权限');
    const body = await c.req.json<{ test_score?: unknown }>().catch(() => undefined);
    const score = body?.test_score;
    // The totals are worked out again for each request, from the topics now in the store. A
    // numeric string such as "10" is refused, as the score must already be a number.
    if (typeof score !== 'number' || !reachableScores(c.get('store').data.testTopics).has(score)) return fail(c, 400, 'InvalidParameter', '分值无效');
    const now = Date.now();
    // One reading of the clock serves the id, the creation time and the expiry, so they agree. A
    // validity of 2 days would put the expiry 172,800,000 ms after creation.
    const record = {
      id: String(now),
      user_id: currentUser(c).userId,
      test_score: score,
      create_time: now,
      expire_time: now + mockSettings.evaluationValidDays * DAY_MS,
    };
    // The stored record keeps `user_id`, which later lookups filter on; only the reply leaves it
    // out.
    c.get('store').data.evaluationRecords.push(record);
    const { user_id: _owner, ...reply } = record;
    return ok(c, reply);
  });

  api.get('/employment/getTestTopicList', requireUser, (c) => ok(c, { data: c.get('store').data.testTopics }));
  api.get('/employment/getTestCommentList', requireUser, (c) => ok(c, { data: c.get('store').data.testComments }));

  api.post('/employment/careerGuidanceAppointment', requireUser, async (c) => {
    const user = currentUser(c);
    const body = await c.req.json<AppointmentBody>().catch(() => undefined);
    // JSON such as null or a bare number parses well but has no fields to read, so it stops here.
    if (!body || typeof body !== 'object') return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    const record = latestRecordOf(c, user.userId)[0];
    // Only the newest record counts, and it still holds at the exact millisecond of its expiry.
    // This check comes before those on the fields, so a caller without a valid assessment is told
    // that first, whatever else is wrong.
    if (!record || Date.now() > Number(record.expire_time)) return fail(c, 400, 'InvalidParameter', '请先完成就业能力评估');
    if (typeof body.type !== 'string' || !APPOINTMENT_TYPES.has(body.type)) return fail(c, 400, 'InvalidParameter', '预约方式无效');
    if (body.mode !== 'vocationalGuidance') return fail(c, 400, 'InvalidParameter', '预约类型无效');
    if (typeof body.contact !== 'string' || !NO_WHITESPACE_CONTACT.test(body.contact)) return fail(c, 400, 'InvalidParameter', '联系方式无效');
    // The content is optional: missing or null is stored as an empty string. A text of 255
    // characters passes and one of 256 is refused.
    const content = body.content ?? '';
    if (typeof content !== 'string' || content.length > 255) return fail(c, 400, 'LengthLimit', '长度超限');
    const now = Date.now();
    // Starts as 'waiting', a status the cancel route accepts, so the owner can call it off at once
    // with the id from the reply.
    const appointment: GuidanceAppointmentRecord = {
      id: String(now),
      user_id: user.userId,
      appointment_type: body.type,
      appointment_mode: body.mode,
      contact_info: body.contact,
      appointment_info: content,
      status: 'waiting',
      create_time: now,
    };
    c.get('store').data.guidanceAppointments.push(appointment);
    const { user_id: _owner, ...reply } = appointment;
    return ok(c, reply);
  });

  // The news answer with a top-level `data` and `totalCount`; only published items are shown.
  api.get('/employment/guidanceList', requireUser, (c) => {
    const published = c.get('store').data.guidanceNews.filter((row) => row.status === 'pass');
    const id = c.req.query('id');
    // Asking by id skips paging and ignores `status`. An unknown or unpublished id gives an empty
    // list with a count of 0, not a 404.
    if (id !== undefined) {
      const rows = published.filter((row) => row.id === id);
      return c.json({ data: rows, totalCount: rows.length });
    }
    const status = c.req.query('status');
    // Works on rows already limited to 'pass', so any other status gives an empty page rather than
    // unpublished news.
    const rows = status === undefined ? published : published.filter((row) => row.status === status);
    return c.json(pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });
}
