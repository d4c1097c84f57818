// Runs before the app: the device marker, the offline notice and the Android back button.
import { disablePreferredTextZoom, exitApp, onDeviceReady, onOffline, setBackButtonHandler, shellToast } from '@/platform/hybrid-shell';

const TOP_ROUTES = ['matter', 'setting'];
export const EXIT_WINDOW_MS = 2000;

/** The route name of the address: its hash less "#/" and any query. */
export function routeNameOf(hash: string): string {
  // For '#/login-mid?from=x' this leaves 'login-mid?from=x', and the cut at the question mark
  // gives 'login-mid'. An empty hash stays empty and later counts as 'history-back'.
  const name = hash.replace(/^#\//, '');
  const query = name.indexOf('?');
  return query === -1 ? name : name.slice(0, query);
}

export type BackAction = 'arm-exit' | 'ignore' | 'history-back';

export function backActionFor(routeName: string): BackAction {
  if (routeName === 'userconfig') return 'ignore';
  // Login and network pages match by part of the name, so 'vcode-login' counts; the top routes
  // must match whole, so 'setting' arms the exit while 'setting/index' goes back.
  if (
    routeName === 'home' ||
    routeName.includes('login') ||
    TOP_ROUTES.includes(routeName) ||
    routeName.includes('no-network') ||
    routeName.includes('network-error')
  ) {
    return 'arm-exit';
  }
  return 'history-back';
}

/**
 * The handler last registered, passed along at the next swap; null until the device is ready.
 */
let currentHandler: (() => void) | null = null;

function useHandler(handler: () => void): void {
  setBackButtonHandler(handler, currentHandler);
  currentHandler = handler;
}

export function onBackKeyDown(): void {
  switch (backActionFor(routeNameOf(location.hash))) {
    case 'ignore':
      return;
    case 'history-back':
      history.back();
      return;
    case 'arm-exit':
      shellToast({ message: '再按一次退出程序', duration: 1500, position: 'bottom', addPixelsY: -150 });
      // For 2000 ms the next press goes straight to exitApp; then the timer restores this handler,
      // so a later press warns again.
      useHandler(exitApp);
      setTimeout(() => useHandler(onBackKeyDown), EXIT_WINDOW_MS);
  }
}

export function onOfflineNotice(): void {
  shellToast({
    message: ':( 网络已断开，请重新开启您的网络',
    duration: 'short',
    position: 'center',
    styling: { opacity: 0.75, backgroundColor: '#333333' },
  });
}

export function initialize(): void {
  window.deviceMsg = 'ANDROID';
  onDeviceReady(() => {
    disablePreferredTextZoom();
    useHandler(onBackKeyDown);
  });
  onOffline(onOfflineNotice);
}
