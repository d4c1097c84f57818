// What both password pages share: the new password and its confirmation, and the last step,
// the new password enciphered and written to the account.
import { onMounted, ref } from 'vue';
import { useRouter, type Router } from 'vue-router';
import { showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import 'vant/es/toast/style';
import { errorInfoText, showFailureText } from '@/core/reply';
import { centreMessages as language } from '@/resources/centre-messages';
import { SERVER_ERROR_TEXT } from '@/resources/error-texts';
import { singleFlight } from '@/core/single-flight';
import { configPasswordKey, encryptPasswords, preparePasswordCipher } from '../kit/password-cipher';
import { ACCOUNT_SUCCESS } from '@/records/personal-basic-info';
import { writePassword } from './api';

/** The password's cipher text under the configuration key, or null (the kit has said why). */
export async function encipherPassword(password: string): Promise<string | null> {
  const cipher = await encryptPasswords(configPasswordKey(), password);
  return cipher?.[0] ?? null;
}

/** Writes the password; on success the account-security page opens. */
export async function submitNewPassword(router: Router, password: string): Promise<void> {
  const cipher = await encipherPassword(password);
  if (cipher === null) return;
  showLoadingToast({ message: language.loading_data, forbidClick: true, duration: 0 });
  try {
    const reply = await writePassword(cipher);
    if (!reply) {
      showToast(SERVER_ERROR_TEXT);
    } else if (reply.data?.code === ACCOUNT_SUCCESS) {
      showSuccessToast(language.operate_success);
      await router.push('/setting/account-settings');
    } else {
      showFailToast(language.operate_fail);
    }
  } catch (reason) {
    showFailureText(reason, errorInfoText(reason), showToast);
  }
}

/** The confirmation's error text. */
export function confirmationError(password: string, confirmation: string): string {
  return confirmation === password ? '' : language.password_confirm_verify;
}

/**
 * The new password and its confirmation, and the submission: the write goes out only when the
 * page's own check made for this submission passed and the confirmation matches.
 */
export function useNewPassword(check: () => Promise<boolean>) {
  const router = useRouter();
  const password = ref('');
  const confirmation = ref('');
  const confirmError = ref('');

  function confirm(): void {
    confirmError.value = confirmationError(password.value, confirmation.value);
  }

  const submission = singleFlight(async () => {
    const passed = await check();
    confirm();
    if (!passed || confirmError.value) return;
    await submitNewPassword(router, password.value);
  });

  onMounted(preparePasswordCipher);

  return { password, confirmation, confirmError, confirm, submission };
}

export type NewPassword = ReturnType<typeof useNewPassword>;
