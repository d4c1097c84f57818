/*
 * Checks the record builders of a publish without a page or server: which live jobs a republish
 * removes, what a new job holds and what reaches the usage log.
 */
import { describe, expect, it } from 'vitest';
import { emptyEntry } from '../draft';
import type { PositionInfo } from '../records';
import { jobIds, newJob, removalsOf } from './publish-form';

const entry = (fields: Partial<PositionInfo>): PositionInfo => ({ ...emptyEntry(), ...fields });

describe('removals of a republish', () => {
  // Columns are the ids live on the server, the draft and the ids to remove. Only an "update"
  // entry keeps a job, even if a "create" entry has the same id.
  it.each<[string, string[], PositionInfo[], string[]]>([
    ['nothing deleted', ['a', 'b'], [entry({ type: 'update', id: 'a' }), entry({ type: 'update', id: 'b' })], []],
    ['one deleted', ['a', 'b'], [entry({ type: 'update', id: 'b' })], ['a']],
    ['all deleted, one added', ['a', 'b'], [entry({ type: 'create' })], ['a', 'b']],
    ['a job no longer live', ['b'], [entry({ type: 'update', id: 'a' }), entry({ type: 'update', id: 'b' })], []],
    ['an added entry never keeps a job', ['a'], [entry({ type: 'create', id: 'a' })], ['a']],
  ])('%s', (_label, live, draft, removed) => {
    expect(removalsOf(live.map((id) => ({ id })), draft)).toEqual(removed.map((id) => ({ id, del_work: 1, status: 'off' })));
  });
});

it('logs the ids of new jobs, never their contacts', () => {
  const owner = { enterprise_id: 'e2001', enterprise_name: '诺韦尔星河科技有限公司', enterprise_region: '1001' };
  // Different create and update times show that the two are not swapped. No status is passed, so
  // the job must lack the key altogether.
  const job = newJob(entry({ contactPerson: '韩', contactPhone: '13900000001' }), { id: '0011223344556677', type: 'lend' }, owner, { create: 1, update: 2 });
  expect(job).toMatchObject({ work_name: '其他', s_e_id: '0011223344556677', type: 'lend', del_work: 0, create_date: 1, update_date: 2 });
  expect(job).not.toHaveProperty('status');
  expect(job.id).toMatch(/^[0-9a-f]{16}$/);
  // The ids come wrapped in one outer array.
  expect(jobIds([job])).toEqual([[{ id: job.id, s_e_id: '0011223344556677' }]]);
});
