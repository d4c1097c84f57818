// What the seeker page tests share: a fresh stand-in per test, a route opened for a guest or a
// demo user, the requests sent, and a clean page (toasts, dialogs, drawn maps) afterwards.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { closeDialog } from 'vant';
import { clearToasts } from '@/pages/account/enterprise-info/test-kit';
import { drawnMaps } from '@/test/fake-map';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

export { toastText } from '@/pages/account/enterprise-info/test-kit';

/** The texts of the dialogs on screen. */
export const dialogText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')]
    .filter((element) => element.style.display !== 'none')
    .map((element) => element.textContent)
    .join(' ');

/** Dialogs load on first use: waits until the one asked for is shown. */
export const expectDialog = (text: string) => vi.waitFor(() => expect(dialogText()).toContain(text), { timeout: 5000 });

export function seekerPageTest() {
  const current: { harness: Harness; page?: VueWrapper } = { harness: undefined as unknown as Harness };
  beforeEach(() => {
    current.harness = createHarness();
  });
  afterEach(() => {
    current.page?.unmount();
    current.page = undefined;
    clearToasts();
    closeDialog();
    drawnMaps.length = 0;
    current.harness.store.reset();
  });
  return {
    get harness(): Harness {
      return current.harness;
    },
    /** Opens the route, signed in as the demo user when one is named. */
    async open(path: string, userId?: string): Promise<VueWrapper> {
      if (userId) signIn(current.harness, userId);
      current.page = await mountRoute(current.harness, path, { attachTo: document.body });
      await flushPromises();
      return current.page;
    },
    /** The requests sent so far whose address contains the fragment. */
    sentTo(fragment: string) {
      return current.harness.sent.filter((request) => request.url.includes(fragment));
    },
  };
}
