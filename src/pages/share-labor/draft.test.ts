/*
 * Checks the round trip between a stored job and the draft entry a form edits, then the head-count
 * ranges and the life of the stored drafts. Reading a job turns its counts into strings and its
 * two times into a pair of day strings; writing an entry turns the days back into 00:00 UTC. The
 * day cases set the process time zone themselves, because the day read from a stored time depends
 * on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { entryOfJob, jobFieldsOf, personNumBounds, removeHandOver, utcDay, writeDraft, readDraft, DRAFT_FOR_ENTRY_KEY } from './draft';
import { emptyEntry } from './draft';
import { storeUserInfo } from '@/core/storage';
import type { PositionInfo, SharedJob } from './records';
import './routes';

/**
 * The given fields are spread last, so each case names only what differs from this complete job.
 */
const job = (fields: Partial<SharedJob>): SharedJob => ({
  id: 'a1b2c3d4e5f60718', s_e_id: '0011223344556677', type: 'borrow', work_name: '包装工', male_number: 3, female_member: 0,
  contact_person: '韩', gender: 0, contact_phone: '13900000001', remake: '', enterprise_id: 'e2001',
  enterprise_name: '诺韦尔星河科技有限公司', enterprise_region: '1001', create_date: 1, update_date: 1, del_work: 0, ...fields,
});

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('a loaded job as a draft entry', () => {
  // A period needs both ends: a lone first day, empty strings, zero and null all read as ''. The
  // name 其他 reads as empty because an empty name is stored under it.
  it.each<[string, Partial<SharedJob>, Partial<PositionInfo>]>([
    ['a named job', {}, { workName: '包装工', maleNumber: '3', femalMember: '0', gender: 0, time: '', type: 'update', id: 'a1b2c3d4e5f60718' }],
    ['a job named 其他', { work_name: '其他' }, { workName: '' }],
    ['a salutation as read', { gender: 1 }, { gender: 1 }],
    ['a period', { time_from: Date.UTC(2027, 0, 5), time_to: Date.UTC(2027, 0, 9) }, { time: ['2027-01-05', '2027-01-09'] }],
    ['only a first day', { time_from: Date.UTC(2027, 0, 5) }, { time: '' }],
    ['empty and zero times', { time_from: '', time_to: 0 }, { time: '' }],
    ['null times', { time_from: null, time_to: null }, { time: '' }],
  ])('%s', (_label, fields, expected) => {
    process.env.TZ = 'UTC';
    expect(entryOfJob(job(fields))).toMatchObject(expected);
  });

  it('shows a stored day as the same local day east of UTC', () => {
    // 00:00 UTC on 5 January is 08:00 the same day in Shanghai, so the local date still reads
    // 2027-01-05.
    process.env.TZ = 'Asia/Shanghai';
    expect(entryOfJob(job({ time_from: utcDay('2027-01-05'), time_to: utcDay('2027-01-31') })).time).toEqual(['2027-01-05', '2027-01-31']);
  });
});

describe('a draft entry as job fields', () => {
  const entry = (fields: Partial<PositionInfo>): PositionInfo => ({ ...emptyEntry(), maleNumber: '2', femalMember: '1', contactPerson: '林', contactPhone: '057188886666', ...fields });

  // Counts leave as the strings typed. Months in `Date.UTC` start at 0, so (2027, 1, 1) is 1
  // February.
  it.each<[string, Partial<PositionInfo>, Record<string, unknown>]>([
    ['an empty name', { workName: '' }, { work_name: '其他' }],
    ['a name', { workName: '理货员' }, { work_name: '理货员' }],
    ['counts as typed', {}, { male_number: '2', female_member: '1' }],
    ['a loaded salutation', { gender: 1 }, { gender: 1 }],
    ['a period at 00:00 UTC', { time: ['2027-01-05', '2027-02-01'] }, { time_from: Date.UTC(2027, 0, 5), time_to: Date.UTC(2027, 1, 1) }],
  ])('%s', (_label, fields, expected) => {
    expect(jobFieldsOf(entry(fields))).toMatchObject(expected);
  });

  it('sends no time fields without a period, so a stored one is kept', () => {
    const fields = jobFieldsOf(entry({ time: '' }));
    // `in` looks at the keys themselves, so a time field present but undefined would fail here
    // too.
    expect('time_from' in fields || 'time_to' in fields).toBe(false);
  });
});

it.each([
  ['0~50', { start: '0', end: '50' }],
  ['51~100', { start: '51', end: '100' }],
  ['101', { start: '101' }],
])('reads the head-count range %s', (value, bounds) => {
  // 51~100 splits into both bounds, while 101 has no upper end and gives a start alone.
  expect(personNumBounds(value)).toEqual(bounds);
});

// The first user must be stored before the drafts are written, so that the second `storeUserInfo`
// is a change from e2001 to e2006 with drafts in place.
it('drops the hand-over drafts when the signed-in user changes', () => {
  storeUserInfo({ userId: 'e2001', userType: 1 });
  writeDraft(DRAFT_FOR_ENTRY_KEY, [emptyEntry()]);
  localStorage.setItem('positionInfoListEditIndex', JSON.stringify({ data: '0', timeStamp: new Date().toString() }));
  storeUserInfo({ userId: 'e2006', userType: 1 });
  expect(readDraft(DRAFT_FOR_ENTRY_KEY)).toEqual([]);
  expect(localStorage.getItem('positionInfoListEditIndex')).toBeNull();
  removeHandOver();
});
