// The loading toast of the public-service pages: taps blocked until the reply closes it.
//
// A result toast shown as a page goes back (a pre-registration's "操作成功") must stay over the
// page below, which loads anew with a loading toast of its own: while the result shows, that
// page loads without one, and its closing leaves the result alone.
import { closeToast, showFailToast, showLoadingToast, showSuccessToast } from 'vant';
import 'vant/es/toast/style';

const RESULT_MS = 2000;
let resultShownUntil = 0;

const resultShowing = () => Date.now() < resultShownUntil;

export function openLoadingToast(message: string): void {
  if (resultShowing()) return;
  showLoadingToast({ message, forbidClick: true, duration: 0 });
}

export function closeLoadingToast(): void {
  if (!resultShowing()) closeToast();
}

/** A success or failure toast that outlasts the loading of the page shown next. */
export function showResultToast(kind: 'success' | 'fail', message: string): void {
  resultShownUntil = Date.now() + RESULT_MS;
  (kind === 'success' ? showSuccessToast : showFailToast)({ message, duration: RESULT_MS });
}
