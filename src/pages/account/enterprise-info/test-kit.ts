// Steps the enterprise-information page tests share: choosing files, holding replies back,
// reading the toast.
import { afterEach, beforeEach } from 'vitest';
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { closeToast } from 'vant';
import { http } from '@/core/http';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A file of the given size that starts as a PNG does. */
export function pngFile(name: string, size: number): File {
  const bytes = new Uint8Array(size);
  bytes.set(PNG_SIGNATURE);
  return new File([bytes], name, { type: 'image/png' });
}

/** Chooses a file in a file input, as the chooser does, and lets the file be read. */
export async function chooseFile(input: DOMWrapper<Element>, file: File): Promise<void> {
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
  await input.trigger('change');
  // The file is read on timers of its own, a few turns later.
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
}

/**
 * Holds back the reply to the next request whose address contains the fragment until the
 * returned function is called; other requests go through as they come.
 */
export function delayReplies(fragment: string): () => void {
  const inner = http.defaults.adapter as AxiosAdapter;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  http.defaults.adapter = async (config) => {
    const reply = inner(config);
    if (held || !String(config.url).includes(fragment)) return reply;
    held = true;
    await gate;
    return reply;
  };
  return release;
}

/** The text of the toast shown last. */
export function toastText(): string {
  const texts = document.querySelectorAll('.van-toast__text');
  return texts[texts.length - 1]?.textContent ?? '';
}

/** Closes every toast and takes them out of the page, so the next test starts with none. */
export function clearToasts(): void {
  closeToast(true);
  document.querySelectorAll('.van-toast').forEach((toast) => toast.remove());
}

/** The page's harness, fresh for each test, and the page opened for a demo user. */
export function pageUnderTest(route: string) {
  const current: { harness: Harness; page?: VueWrapper } = { harness: undefined as unknown as Harness };
  beforeEach(() => {
    current.harness = createHarness();
  });
  afterEach(() => {
    current.page?.unmount();
    current.page = undefined;
    clearToasts();
  });
  return {
    get harness(): Harness {
      return current.harness;
    },
    async open(userId: string): Promise<VueWrapper> {
      signIn(current.harness, userId);
      current.page = await mountRoute(current.harness, route);
      await flushPromises();
      return current.page;
    },
  };
}

/** The form field with this label. */
export function fieldOf(page: VueWrapper, label: string) {
  return page.findAll('.van-field').find((cell) => cell.find('.van-field__label').text() === label);
}

/** The input (or text area) of the form field with this label. */
export function inputOf(page: VueWrapper, label: string) {
  const field = fieldOf(page, label);
  if (!field) throw new Error('no field ' + label);
  return field.find('input, textarea');
}

export async function submitForm(page: VueWrapper): Promise<void> {
  await page.find('form').trigger('submit');
  await flushPromises();
}
