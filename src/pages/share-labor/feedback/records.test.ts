/*
 * Checks how the entries of a feedback page become the records sent, without a page or a server.
 * The owner and the creation time 99 are fixed, so whole records can be compared, with the ids
 * alone coming from a counter.
 */
import { describe, expect, it } from 'vitest';
import { dayText, emptyFeedbackEntry, feedbackRecords, localMidnight, type FeedbackEntry } from './records';

const owner = { formId: 'f1', enterpriseId: 'e2001', enterpriseName: '诺韦尔星河科技有限公司' };
let n = 0;
/**
 * The counter runs on across tests, so an id depends on which tests ran before; they are matched
 * as any string or checked for being distinct.
 */
const ids = () => 'id' + ++n;
const entry = (fields: Partial<FeedbackEntry>): FeedbackEntry => ({ ...emptyFeedbackEntry(), ...fields });

describe('feedback records', () => {
  it('writes the 5th of March 2021 without zeros and sends its local midnight', () => {
    expect(dayText(2021, 3, 5)).toBe('2021-3-5');
    // Date counts months from 0, so 2 is March; localMidnight subtracts 1 from the 3 in the text
    // to match.
    expect(localMidnight('2021-3-5')).toBe(new Date(2021, 2, 5, 0, 0, 0).getTime());
    // Empty text splits into one empty part, which Number turns into 0, and a zero year returns ''
    // before any date is built.
    expect(localMidnight('')).toBe('');
  });

  it('sends a borrow "否" as one record with is_complete 1 and empty fields', () => {
    expect(feedbackRecords('borrow', [entry({ answer: '1' })], owner, 99, ids)).toEqual([
      {
        id: expect.any(String), shared_employment_id: 'f1', is_complete: 1, enterprise_id: 'e2001', enterprise_name: owner.enterpriseName,
        req_enterprise_name: '', remark: '', apply_time: '', create_date: 99, type: 'borrow',
      },
    ]);
  });

  it('sends lend entries in order with the counts as typed, the later ones as done', () => {
    const records = feedbackRecords(
      'lend',
      [entry({ counterpart: 'A', day: '2026-12-1', male: '3', female: '0' }), entry({ counterpart: 'B', day: '2026-12-2', male: '1', female: '2' })],
      owner,
      99,
      ids,
    );
    expect(records.map((row) => [row.is_complete, row.req_enterprise_name, row.male_number, row.female_member, row.type])).toEqual([
      [0, 'A', '3', '0', 'lend'],
      [0, 'B', '1', '2', 'lend'],
    ]);
    expect(new Set(records.map((row) => row.id)).size).toBe(2);
  });

  it('sends only the first lend entry when its answer is "否"', () => {
    const records = feedbackRecords('lend', [entry({ answer: '1' }), entry({ counterpart: 'B', male: '1', female: '1' })], owner, 99, ids);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ is_complete: 1, male_number: '', female_member: '' });
  });
});
