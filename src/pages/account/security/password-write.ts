// The last step of both password pages: the new password, enciphered, written to the account.
import type { Router } from 'vue-router';
import { showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import 'vant/es/toast/style';
import { errorInfoText, showFailureText } from '@/core/reply';
import { centreMessages as language } from '@/resources/centre-messages';
import { SERVER_ERROR_TEXT } from '@/resources/error-texts';
import { configPasswordKey, encryptPasswords } from '../kit/password-cipher';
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
