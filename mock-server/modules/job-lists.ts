// The public job lists: published full-time positions and part-time positions, filtered the
// way the job lists ask and paged.
import type { MockApp, MockContext } from '../context';
import { ok, pageOf } from '../context';
import type { OnlineJobRecord, PartTimeJobRecord } from '../seed/jobs';

/**
 * Sorts a copy, so the array passed in keeps its order. Positions with equal clicks stay in the
 * order they came in, since the sort is stable.
 */
const byClicks = <T extends { click_nums: number }>(rows: T[]) => [...rows].sort((a, b) => b.click_nums - a.click_nums);
/**
 * A position without a release time counts as time 0 and so comes after the dated ones.
 */
const byRelease = <T extends { release_time?: number }>(rows: T[]) => [...rows].sort((a, b) => (b.release_time ?? 0) - (a.release_time ?? 0));

/** District filters name one code; a position lies in it when one of its codes is that code. */
function inDistrict(workPlace: string, code: string | undefined): boolean {
  // Codes are compared whole: "3301, 3302" contains "3302" after trimming, but a filter of "33"
  // finds nothing in it.
  return !code || workPlace.split(',').map((part) => part.trim()).includes(code);
}

function numberOf(value: string | undefined): number | undefined {
  // Blank text has to be caught first, because Number('') is 0 and an empty salaryTo would then
  // act as a limit of 0.
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  // Text that is no number switches the filter off instead of failing the request.
  return Number.isNaN(number) ? undefined : number;
}

function hasKeyword(texts: string[], keyword: string | undefined): boolean {
  const word = (keyword ?? '').trim();
  // A blank keyword keeps every row. Otherwise one text containing the word is enough, and case
  // counts.
  return !word || texts.some((text) => text.includes(word));
}

/**
 * Parses the numeric limits once per request and returns the test that the route runs on each
 * position.
 */
function fullTimeMatches(c: MockContext) {
  const query = (key: string) => c.req.query(key);
  const from = numberOf(query('salaryFrom'));
  const to = numberOf(query('salaryTo'));
  const above = numberOf(query('salary'));
  const minAge = numberOf(query('minAge'));
  const maxAge = numberOf(query('maxAge'));
  return (job: OnlineJobRecord) => {
    // When one end of the pay is missing the other stands for both: '' and 8000 give 8000 to 8000.
    // A band of 5000 to 8000 takes a job paying 7000 to 10000, because 10000 is not under 5000 and
    // 7000 is not over 8000.
    const low = job.salary_min === '' ? job.salary_max : job.salary_min;
    const high = job.salary_max === '' ? job.salary_min : job.salary_max;
    // False only when both ends are empty. Such a position drops out once a salary limit is given,
    // but stays in an unfiltered list.
    const paid = low !== '' && high !== '';
    if (!hasKeyword([job.name, job.job_category_cn, job.enterprise_name], query('keyword'))) return false;
    if (!inDistrict(job.work_place, query('selectedWorkArea'))) return false;
    // A band takes the positions whose pay range reaches into it.
    if ((from !== undefined || to !== undefined) && (!paid || (from !== undefined && high < from) || (to !== undefined && low > to))) return false;
    // Compares the top of the range, so a salary of 10000 keeps a job paying 8000 to 12000.
    if (above !== undefined && (!paid || high < above)) return false;
    if (query('workYearValue') && job.work_year !== query('workYearValue')) return false;
    if (query('educatinValue') && job.education !== query('educatinValue')) return false;
    const [youngest, oldest] = [job.require_age_min, job.require_age_max];
    // Ages are checked only when the position states both ends; otherwise it passes. For 30 to 40,
    // a job asking 18 to 35 overlaps and stays, while 18 to 28 is dropped.
    if (youngest !== '' && oldest !== '') {
      if (minAge !== undefined && oldest < minAge) return false;
      if (maxAge !== undefined && youngest > maxAge) return false;
    }
    return true;
  };
}

function partTimeMatches(c: MockContext) {
  const query = (key: string) => c.req.query(key);
  return (job: PartTimeJobRecord) =>
    hasKeyword([job.job, job.co_name], query('keyword')) &&
    inDistrict(job.work_place, query('work_place')) &&
    (!query('salary_type') || String(job.salary_type) === query('salary_type')) &&
    (!query('job_type') || job.job_type === query('job_type')) &&
    (!query('user_id') || job.user_id === query('user_id'));
}

export function registerJobLists(api: MockApp): void {
  api.get('/employment/jobList', (c) => {
    const rows = c.get('store').data.onlineJobs.filter((job) => job.status === 'pass').filter(fullTimeMatches(c));
    // Any value other than "click", or none, gives the newest first.
    const ordered = c.req.query('orderByClick') === 'click' ? byClicks(rows) : byRelease(rows);
    return ok(c, pageOf(ordered, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  // Takes the order at registration and returns the handler, so both part-time routes share the
  // same filter and paging.
  const partTimeList = (order: (rows: PartTimeJobRecord[]) => PartTimeJobRecord[]) => (c: MockContext) => {
    const rows = c.get('store').data.partTimeJobs.filter((job) => job.status === 'pass').filter(partTimeMatches(c));
    return ok(c, pageOf(order(rows), c.req.query('pageNo'), c.req.query('pageSize')));
  };
  api.get('/part/partTime/getHotJob', partTimeList(byClicks));
  api.get('/part/partTime/getNewJob', partTimeList(byRelease));
}
