// "确定" on a feedback page: the feedback is filed, then the form is closed. Once the feedback
// is filed a retry only closes the form, so the same deal is never filed twice.
import { ref } from 'vue';
import { useRouter } from 'vue-router';
import { closeToast, showFailToast, showLoadingToast, showSuccessToast } from 'vant';
import 'vant/es/toast/style';
import { functionGuid } from '@/core/ids';
import { MissingReplyData, showFailure } from '@/core/reply';
import { singleFlight } from '@/core/single-flight';
import { saveSharedFeedback, updateSharedStatus } from '../api';
import { manageList } from '../paths';
import type { ShareSide } from '../records';
import { shareLabourMessages as language } from '../share-labour-messages';
import { feedbackRecords, type FeedbackEntry, type FeedbackOwner } from './records';

/**
 * A save reply without data gets the general 操作失败 text; other failures go to showFailure.
 */
function showSaveFailure(reason: unknown): void {
  if (reason instanceof MissingReplyData) showFailToast(language.operate_fail);
  else showFailure(reason);
}

/**
 * entries is a function so that the values are read at the moment of submitting, not when the page
 * is set up.
 */
export function useFeedbackSubmit(side: ShareSide, owner: FeedbackOwner, entries: () => FeedbackEntry[]) {
  const router = useRouter();
  const filed = ref(false);

  // The loading toast has duration 0 and stays until closed, so both the failure and the normal
  // path call closeToast before showing their own message. A false reply counts as a failure too
  // and leaves the user on the page.
  async function close(): Promise<void> {
    showLoadingToast({ message: language.loading_placeholder, forbidClick: true, duration: 0 });
    let closed: boolean;
    try {
      closed = await updateSharedStatus({ id: owner.formId, update_date: Date.now(), status: 'off', off_type: 3, complete: '0' });
    } catch (reason) {
      closeToast();
      showFailure(reason);
      return;
    }
    closeToast();
    if (!closed) {
      showFailToast(language.operate_fail);
      return;
    }
    showSuccessToast(language.operate_success);
    void router.push(side === 'lend' ? manageList('lend') : '/share-labor/manage-list');
  }

  // The single flight spans the save and the close, so a second tap during either starts nothing.
  const submit = singleFlight(async () => {
    if (!filed.value) {
      try {
        await saveSharedFeedback(feedbackRecords(side, entries(), owner, Date.now(), functionGuid));
      } catch (reason) {
        showSaveFailure(reason);
        return;
      }
      // Set after the save has succeeded and before the close is tried: a failed save can be sent
      // again, while a failed close leaves this true and the retry skips the save.
      filed.value = true;
    }
    await close();
  });

  return { submit, filed };
}
