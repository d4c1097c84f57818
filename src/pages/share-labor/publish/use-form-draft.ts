// The draft a publish page shows and, for a form already published, its stored record: taken
// from the entry page's hand-over, or loaded with the form's live jobs. A hand-over that is gone
// (the management list ended the draft, or it expired) is never taken for a form without jobs:
// the form's jobs are loaded instead, so a publish cannot remove them.
import { computed, ref } from 'vue';
import { showFailure } from '@/core/reply';
import { DRAFT_FOR_PUBLISH_KEY, entryOfJob, storedDraft } from '../draft';
import { fetchSharedEmployment, fetchSharedJobs } from '../api';
import type { PositionInfo, SharedEmployment } from '../records';

type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

/** Enough for every job a form can hold. */
export const ALL_JOBS = 1000;

export function useFormDraft(formId: string, fromEntry: boolean) {
  const handedOver = fromEntry ? storedDraft(DRAFT_FOR_PUBLISH_KEY) : undefined;
  const draft = ref<PositionInfo[]>(handedOver ?? []);
  const record = ref<SharedEmployment>();
  const recordState = ref<LoadState>('none');
  const jobsState = ref<LoadState>('none');

  async function findPosition(): Promise<void> {
    recordState.value = 'loading';
    try {
      record.value = await fetchSharedEmployment(formId);
      recordState.value = 'loaded';
    } catch (reason) {
      recordState.value = 'failed';
      showFailure(reason);
    }
  }

  async function findReleaseWork(): Promise<void> {
    jobsState.value = 'loading';
    try {
      const page = await fetchSharedJobs({ s_e_id: formId, pageSize: ALL_JOBS, del_work: 0 });
      draft.value = page.data.map(entryOfJob);
      jobsState.value = 'loaded';
    } catch (reason) {
      jobsState.value = 'failed';
      showFailure(reason);
    }
  }

  if (formId) {
    if (!handedOver) void findReleaseWork();
    void findPosition();
  }

  /** Until the form's jobs are all in the draft, handing it on would drop the missing ones. */
  const draftComplete = computed(() => jobsState.value !== 'loading' && jobsState.value !== 'failed');
  const loading = computed(() => recordState.value === 'loading' || jobsState.value === 'loading');
  const failed = computed(() => recordState.value === 'failed' || jobsState.value === 'failed');

  /** Loads again whatever failed. */
  async function reloadFailed(): Promise<void> {
    await Promise.all([
      recordState.value === 'failed' ? findPosition() : undefined,
      jobsState.value === 'failed' ? findReleaseWork() : undefined,
    ]);
  }

  return { draft, record, jobsState, draftComplete, loading, failed, reloadFailed, findReleaseWork };
}
