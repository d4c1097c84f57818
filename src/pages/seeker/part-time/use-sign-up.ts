// Signing up for a part-time position: the once-a-day check, the pop-up's account facts, the
// gate on "报名", and the record with its notice on "确定".
//
// From "确定" until the sign-up's reply, "确定" is disabled, so no second record goes out. A
// check that was asked before a newer one lands on nothing.
import { onMounted, reactive, ref, shallowRef, type Ref } from 'vue';
import { useRouter } from 'vue-router';
import { showSuccessToast } from 'vant';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import { confirmed } from '@/core/confirm';
import { idCardAge, idCardFacts, sexText } from '@/core/id-card';
import { latestRequest } from '@/core/latest-request';
import { showRequiredLoginModal } from '@/core/login-modals';
import { errorInfoText, showFailure, showFailureText } from '@/core/reply';
import { readUserInfo } from '@/core/storage';
import { getBirthAndGender, getUserInfo, type BirthAndGender } from '@/records/personal-account';
import type { PartTimeJob } from '@/records/positions';
import { jobConstants } from '@/resources/job-constants';
import { jobMessages } from '@/resources/job-messages';
import { fetchOwnSignUps, sendSignUp } from './api';
import { isPersonalUser, loggedEnrolment, newEnrolment, signUpOpen } from './sign-up';

/** What the pop-up shows and edits. */
export interface SignUpSheet {
  name: string;
  sex: string;
  age: string;
  mobile: string;
  /** The consent tick. */
  hasLook: boolean;
}

const isUnverified = (status: unknown) =>
  status === jobConstants.user_un_authenticated_status || status === String(jobConstants.user_un_authenticated_status);

export function useSignUp(partTimeId: string, job: Ref<PartTimeJob | undefined>, reloadPosition: () => Promise<void>) {
  const router = useRouter();
  /** True offers "报名"; false shows that a sign-up was made within the day. */
  const isDelivery = ref(false);
  const isPopShow = ref(false);
  const sending = ref(false);
  const sheet = reactive<SignUpSheet>({ name: '', sex: '', age: '', mobile: '', hasLook: true });
  const birthAndGender = shallowRef<BirthAndGender>({});
  const checks = latestRequest();

  async function getCoPartAppointMent(): Promise<void> {
    const isCurrent = checks.begin();
    try {
      const rows = await fetchOwnSignUps(partTimeId);
      if (isCurrent()) isDelivery.value = signUpOpen(rows, Date.now());
    } catch (reason) {
      if (isCurrent()) showFailure(reason);
    }
  }

  function getUserBaseInfo(): void {
    getUserInfo().then((account) => {
      sheet.name = account.userName ?? '';
      sheet.mobile = account.mobile ?? '';
      // Sex and age are only shown; the record takes them from the birth-and-gender facts.
      const facts = idCardFacts(account.idCard);
      sheet.sex = sexText(facts?.sex);
      const age = idCardAge(account.idCard);
      sheet.age = age === undefined ? '' : String(age);
    }, showFailure);
  }

  onMounted(() => {
    if (!isPersonalUser(readUserInfo().userType)) {
      // Guests and enterprises see "报名" and meet the gate.
      isDelivery.value = true;
      return;
    }
    void getCoPartAppointMent();
    getBirthAndGender().then((facts) => (birthAndGender.value = facts), showFailure);
    getUserBaseInfo();
  });

  /** "报名": a signed-in, verified person gets the pop-up. */
  async function isPopShowPopup(): Promise<void> {
    const user = readUserInfo();
    if (!user.userId || !isPersonalUser(user.userType)) {
      void showRequiredLoginModal(router);
      return;
    }
    if (isUnverified(user.authStatus)) {
      if (await confirmed({ title: jobMessages.operate_title, message: jobMessages.not_certified_placeholder })) {
        await router.push('/setting/index');
      }
      return;
    }
    isPopShow.value = true;
  }

  /** "确定", once the contact field has passed: nothing unless the consent box is ticked. */
  async function onSubmit(): Promise<void> {
    const position = job.value;
    if (sending.value || !sheet.hasLook || !position) return;
    sending.value = true;
    try {
      const record = newEnrolment(
        position,
        partTimeId,
        { name: sheet.name, mobile: sheet.mobile, facts: birthAndGender.value },
        readUserInfo().realName,
        Date.now(),
      );
      actionLog({ module: '找兼职/查看详情/报名', type: 'click', url: '/part/co/partTimes', method: 'POST', content: loggedEnrolment(record) });
      try {
        await sendSignUp(record);
      } catch (reason) {
        isPopShow.value = false;
        showFailureText(reason, errorInfoText(reason));
        return;
      }
      isPopShow.value = false;
      isDelivery.value = false;
      showSuccessToast(jobMessages.operate_success);
      await Promise.all([getCoPartAppointMent(), reloadPosition()]);
    } finally {
      sending.value = false;
    }
  }

  return { isDelivery, isPopShow, sending, sheet, isPopShowPopup, onSubmit };
}
