// An enterprise's bookings of job fairs: its own record and blacklist entries as the booking tab
// reads them, the positions it posts, the booking itself, its removal and withdrawal, and its
// list of bookings. Refusals are 400 with an `errorCode`; 403 stays for a missing token.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import type { FairBookingRecord, FairPositionRecord, JobFairRecord } from '../seed/fairs';
import { seedEnterprises } from '../seed/jobs';

type Body = Record<string, unknown>;

/**
 * `typeof null` and `typeof []` are both 'object', so each is ruled out separately before keys are
 * read.
 */
function isRecord(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Turns numbers into text so that 3010 and '3010' compare equal. Anything else, a missing key
 * included, becomes '', which the routes treat as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

const invalid = (c: MockContext) => fail(c, 400, 'InvalidParameter', '参数值无效');
const forbidden = (c: MockContext) => fail(c, 400, 'Forbidden', '没有访问权限');

/**
 * A live booking blocks a second one for the same fair, survives the removal route and is the only
 * kind that can be withdrawn. `refuse` and `cancel` are the dead states.
 */
const isLive = (booking: FairBookingRecord) => booking.status === 'waiting' || booking.status === 'pass';

/**
 * The start is included and the end is not: with 1000 to 2000, a booking at 1000 is in time and
 * one at 2000 is late. The empty checks are needed because Number('') is 0, and an empty start
 * would otherwise count as long open.
 */
function inWindow(fair: JobFairRecord, now: number): boolean {
  const start = Number(fair.appointment_start_time);
  const end = Number(fair.appointment_end_time);
  return fair.appointment_start_time !== '' && fair.appointment_end_time !== '' && now >= start && now < end;
}

/** The signed-in enterprise's own record, with the name, district and status from its account. */
export function enterpriseInfoOf(c: MockContext) {
  const user = currentUser(c);
  const record = c.get('store').data.enterpriseRecords[user.userId];
  const profile = c.get('store').data.enterpriseProfiles[user.userId];
  const listed = seedEnterprises().find((enterprise) => enterprise.userId === user.userId);
  // `??` falls through on null or undefined only, so an empty text held in the record is kept and
  // not replaced by the seed's value. `record`, `profile` and `listed` may each be undefined, and
  // the chain then ends in ''.
  return {
    userId: user.userId,
    enterpriseName: user.enterpriseName ?? listed?.enterprise_name ?? '',
    enterpriseAddress: record?.enterpriseAddress ?? listed?.address ?? '',
    registrationCode: user.registrationCode ?? listed?.region ?? '',
    recruiterName: record?.recruiterName ?? '',
    enterpriseScale: record?.enterpriseScale ?? listed?.enterprise_scale ?? '',
    enterpriseIntroduction: record?.enterpriseIntroduction ?? '',
    enterpriseType: record?.enterpriseType ?? '',
    // An enterprise without a record reaches its recruiter at its account's number.
    recruiterMobilePhone: record ? (record.recruiterMobilePhone ?? '') : user.mobile,
    recruiterFixedTelephone: record?.recruiterFixedTelephone ?? '',
    recruiterEmail: record?.recruiterEmail ?? '',
    authStatus: user.authStatus,
    enterpriseLogo: record?.enterpriseLogo ?? '',
    enterpriseDetailAddress: profile?.enterpriseDetailAddress ?? record?.enterpriseAddress ?? '',
  };
}

/**
 * The keys copied from a posted entry as text. `as const` keeps the literal names, from which
 * `positionOf` derives its record type.
 */
const POSITION_FIELDS = [
  'create_time', 'update_time', 'name', 'recruiter_num', 'age_start', 'age_end', 'salary_min', 'salary_max',
  'education', 'describe', 'remark', 'ep_appointment_id',
] as const;

/**
 * Builds a complete record and not a patch: a listed key missing from the entry is stored as '',
 * and only `job_category_cn` carries over from the old position.
 */
function positionOf(entry: Body, id: string, old: FairPositionRecord | undefined): FairPositionRecord {
  const fields = Object.fromEntries(POSITION_FIELDS.map((key) => [key, text(entry[key])])) as Record<(typeof POSITION_FIELDS)[number], string>;
  return {
    job_category_cn: old?.job_category_cn ?? '',
    ...fields,
    id,
    census_register_require: Number(entry.census_register_require) || 0,
    // The server keeps its own stamp; a client's is ignored.
    dms_timestamp: String(Date.now()),
  };
}

/**
 * The enterprise's routes go on `api` behind `requireUser`. The review control goes on `root`,
 * where test mode is its only gate.
 */
export function registerFairBookings(api: MockApp, root: MockApp): void {
  api.get('/part/getEnterpriseInfo', requireUser, (c) => {
    if (currentUser(c).userType !== 1) return forbidden(c);
    return ok(c, enterpriseInfoOf(c));
  });

  api.get('/employment/blackList', requireUser, (c) => {
    const user = currentUser(c);
    // Reduces the shared blacklist to the caller's own id, so the answer is an empty list for an
    // enterprise that is not on it. The booking route checks the same list.
    const data = c.get('store').data.fairBlackList.filter((id) => id === user.userId).map((id) => ({ enterprise_id: id }));
    return ok(c, { data });
  });

  // Upsert by id; a position another enterprise posted is not the caller's to change.
  api.post('/employment/tempJobs', requireUser, async (c) => {
    const user = currentUser(c);
    if (user.userType !== 1) return forbidden(c);
    // A body that is not JSON becomes undefined and gets the 400 below instead of throwing.
    const body: unknown = await c.req.json().catch(() => undefined);
    // The length test is needed because `every` is true for an empty list.
    if (!Array.isArray(body) || body.length === 0 || !body.every(isRecord)) return invalid(c);
    const { data } = c.get('store');
    // The whole list is checked before the loop writes anything, so one bad entry leaves the store
    // as it was.
    if (body.some((entry) => !text(entry.id) || !text(entry.name))) return invalid(c);
    // An id nobody owns falls back to the caller and passes; an id recorded for another enterprise
    // refuses the whole list.
    if (body.some((entry) => (data.fairPositionOwners[text(entry.id)] ?? user.userId) !== user.userId)) return forbidden(c);
    for (const entry of body) {
      const id = text(entry.id);
      // A new id gives -1, and reading index -1 of an array gives undefined, so `positionOf` gets
      // no old record. An id repeated within one list updates the row its first entry added.
      const index = data.fairPositions.findIndex((position) => position.id === id);
      const position = positionOf(entry, id, data.fairPositions[index]);
      if (index >= 0) data.fairPositions[index] = position;
      else data.fairPositions.push(position);
      data.fairPositionOwners[id] = user.userId;
    }
    return ok(c, true);
  });

  api.post('/employment/appointment', requireUser, async (c) => {
    const user = currentUser(c);
    const { data } = c.get('store');
    if (user.userType !== 1 || user.authStatus !== 'authenticated') return forbidden(c);
    const body: unknown = await c.req.json().catch(() => undefined);
    const entry = Array.isArray(body) && body.length === 1 ? body[0] : undefined;
    if (!isRecord(entry)) return invalid(c);
    // Compared as text, because a client may send the fair's id as a number or a string.
    const fair = data.jobFairs.find((candidate) => String(candidate.id) === text(entry.job_fair_id));
    if (!fair || fair.if_platform_data !== '1' || !inWindow(fair, Date.now())) return invalid(c);
    if (data.fairBlackList.includes(user.userId)) return forbidden(c);
    // Only a live booking counts, so a fair that refused the enterprise can be booked again while
    // the refused row is still there.
    if (data.fairBookings.some((booking) => booking.enterprise_id === user.userId && booking.job_fair_id === String(fair.id) && isLive(booking))) {
      return fail(c, 400, 'DuplicateParameter', '参数值重复');
    }
    const id = text(entry.id);
    // Empty pieces are dropped: 't1,,t2' gives two ids, and '' gives none, which the next line
    // refuses.
    const ids = text(entry.temp_job_ids).split(',').filter(Boolean);
    // A booking id must be new among the bookings of all enterprises, not just the caller's.
    if (!id || data.fairBookings.some((booking) => booking.id === id) || ids.length === 0) return invalid(c);
    // An unknown position has no owner and is refused here, whereas posting treats an unowned id
    // as free to take.
    if (ids.some((jobId) => data.fairPositionOwners[jobId] !== user.userId)) return forbidden(c);
    // Done after the last check, so a refused booking links nothing. A position named in several
    // bookings points at the latest: booked as `b1` and then as `b3`, it ends with `b3`.
    for (const position of data.fairPositions) if (ids.includes(position.id)) position.ep_appointment_id = id;
    const now = String(Date.now());
    // The status and the enterprise id are set by the server whatever the body says; the
    // descriptive fields are stored as sent, or as '' when absent.
    data.fairBookings.push({
      id, job_fair_id: String(fair.id), temp_job_ids: ids.join(','), status: 'waiting', enterprise_id: user.userId,
      enterprise_name: text(entry.enterprise_name), enterprise_address: text(entry.enterprise_address),
      enterprise_scale: text(entry.enterprise_scale), enterprise_introduction: text(entry.enterprise_introduction),
      enterprise_nature: text(entry.enterprise_nature), registration_code: text(entry.registration_code),
      recruiter: text(entry.recruiter), contact_information: text(entry.contact_information),
      create_time: text(entry.create_time) || now, update_time: text(entry.update_time) || now,
    });
    return ok(c, true);
  });

  // Removes the caller's returned or withdrawn bookings of the fair, the ones a new booking
  // replaces; a live booking is never removed here.
  api.get('/employment/destoryAppointment', requireUser, (c) => {
    const user = currentUser(c);
    const { data } = c.get('store');
    const fairId = text(c.req.query('jobFairId'));
    if (!fairId) return invalid(c);
    // A row stays if it belongs to someone else, is for another fair, or is live. Finding nothing
    // to remove still answers ok. The array is replaced, not changed in place.
    data.fairBookings = data.fairBookings.filter(
      (booking) => booking.enterprise_id !== user.userId || booking.job_fair_id !== fairId || isLive(booking),
    );
    return ok(c, true);
  });

  api.get('/employment/jobFairAppointments', requireUser, (c) => {
    const user = currentUser(c);
    const { data } = c.get('store');
    const keyword = text(c.req.query('keyword'));
    const rows = data.fairBookings
      .filter((booking) => booking.enterprise_id === user.userId)
      .flatMap((booking) => {
        const fair = data.jobFairs.find((candidate) => String(candidate.id) === booking.job_fair_id);
        // A booking whose fair no longer exists is left out of the list. The keyword is looked for
        // in the fair's name, and an empty one matches every fair.
        if (!fair || (keyword && !fair.name.includes(keyword))) return [];
        // The fields are picked by name so that the fair's own `id` does not overwrite the
        // booking's in the joined row.
        const { name, type, hold_start_time, hold_end_time, address, organizer, appointment_start_time, appointment_end_time } = fair;
        return [{ ...booking, name, type, hold_start_time, hold_end_time, address, organizer, appointment_start_time, appointment_end_time }];
      })
      .sort((a, b) => Number(b.create_time) - Number(a.create_time));
    // A missing, non-numeric or zero size becomes 10, and a negative one is raised to 1: '0' gives
    // 10, '-5' gives 1.
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 10);
    const pageNo = Math.max(1, Number(c.req.query('pageNo')) || 1);
    return ok(c, { ...pageOf(rows, pageNo, pageSize), pageSize, pageNo });
  });

  api.get('/employment/cancelAppointments', requireUser, (c) => {
    const user = currentUser(c);
    const { data } = c.get('store');
    const booking = data.fairBookings.find((entry) => entry.id === text(c.req.query('id')));
    if (c.req.query('status') !== 'cancel' || !booking) return invalid(c);
    if (booking.enterprise_id !== user.userId) return forbidden(c);
    const fair = data.jobFairs.find((candidate) => String(candidate.id) === booking.job_fair_id);
    // Withdrawal looks only at the window's end, not its start. Written as a negated `<`, the test
    // also refuses an end that does not parse, since comparing with NaN is false.
    if (!isLive(booking) || !fair || !(Date.now() < Number(fair.appointment_end_time))) return invalid(c);
    // `find` returned the stored object, so this changes the store itself. The row stays as a dead
    // booking until the removal route takes it.
    booking.status = 'cancel';
    booking.update_time = String(Date.now());
    return ok(c, true);
  });

  // Test control: the bureau's review.
  root.post('/__test__/fair-review', async (c) => {
    // Outside test mode the route answers as if it did not exist.
    if (!c.get('store').testMode) return c.notFound();
    const body: unknown = await c.req.json().catch(() => undefined);
    const booking = isRecord(body) ? c.get('store').data.fairBookings.find((entry) => entry.id === text(body.id)) : undefined;
    // `isRecord` is repeated because the ternary above does not narrow `body` for the reads of
    // `body.status`.
    if (!isRecord(body) || !booking || (body.status !== 'pass' && body.status !== 'refuse')) return invalid(c);
    booking.status = body.status;
    return c.json({ ok: true });
  });
}
