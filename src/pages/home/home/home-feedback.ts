// The home page's toasts: one blocking loading toast, and plain failure toasts whose text is
// the account table's entry for the reply's code, else the server-error text.
import { closeToast, showLoadingToast, showToast } from 'vant';
import 'vant/es/toast/style';
import { afterReadableToast } from '@/core/readable-toast';
import { failureText, showFailureText } from '@/core/reply';
import { accountErrorTexts } from '@/resources/error-texts';
import { policyMessages } from '@/resources/policy-messages';

// The loading toast waits while a success toast from the page before is being read.
let callOff: () => void = () => undefined;
let loadingShown = false;

export function showHomeLoading(): void {
  callOff();
  callOff = afterReadableToast(() => {
    loadingShown = true;
    showLoadingToast({ message: policyMessages.loading_placeholder, forbidClick: true, duration: 0 });
  });
}

export function clearHomeLoading(): void {
  callOff();
  callOff = () => undefined;
  if (!loadingShown) return;
  loadingShown = false;
  closeToast();
}

export function showHomeFailure(reason: unknown): void {
  showFailureText(reason, failureText(reason, accountErrorTexts), showToast);
}
