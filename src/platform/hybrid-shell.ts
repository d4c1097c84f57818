// Our layer over the hybrid shell. Inside the app the shell fires "deviceready", "offline"
// and "backbutton" on the document and offers its calls on `window.qnloShell`; in a plain
// browser the same calls fall back to what the web view itself can do.
import { showToast } from 'vant';
import 'vant/es/toast/style';

export interface ShellToastOptions {
  message: string;
  duration: 'short' | 'long' | number;
  position: 'top' | 'center' | 'bottom';
  /** Pixels to move the toast up (negative) or down from its usual place. */
  addPixelsY?: number;
  styling?: { opacity?: number; backgroundColor?: string };
}

/** What the native shell may put on the window; every member is optional. */
export interface NativeShell {
  exitApp?: () => void;
  showToast?: (options: ShellToastOptions) => void;
  setPreferredTextZoom?: (enabled: boolean) => void;
}

declare global {
  interface Window {
    qnloShell?: NativeShell;
  }
}

function native(): NativeShell | undefined {
  return typeof window === 'undefined' ? undefined : window.qnloShell;
}

export function onDeviceReady(listener: () => void): void {
  if (native()) {
    document.addEventListener('deviceready', listener, { once: true });
  } else {
    // A plain browser is ready as soon as the app runs.
    queueMicrotask(listener);
  }
}

export function onOffline(listener: () => void): void {
  // Inside the shell the web view reports the same loss on the window too: listen to one.
  if (native()) document.addEventListener('offline', listener);
  else window.addEventListener('offline', listener);
}

export function setBackButtonHandler(handler: (() => void) | null, previous?: (() => void) | null): void {
  if (previous) document.removeEventListener('backbutton', previous);
  if (handler) document.addEventListener('backbutton', handler);
}

export function exitApp(): void {
  const shell = native();
  if (shell?.exitApp) shell.exitApp();
  else window.dispatchEvent(new Event('qnlo:exit'));
}

export function shellToast(options: ShellToastOptions): void {
  const shell = native();
  if (shell?.showToast) {
    shell.showToast(options);
    return;
  }
  const duration = options.duration === 'short' ? 2000 : options.duration === 'long' ? 4000 : options.duration;
  // The web view's own toast: placement and styling through classes of the shared style sheet.
  const classes = ['shell-toast'];
  if (options.addPixelsY) classes.push('shell-toast--raised');
  if (options.styling) classes.push('shell-toast--dim');
  showToast({
    message: options.message,
    duration,
    position: options.position === 'center' ? 'middle' : options.position,
    className: classes.join(' '),
  });
}

export function disablePreferredTextZoom(): void {
  native()?.setPreferredTextZoom?.(false);
}
