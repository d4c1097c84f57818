// Start-up: the start-up script first, then the bootstrap in its order.
import { createApp, nextTick } from 'vue';
import 'vant/es/toast/style';
import '@/styles/base.css';
import '@/styles/iconfont.css';
import { initialize } from './startup';
import { repairDialogNames } from '@/platform/dialog-names';
import { buildRouter, whenScreenRoutes } from './router';
import { removeFirstScreen } from './first-screen-dom';
import { toLoginChoice } from './route-guard';
import App from './App.vue';
import { publishTips } from '@/core/tips';
import { installDateFormat } from '@/core/date-format';
import { installHttpHooks } from '@/core/http';
import { installPersonalCacheClearing } from '@/core/personal-cache';
import { showRequiredEnterpriseLoginModal, showRequiredLoginModal } from '@/core/login-modals';

initialize();
installPersonalCacheClearing();

// The app starts in a task of its own after its code has run: each of the two is shorter than both
// together, so neither holds up a tap for long.
setTimeout(startApp);

function startApp(): void {
  const router = buildRouter();
  const app = createApp(App);
  app.use(router);
  publishTips();
  app.mount('#app');
  repairDialogNames();
  installDateFormat();
  app.config.globalProperties.$showRequiredLoginModal = (message?: string) => showRequiredLoginModal(router, message);
  app.config.globalProperties.$showRequiredEnterpriseLoginModal = (message?: string) =>
    showRequiredEnterpriseLoginModal(router, message);
  installHttpHooks(toLoginChoice(router));
  const firstRoute = router.isReady();
  // The start page's drawing of the first screen gives way in the same frame the page itself appears
  // (or once the page has failed to load, so the drawing never stands in for it).
  void firstRoute.then(() => nextTick(), () => undefined).then(() => removeFirstScreen());
  // The full screens load once the first screen is up and the page is idle, so a tap on it never waits
  // and the first screen never waits for them.
  void firstRoute.then(() => whenIdle(() => void whenScreenRoutes(router).catch(() => undefined)));
}

function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $showRequiredLoginModal: (message?: string) => Promise<void>;
    $showRequiredEnterpriseLoginModal: (message?: string) => Promise<void>;
  }
}
