// The records a publish sends: a new form, its jobs, the changes of a republished form's jobs,
// and the removals a republish works out from the jobs still live on the server.
import { functionGuid } from '@/core/ids';
import type { UserInfo } from '@/core/storage';
import { jobFieldsOf } from '../draft';
import type { PositionInfo, SharedEmployment, SharedJob, ShareSide } from '../records';
import type { SharedJobChange } from '../api';

type Owner = Pick<SharedEmployment, 'enterprise_id' | 'enterprise_name' | 'enterprise_region'>;

export function ownerOf(user: UserInfo): Owner {
  return {
    enterprise_id: String(user.userId ?? ''),
    enterprise_name: user.enterpriseName ?? '',
    enterprise_region: user.registrationCode ?? '',
  };
}

/** A new form, saved unpublished: it is published once its jobs are saved. */
export function newForm(side: ShareSide, user: UserInfo, now: number): SharedEmployment {
  return { id: functionGuid(), type: side, ...ownerOf(user), create_date: now, update_date: now, del_work: 0, status: 'off' };
}

/** A new job of a form; jobs added while a form is republished carry `status` "on". */
export function newJob(
  entry: PositionInfo,
  form: Pick<SharedEmployment, 'id' | 'type'>,
  owner: Owner,
  time: { create: number; update: number },
  status?: 'on',
): SharedJob {
  return {
    id: functionGuid(),
    type: form.type,
    ...jobFieldsOf(entry),
    ...owner,
    create_date: time.create,
    update_date: time.update,
    s_e_id: form.id,
    del_work: 0,
    ...(status ? { status } : {}),
  };
}

/** The change that brings a loaded job in line with its draft entry. */
export function updateOf(entry: PositionInfo & { id: string }, now: number): SharedJobChange {
  return { id: entry.id, ...jobFieldsOf(entry), update_date: now, del_work: 0 };
}

/** Every live job that the draft no longer holds is taken off its form. */
export function removalsOf(live: readonly Pick<SharedJob, 'id'>[], draft: readonly PositionInfo[]): SharedJobChange[] {
  const kept = new Set(draft.filter((entry) => entry.type === 'update' && entry.id).map((entry) => entry.id));
  return live.filter((job) => !kept.has(job.id)).map((job) => ({ id: job.id, del_work: 1, status: 'off' }));
}

/** What the usage log may hold of the jobs: their ids, never the contacts. */
export function jobIds(jobs: readonly SharedJob[]): [Array<Pick<SharedJob, 'id' | 's_e_id'>>] {
  return [jobs.map(({ id, s_e_id }) => ({ id, s_e_id }))];
}
