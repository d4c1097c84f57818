// What the two invitation pages share: the signed-in enterprise's own record, which the
// invitation carries, and sending once at a time, only after that record has arrived.
import { ref } from 'vue';
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import { errorInfoText, MissingReplyData, showFailureText } from '@/core/reply';
import { SERVER_ERROR_TEXT } from '@/resources/error-texts';
import { fetchOwnEnterprise } from './api';
import type { OwnEnterprise } from './records';
import { recruiterPhone } from './talent-texts';

/** Who sends an invitation, as the record's leading fields name the enterprise and its recruiter. */
export function senderFields(enterprise: OwnEnterprise, phone: string) {
  return { co_user_id: enterprise.userId ?? '', co_name: enterprise.enterpriseName ?? '', contact: enterprise.recruiterName ?? '', phone };
}

/** The enterprise's type and address, as the record's trailing fields carry them. */
export function companyFields(enterprise: OwnEnterprise) {
  return { co_type: enterprise.enterpriseType ?? '', co_addr: enterprise.enterpriseAddress ?? '' };
}

export function useOwnEnterprise() {
  const enterpriseInfo = ref<OwnEnterprise>({});
  const enterpriseLoaded = ref(false);
  const sending = ref(false);

  async function loadEnterprise(): Promise<void> {
    try {
      enterpriseInfo.value = await fetchOwnEnterprise();
      enterpriseLoaded.value = true;
    } catch (reason) {
      showFailureText(reason, errorInfoText(reason));
    }
  }

  /**
   * Sends with the enterprise record; true once the server has taken it. `onReply` runs on any
   * reply, a refusal aside: a refused request keeps what the user had open.
   */
  async function submit(send: (enterprise: OwnEnterprise, phone: string) => Promise<void>, onReply: () => void = () => undefined): Promise<boolean> {
    if (sending.value || !enterpriseLoaded.value) return false;
    sending.value = true;
    try {
      await send(enterpriseInfo.value, recruiterPhone(enterpriseInfo.value));
      onReply();
      return true;
    } catch (reason) {
      if (reason instanceof MissingReplyData) {
        onReply();
        showFailToast(SERVER_ERROR_TEXT);
      } else {
        showFailureText(reason, errorInfoText(reason));
      }
      return false;
    } finally {
      sending.value = false;
    }
  }

  return { enterpriseInfo, enterpriseLoaded, sending, loadEnterprise, submit };
}
