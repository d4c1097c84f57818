// The global success and failure tips.
import { showFailToast, showSuccessToast } from 'vant';
import 'vant/es/toast/style';

export function successTip(_view: unknown, message: string): void {
  showSuccessToast(message);
}

export function failTip(_view: unknown, message: string): void {
  showFailToast(message);
}

declare global {
  interface Window {
    successTip?: typeof successTip;
    failTip?: typeof failTip;
  }
}

/**
 * Both properties are optional on Window because they are unset until this has run; code reading
 * them earlier finds undefined.
 */
export function publishTips(): void {
  window.successTip = successTip;
  window.failTip = failTip;
}
