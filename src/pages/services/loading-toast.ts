// The loading toast of the public-service pages: taps blocked until the reply closes it.
import { closeToast, showLoadingToast } from 'vant';
import 'vant/es/toast/style';

export function openLoadingToast(message: string): void {
  showLoadingToast({ message, forbidClick: true, duration: 0 });
}

export { closeToast as closeLoadingToast };
