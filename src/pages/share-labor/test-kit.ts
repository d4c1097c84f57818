// Steps the shared-labour page tests share: a page opened for a demo enterprise, what it sent,
// the toast and the dialog it shows.
import { afterEach, beforeEach } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { closeDialog, closeToast } from 'vant';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

export function sharePage() {
  const current: { harness: Harness; page?: VueWrapper } = { harness: undefined as unknown as Harness };
  beforeEach(() => {
    current.harness = createHarness();
  });
  afterEach(() => {
    current.page?.unmount();
    current.page = undefined;
    closeToast(true);
    closeDialog();
  });
  const kit = {
    get harness(): Harness {
      return current.harness;
    },
    get page(): VueWrapper {
      if (!current.page) throw new Error('no page open');
      return current.page;
    },
    get store() {
      return current.harness.store.data;
    },
    async open(userId: string | undefined, path: string): Promise<VueWrapper> {
      if (userId) signIn(current.harness, userId);
      current.page = (await mountRoute(current.harness, path)) as VueWrapper;
      await flushPromises();
      return current.page;
    },
    /** Requests sent to a path ending so, with their query as a record. */
    sent(path: string) {
      return current.harness.sent
        .filter((request) => new URL(request.url).pathname.endsWith(path))
        .map((request) => ({ ...request, query: Object.fromEntries(new URL(request.url).searchParams) }));
    },
    path: () => current.harness.router.currentRoute.value.fullPath,
    /** Taps the button (or link) with this text. */
    async tap(text: string, within?: VueWrapper | ReturnType<VueWrapper['find']>): Promise<void> {
      const root = within ?? current.page!;
      const button = root.findAll('button, [role="tab"]').find((node) => node.text().trim() === text);
      if (!button) throw new Error('no button ' + text);
      await button.trigger('click');
      await flushPromises();
    },
  };
  return kit;
}

export function toastText(): string {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((node) => node.style.display !== 'none');
  return shown.at(-1)?.querySelector('.van-toast__text')?.textContent ?? '';
}

export function dialogText(): string {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((node) => node.style.display !== 'none');
  return shown.at(-1)?.textContent ?? '';
}

/** Answers the dialog shown last. */
export async function answerDialog(confirm: boolean): Promise<void> {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((node) => node.style.display !== 'none');
  (shown.at(-1)!.querySelector(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel') as HTMLElement).click();
  await flushPromises();
  await flushPromises();
}
