// The home page's toasts: one blocking loading toast, and plain failure toasts whose text is
// the account table's entry for the reply's code, else the server-error text.
import { closeToast, showLoadingToast, showToast } from 'vant';
import 'vant/es/toast/style';
import { failureText } from '@/core/reply';
import { accountErrorTexts } from '@/resources/error-texts';
import { policyMessages } from '@/resources/policy-messages';

export function showHomeLoading(): void {
  showLoadingToast({ message: policyMessages.loading_placeholder, forbidClick: true, duration: 0 });
}

export function clearHomeLoading(): void {
  closeToast();
}

export function showHomeFailure(reason: unknown): void {
  showToast(failureText(reason, accountErrorTexts));
}
