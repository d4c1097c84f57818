// A request under the loading toast, which blocks taps until the request ends either way.
import { closeToast, showLoadingToast } from 'vant';
import 'vant/es/toast/style';

/** Runs the task under the toast (a spinner alone when no text is given). */
export async function underLoadingToast<T>(task: () => Promise<T>, message = ''): Promise<T> {
  showLoadingToast({ message, forbidClick: true, duration: 0 });
  try {
    return await task();
  } finally {
    closeToast();
  }
}
