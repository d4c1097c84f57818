// A success toast that is followed at once by another page's toast would be replaced within a
// moment (the widget kit shows one toast at a time). Such a toast is kept on screen for its
// whole duration: a toast that would take its place waits until it has been read.
import { showSuccessToast } from 'vant';
import 'vant/es/toast/style';

export const READABLE_TOAST_MS = 2000;

let readableUntil = 0;

export function showReadableSuccess(message: string): void {
  showSuccessToast({ message, duration: READABLE_TOAST_MS });
  readableUntil = Date.now() + READABLE_TOAST_MS;
}

/** Runs `show` now, or once the toast on screen has been read; gives a way to call it off. */
export function afterReadableToast(show: () => void): () => void {
  const wait = readableUntil - Date.now();
  if (wait <= 0) {
    show();
    return () => undefined;
  }
  const timer = setTimeout(show, wait);
  return () => clearTimeout(timer);
}
