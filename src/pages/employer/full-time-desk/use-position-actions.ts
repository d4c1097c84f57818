// The actions on a position row. Each change asks first and sends only what it changes; while
// one is under way no other can start, and the list starts again from page 1 once it is done.
import { ref } from 'vue';
import type { Router } from 'vue-router';
import { confirmed } from '@/core/confirm';
import { showReadableSuccess } from '@/core/readable-toast';
import { showFailure } from '@/core/reply';
import { ONLINE_JOB_TRANSITIONS, type OnlineJob } from '@/records/positions';
import { changeOnlineJob } from '@/records/own-positions';
import { jobManagementMessages } from '@/resources/job-management-messages';
import { ACTION_CONFIRMS, type PositionAction } from './desk-rules';

export const EDITOR_PATH = '/full-time-management/edit-position';

export function usePositionActions(router: Router, afterChange: () => Promise<void>) {
  const busy = ref(false);

  async function run(row: OnlineJob, action: PositionAction): Promise<void> {
    if (action === 'edit') {
      await router.push({ path: EDITOR_PATH, query: { id: String(row.id) } });
      return;
    }
    if (busy.value) return;
    if (!(await confirmed({ title: jobManagementMessages.operate_title, message: ACTION_CONFIRMS[action] }))) return;
    busy.value = true;
    try {
      await changeOnlineJob(row.id, ONLINE_JOB_TRANSITIONS[action].body(Date.now()));
    } catch (reason) {
      showFailure(reason);
      return;
    } finally {
      busy.value = false;
    }
    showReadableSuccess(jobManagementMessages.operate_success);
    await afterChange();
  }

  return { busy, run };
}
