// Delivering a resume to a full-time position: the checks on a tap of "投递简历", the resume
// picker, the record with its notice, the raised delivery count and the seven-day lock.
//
// From the tap until the delivery's reply and the lock checks after it have returned, further
// taps and confirms do nothing, so no second record goes out.
import { computed, onMounted, ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import { showConfirmDialog, showFailToast, showSuccessToast } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import { showRequiredLoginModal } from '@/core/login-modals';
import { showFailure } from '@/core/reply';
import { getSettingInfo, SETTING_DEFAULTS } from '@/core/setting-info';
import { readUserInfo } from '@/core/storage';
import { countDelivery, type OnlineJob } from '@/records/positions';
import { accountErrorTexts } from '@/resources/error-texts';
import { jobMessages } from '@/resources/job-messages';
import { fetchDeliveriesToday, fetchOwnDeliveries, fetchPublishedResumes, sendDelivery, type ResumeChoice } from './api';
import { newDelivery, nextDeliverCount, pickerRows } from './delivery';

const fail = (reason: unknown) => showFailure(reason, accountErrorTexts);

const isPersonal = (userType: unknown) => userType === 0 || userType === '0';

export function useDelivery(jobId: string, reloadPosition: () => Promise<void>) {
  const router = useRouter();
  // The page's seeker, as signed in when the page was made; the tap reads the record afresh.
  const seeker = readUserInfo();
  const job = shallowRef<OnlineJob>();
  const isDelivery = ref(false);
  const resumeList = shallowRef<ResumeChoice[]>([]);
  const pickerShown = ref(false);
  const checking = ref(false);
  const sending = ref(false);
  let resumeDeliverSumLimit: number = SETTING_DEFAULTS.resume_delivery_time;
  let lastLockCheck: Promise<void> = Promise.resolve();

  const picker = computed(() => {
    const { texts, start } = pickerRows(resumeList.value);
    return { columns: texts.map((text, index) => ({ text, value: index })), start };
  });
  const busy = computed(() => checking.value || sending.value);

  if (seeker.userId) fetchPublishedResumes(seeker.userId).then((rows) => (resumeList.value = rows), fail);
  onMounted(() => {
    void getSettingInfo({ resume_delivery_time: SETTING_DEFAULTS.resume_delivery_time }).then((limits) => {
      resumeDeliverSumLimit = limits.resume_delivery_time;
    });
  });

  /** Sets the lock when any of the seeker's deliveries to this position has not yet expired. */
  function updateMgt(): Promise<void> {
    if (!seeker.userId) return Promise.resolve();
    return fetchOwnDeliveries(jobId, seeker.userId).then((rows) => {
      const now = Date.now();
      if (rows.some((row) => Number(row.expire_time) > now)) isDelivery.value = true;
    }, fail);
  }

  function positionLoaded(position: OnlineJob): void {
    job.value = position;
    lastLockCheck = updateMgt();
  }

  async function noResume(): Promise<void> {
    try {
      await showConfirmDialog({ title: jobMessages.operate_title, message: jobMessages.default_placeholder });
    } catch {
      return;
    }
    await router.push('/vitae/vitae-list');
  }

  async function apply(): Promise<void> {
    if (busy.value) return;
    checking.value = true;
    try {
      const user = readUserInfo();
      if (!user.userId || !isPersonal(user.userType)) {
        void showRequiredLoginModal(router);
        return;
      }
      const count = await fetchDeliveriesToday();
      if (count >= resumeDeliverSumLimit) {
        showFailToast(jobMessages.deliver_limit);
        return;
      }
      if (isDelivery.value) return;
      if (!resumeList.value.length) {
        void noResume();
        return;
      }
      pickerShown.value = true;
    } finally {
      checking.value = false;
    }
  }

  async function raiseDeliveryCount(position: OnlineJob): Promise<void> {
    try {
      await countDelivery(jobId, nextDeliverCount(position.deliver_nums));
    } catch (reason) {
      fail(reason);
      // The delivery stands although its count did not rise: the lock must still show.
      await updateMgt();
      return;
    }
    await Promise.all([reloadPosition().then(() => lastLockCheck), updateMgt()]);
  }

  async function confirm(index: number): Promise<void> {
    const position = job.value;
    const resume = resumeList.value[index];
    if (sending.value || isDelivery.value || !position || !resume) return;
    sending.value = true;
    try {
      const user = readUserInfo();
      const record = newDelivery(position, jobId, resume, { userId: user.userId ?? '', realName: user.realName }, Date.now());
      const { sendBody: _notice, ...logged } = record;
      actionLog({ module: '找全职/查看详情/投递简历', type: 'click', url: '/employment/vitae/mgtSend', method: 'POST', content: logged });
      try {
        await sendDelivery(record);
      } catch (reason) {
        pickerShown.value = false;
        fail(reason);
        return;
      }
      pickerShown.value = false;
      showSuccessToast(jobMessages.operate_success);
      await raiseDeliveryCount(position);
    } finally {
      sending.value = false;
    }
  }

  return { isDelivery, picker, pickerShown, busy, apply, confirm, positionLoaded };
}
