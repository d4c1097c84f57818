// 发布 on a publish page. A new form is saved unpublished, then its jobs, then it is published, so a
// failure on the way never leaves a form without jobs on the market; an existing form is updated,
// then its jobs are brought in line with the draft. The page leaves only when everything went.
import { ref, type Ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { showFailToast, showSuccessToast } from 'vant';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import { showFailure } from '@/core/reply';
import { readUserInfo } from '@/core/storage';
import { sessionTicket } from '@/core/session-events';
import { fetchSharedJobs, saveSharedJobs, saveSharedStatus, updateSharedJob, updateSharedStatus } from '../api';
import { DRAFT_FOR_PUBLISH_KEY, writeDraft } from '../draft';
import { manageList } from '../paths';
import { shareLabourMessages as language } from '../share-labour-messages';
import type { PositionInfo, SharedEmployment, SharedJob, ShareSide } from '../records';
import { jobIds, newForm, newJob, ownerOf, removalsOf, updateOf } from './publish-form';
import { ALL_JOBS } from './use-form-draft';

export function usePublish(side: ShareSide, draft: Ref<PositionInfo[]>, record: Ref<SharedEmployment | undefined>) {
  const route = useRoute();
  const router = useRouter();
  /** A new form once saved, and whether its jobs are: a retry goes on from the step that failed. */
  const savedForm = ref<SharedEmployment>();
  const jobsSaved = ref(false);

  function done(): void {
    showSuccessToast(language.operate_success);
    // The list takes this page's place: history back never reopens a spent draft.
    void router.replace(manageList(side));
  }

  /** Sends a request; a failure shows its toast and gives false. */
  async function went(request: () => Promise<unknown>): Promise<boolean> {
    try {
      await request();
      return true;
    } catch (reason) {
      showFailure(reason);
      return false;
    }
  }

  /** Saved jobs are jobs of the form now: a retry, or the page built again, updates them instead of creating them again. */
  function keepSaved(created: ReadonlyMap<PositionInfo, string>): void {
    if (!created.size) return;
    draft.value = draft.value.map((entry) => (created.has(entry) ? { ...entry, id: created.get(entry), type: 'update' } : entry));
    writeDraft(DRAFT_FOR_PUBLISH_KEY, draft.value);
  }

  async function publishPosition(): Promise<void> {
    const user = readUserInfo();
    const sameSession = sessionTicket();
    if (!savedForm.value) {
      const form = newForm(side, user, Date.now());
      if (!(await went(() => saveSharedStatus([form])))) return;
      savedForm.value = form;
      // Should the page be built again (a trip to an entry page), it edits the saved form.
      void router.replace({ query: { ...route.query, id: form.id } });
    }
    const form = savedForm.value;
    if (!jobsSaved.value) {
      const now = Date.now();
      const created = new Map<PositionInfo, string>();
      const jobs = draft.value.map((entry, k) => {
        const job = newJob(entry, form, ownerOf(user), { create: now, update: side === 'lend' ? now + k + 1 : now });
        created.set(entry, job.id);
        return job;
      });
      actionLog({
        module: '企业中心/共享用工/发布工种',
        type: 'click',
        url: '/shared-employment/saveSharedJobOnlie',
        method: 'GET',
        content: jobIds(jobs),
      });
      if (!(await went(() => saveSharedJobs(jobs)))) return;
      jobsSaved.value = true;
      // The draft names contacts: it is kept only for the user who published it.
      if (!sameSession()) return;
      keepSaved(created);
    }
    if (!(await went(() => updateSharedStatus({ id: form.id, status: 'on', update_date: Date.now() })))) return;
    if (sameSession()) done();
  }

  async function releaseAgain(loaded: SharedEmployment): Promise<void> {
    const sameSession = sessionTicket();
    let live: SharedJob[];
    try {
      live = (await fetchSharedJobs({ s_e_id: loaded.id, pageSize: ALL_JOBS, del_work: 0 })).data;
    } catch (reason) {
      showFailure(reason);
      return;
    }
    const now = Date.now();
    const { dms_timestamp: _stored, ...fields } = loaded;
    const publishForm = () => went(() => updateSharedStatus({ ...fields, update_date: now, status: 'on' }));
    // A form whose first publish stopped before its jobs has none: it goes on the market only with them.
    const jobsFirst = live.length === 0;
    if (!jobsFirst && !(await publishForm())) return;
    const owner = ownerOf(readUserInfo());
    const created = new Map<PositionInfo, string>();
    const additions = draft.value.flatMap((entry) => {
      if (entry.type !== 'create') return [];
      const job = newJob(entry, loaded, owner, { create: now, update: now }, 'on');
      created.set(entry, job.id);
      return [job];
    });
    const updates = draft.value.flatMap((entry) => (entry.type !== 'create' && entry.id ? [updateOf({ ...entry, id: entry.id }, now)] : []));
    const saving = additions.length ? saveSharedJobs(additions) : Promise.resolve();
    const [added, ...updated] = await Promise.allSettled([saving, ...updates.map(updateSharedJob)]);
    // The draft names contacts: it is kept only for the user who published it.
    if (!sameSession()) return;
    if (added!.status === 'fulfilled') keepSaved(created);
    // Removed jobs go only once the kept and added ones are saved, so a failure never leaves the form short
    // of both; the retry reads the live jobs again and sends what is still to remove.
    let failure = firstRejected([added!, ...updated]);
    if (!failure) {
      failure = firstRejected(await Promise.allSettled(removalsOf(live, draft.value).map(updateSharedJob)));
      if (!sameSession()) return;
    }
    if (failure) {
      showFailure(failure.reason);
      return;
    }
    if (jobsFirst && !(await publishForm())) return;
    if (sameSession()) done();
  }

  async function publish(formId: string): Promise<void> {
    if (!draft.value.length) {
      showFailToast(language.shared_employment_form_placeholder);
      return;
    }
    if (!formId) return publishPosition();
    if (record.value) return releaseAgain(record.value);
  }

  return { publish };
}

function firstRejected(results: PromiseSettledResult<unknown>[]): PromiseRejectedResult | undefined {
  return results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
}
