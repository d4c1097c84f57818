// Job fairs: the two fair lists, one fair, its hall of accepted bookings, the caller's own
// bookings, the positions an enterprise brings and one position; and, at bare paths, the
// directory of labelled key enterprises with their logo files.
import type { MockApp, MockContext } from '../context';
import { fail, ok, pageOf, requireUser } from '../context';
import type { MockData } from '../seed/index';
import type { FairBookingRecord, FairPositionRecord, JobFairRecord } from '../seed/fairs';
import { CITY_CENTRE } from './employment';

/**
 * A missing parameter and a blank one both become an empty string, which the list filters treat as
 * not set.
 */
function text(value: string | undefined): string {
  return (value ?? '').trim();
}

/**
 * The page is fixed at 1, so a page number in the request has no effect on the fair lists; the
 * total still counts all the matching rows.
 */
function firstRows<T>(rows: T[], pageSize: string | undefined): { data: T[]; totalCount: number } {
  return pageOf(rows, 1, pageSize);
}

/** The list filters both fair lists share. */
function filteredFairs(c: MockContext): JobFairRecord[] {
  const type = text(c.req.query('type'));
  const keyword = text(c.req.query('keyword'));
  const holdPlace = text(c.req.query('holdPlace'));
  // An empty filter lets every fair through. A `type` of '0' does filter, because a non-empty
  // string is truthy even when it reads as zero.
  return c.get('store').data.jobFairs.filter(
    (fair) => (!type || fair.type === type) && (!keyword || fair.name.includes(keyword)) && (!holdPlace || fair.region === holdPlace),
  );
}

/**
 * `Number` turns a blank string into 0, which would pass for a real coordinate, so blanks are
 * caught first. '0' stays 0, while 'abc' and 'Infinity' give the fallback.
 */
function number(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

/** A position with the fields of the enterprise that brings it, as the fair pages read it. */
function withEnterprise(data: MockData, position: FairPositionRecord): Record<string, unknown> | undefined {
  const booking = data.fairBookings.find((entry) => entry.id === position.ep_appointment_id);
  // A position whose booking is gone has no enterprise to show; undefined lets the callers leave
  // it out.
  if (!booking) return undefined;
  const extra = data.fairEnterpriseExtras[booking.enterprise_id];
  // The position is spread first, so a field of the same name taken from the booking wins. Fields
  // from the extras have defaults, as an enterprise may have no entry there.
  return {
    ...position,
    enterprise_id: booking.enterprise_id,
    enterprise_name: booking.enterprise_name,
    enterprise_address: booking.enterprise_address,
    enterprise_introduction: booking.enterprise_introduction,
    enterprise_scale: booking.enterprise_scale,
    registration_code: booking.registration_code,
    enterprise_logo: extra?.enterprise_logo ?? '',
    if_platform_data: extra?.if_platform_data ?? '1',
    financing_status: extra?.financing_status ?? '',
  };
}

/**
 * The booking keeps its position ids in one comma-separated string: '12,15' selects positions 12
 * and 15. Ids are compared without trimming, so a space after the comma would lose a match, and
 * rows come in the order of the stored positions, not of the string.
 */
function positionsOf(data: MockData, booking: FairBookingRecord): FairPositionRecord[] {
  const ids = booking.temp_job_ids.split(',');
  return data.fairPositions.filter((position) => ids.includes(position.id));
}

/**
 * Times are stored as strings; compared as text, '9' would sort above '10'.
 */
const newestFirst = (a: { create_time: string }, b: { create_time: string }) => Number(b.create_time) - Number(a.create_time);

/** Logo files are the stored pictures; names are single segments. */
function logoFile(c: MockContext) {
  const name = c.req.param('name') ?? '';
  // A name holding a slash, a backslash or two dots in a row is refused before the lookup. The
  // rest is compared with the ids of stored files and is never used as a path on disk.
  if (!name || /[\\/]|\.\./.test(name)) return fail(c, 400, 'InvalidParameter', '参数值无效');
  const file = c.get('store').data.uploadedFiles.find((stored) => stored.id === name);
  if (!file) return fail(c, 404, 'NotFound', 'URL地址不存在');
  // Sends the type stored with the file, and `nosniff` tells browsers to keep to it instead of
  // guessing one from the bytes.
  return c.body(new Uint8Array(file.bytes), 200, { 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff' });
}

/**
 * Takes two routers: the directory goes on `root`, and all the other routes, the logo files among
 * them, go on `api`.
 */
export function registerJobFairs(api: MockApp, root: MockApp): void {
  api.get('/employment/jobFairsOfRecommend', (c) => {
    // Each coordinate falls back on its own, so a request with only `lat` is measured from that
    // latitude and the city centre's longitude.
    const from = { lon: number(c.req.query('lon'), CITY_CENTRE.lon), lat: number(c.req.query('lat'), CITY_CENTRE.lat) };
    // The squared distance is enough, since only the order matters: 0.3 degrees east and 0.4 north
    // give 0.09 + 0.16 = 0.25. A fair lacking either coordinate counts as infinitely far and comes
    // last.
    const distance = (fair: JobFairRecord) =>
      fair.lon === undefined || fair.lat === undefined ? Infinity : (fair.lon - from.lon) ** 2 + (fair.lat - from.lat) ** 2;
    // Equal distances are settled by the lower id. Two fairs without coordinates give Infinity -
    // Infinity, which is NaN and falsy, so they reach the id comparison as well.
    const rows = [...filteredFairs(c)].sort((a, b) => distance(a) - distance(b) || a.id - b.id);
    return ok(c, firstRows(rows, c.req.query('pageSize')));
  });

  api.get('/employment/jobFairsOfLast', (c) => {
    const rows = [...filteredFairs(c)].sort((a, b) => b.hold_start_time - a.hold_start_time);
    return ok(c, firstRows(rows, c.req.query('pageSize')));
  });

  api.get('/employment/jobFairDetail', (c) => {
    // Fair ids are numbers and the query is text, so they are compared as text: '3001' matches,
    // '03001' does not.
    const fair = c.get('store').data.jobFairs.find((entry) => String(entry.id) === text(c.req.query('id')));
    return ok(c, { data: fair ? [fair] : [] });
  });

  api.get('/employment/appointmentEnterprises', (c) => {
    const fairId = text(c.req.query('jobFairId'));
    // Only accepted bookings are shown, cut down to four fields. Without a fair id nothing is
    // looked up more widely; it simply has to equal the empty text.
    const rows = c
      .get('store')
      .data.fairBookings.filter((booking) => booking.job_fair_id === fairId && booking.status === 'pass')
      .map(({ enterprise_id, enterprise_name, registration_code, enterprise_address }) => ({ enterprise_id, enterprise_name, registration_code, enterprise_address }));
    const page = pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize'));
    // Echoes the page size as a string of at least 1: missing, '0' or non-numeric gives '10', and
    // '-3' gives '1'.
    return ok(c, { ...page, pageSize: String(Math.max(1, Number(c.req.query('pageSize')) || 10)) });
  });

  // A guest has no bookings: an empty list, not a refusal.
  api.get('/employment/appointmentInfo', (c) => {
    const user = c.get('user');
    const { data } = c.get('store');
    const fairId = text(c.req.query('jobFairId'));
    // The filter makes a new array before the sort, so the stored bookings keep their order. Each
    // row is a copy with its positions added as `jobs`, leaving the stored booking without that
    // field.
    const rows = user
      ? data.fairBookings
          .filter((booking) => booking.enterprise_id === user.userId && (!fairId || booking.job_fair_id === fairId))
          .sort(newestFirst)
          .map((booking) => ({ ...booking, jobs: positionsOf(data, booking) }))
      : [];
    return ok(c, rows);
  });

  api.get('/employment/tempJobsOfJobFair', (c) => {
    const { data } = c.get('store');
    const enterpriseId = text(c.req.query('enterpriseId'));
    const fairId = text(c.req.query('jobFairId'));
    // With a fair id only accepted bookings count; without one, the enterprise's bookings of any
    // status supply positions.
    const bookings = data.fairBookings.filter(
      (booking) => booking.enterprise_id === enterpriseId && (fairId ? booking.job_fair_id === fairId && booking.status === 'pass' : true),
    );
    // Turning undefined into an empty array makes `flatMap` drop a position that has no booking,
    // so the total counts only rows that can be shown.
    const rows = bookings.flatMap((booking) => positionsOf(data, booking)).flatMap((position) => withEnterprise(data, position) ?? []);
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  api.get('/employment/tempJobDetailOfJobFair', (c) => {
    const { data } = c.get('store');
    const position = data.fairPositions.find((entry) => entry.id === text(c.req.query('id')));
    // An unknown id and a position without a booking both end as an empty list with status 200.
    const row = position && withEnterprise(data, position);
    return ok(c, { data: row ? [row] : [] });
  });

  // The directory is for signed-in users: the bare path carries the token as well.
  root.get('/employment/enterprises', requireUser, (c) => {
    const { data } = c.get('store');
    const name = text(c.req.query('enterpriseName'));
    const district = text(c.req.query('registrationCode'));
    const label = text(c.req.query('label'));
    // The first filter drops enterprises without labels, which also ensures that `labels[0]`
    // exists when a row is built. A label that is not a number becomes NaN and matches none.
    const rows = data.enterprises
      .filter((enterprise) => enterprise.labels.length > 0)
      .filter((enterprise) => (!name || enterprise.enterprise_name.includes(name)) && (!district || enterprise.region === district))
      .filter((enterprise) => !label || enterprise.labels.includes(Number(label)))
      .map((enterprise) => {
        const record = data.enterpriseRecords[enterprise.userId];
        // The row shows the label that was asked for, or else the first: an enterprise labelled
        // [0, 1] shows 1 under `label=1` and 0 with no label filter.
        return {
          userId: enterprise.userId,
          enterpriseName: enterprise.enterprise_name,
          // The logo of the enterprise's own record; one without a record has none.
          enterpriseLogo: record?.enterpriseLogo ?? '',
          enterpriseType: record?.enterpriseType ?? (enterprise.userId === 'e2011' ? '9' : '2'),
          enterpriseScale: enterprise.enterprise_scale,
          label: label ? Number(label) : enterprise.labels[0],
        };
      });
    const page = pageOf(rows, c.req.query('pageNum'), c.req.query('pageSize'));
    // The rows go out under `content` here, where the fair lists use `data`.
    return ok(c, { content: page.data, totalCount: page.totalCount });
  });

  // Registered without `requireUser`, unlike the directory whose rows refer to these files.
  api.get('/fileResService/files/:name', logoFile);
}
