import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import { storeUserInfo } from '@/core/storage';
import { downloadAndInstallApp } from '@/core/app-update';
import { showPdf } from '@/platform/pdf-viewer';
import { closeDialog } from 'vant';

vi.mock('@/core/app-update', async (original) => ({
  ...(await original<typeof import('@/core/app-update')>()),
  downloadAndInstallApp: vi.fn(async () => undefined),
}));
vi.mock('@/platform/pdf-viewer', () => ({
  showPdf: vi.fn(async () => ({ pageCount: 1, destroy: vi.fn() })),
}));

let harness: Harness;
let wrapper: VueWrapper | undefined;

beforeEach(() => {
  window.deviceMsg = 'ANDROID';
  harness = createHarness();
});
afterEach(async () => {
  closeDialog();
  await flushPromises();
  wrapper?.unmount();
  wrapper = undefined;
  harness.store.reset();
  vi.clearAllMocks();
});

async function open(path: string) {
  wrapper = (await mountRoute(harness, path)) as VueWrapper;
  return wrapper;
}

describe('the About page', () => {
  // The dialog is one element that Vant shows and hides again.
  const dialog = () =>
    [...document.body.querySelectorAll<HTMLElement>('.van-dialog')].find((element) => element.style.display !== 'none') ?? null;
  const buttons = () => [...dialog()!.querySelectorAll('.van-dialog__footer .van-button')].map((button) => button.textContent?.trim());

  async function checkUpdate() {
    const cell = wrapper!.findAll('.van-cell').find((row) => row.text().includes('检查更新'))!;
    await cell.trigger('click');
    await vi.waitFor(() => expect(harness.sent.some((request) => request.url.includes('/versions/inspection'))).toBe(true));
    await flushPromises();
  }

  /** Checks, confirms the update dialog and returns the callbacks the download was given. */
  async function startDownload() {
    signIn(harness, 'p1001');
    await open('/setting/about');
    await checkUpdate();
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await vi.waitFor(() => expect(downloadAndInstallApp).toHaveBeenCalledTimes(1));
    await flushPromises();
    const [onProgress, onFail] = vi.mocked(downloadAndInstallApp).mock.calls[0]!;
    return { onProgress: onProgress!, onFail: onFail! };
  }

  const overlay = () => wrapper!.find('[role="progressbar"]');

  it('shows the product, the installed version and the cells in order, the agreement of the user\'s kind', async () => {
    signIn(harness, 'e2001');
    await open('/setting/about');
    expect(wrapper!.text()).toContain('Quenlio');
    await vi.waitFor(() => expect(wrapper!.find('.about__version').text()).toBe('1.0.0'));
    expect(wrapper!.findAll('.van-cell__title').map((title) => title.text())).toEqual(['用户协议', '隐私政策', '用户手册', '检查更新']);
    // A new window, as every other caller opens it: the About page stays underneath.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await wrapper!.findAll('.van-cell')[0]!.trigger('click');
    await flushPromises();
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/#\/setting\/user-agreement\?type=platform_enterprise_user_agreement$/),
      '_blank',
    );
    expect(harness.router.currentRoute.value.path).toBe('/setting/about');
    opened.mockRestore();
  });

  it.each([
    [1, ['取消', '确认']],
    ['2', ['取消', '确认']],
    [0, ['更新']],
  ])('status %j opens a dialog with %j, escaping the release notes', async (status, labels) => {
    signIn(harness, 'p1001');
    Object.assign(harness.store.data.appRelease, {
      appUpdateStatus: status,
      appUpdateAbstractDesc: '<img src=x onerror=alert(1)>\n修复已知问题',
    });
    await open('/setting/about');
    await checkUpdate();
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    expect(dialog()!.querySelector('.van-dialog__header')!.textContent).toBe('新版本V1.1.0');
    const message = dialog()!.querySelector('.van-dialog__message')!;
    expect(message.querySelector('img')).toBeNull();
    expect(message.innerHTML).toBe('&lt;img src=x onerror=alert(1)&gt;<br>修复已知问题');
    expect(buttons()).toEqual(labels);
  });

  it('shows no dialog for an unknown status', async () => {
    signIn(harness, 'p1001');
    harness.store.data.appRelease.appUpdateStatus = 'x';
    await open('/setting/about');
    await checkUpdate();
    expect(dialog()).toBeNull();
  });

  it('stays while the dialog is open, may be left once it is cancelled', async () => {
    signIn(harness, 'p1001');
    await harness.router.push('/setting/index');
    await open('/setting/about');
    await checkUpdate();
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    await harness.router.push('/home');
    expect(harness.router.currentRoute.value.path).toBe('/setting/about');
    dialog()!.querySelector<HTMLElement>('.van-dialog__cancel')!.click();
    await flushPromises();
    await harness.router.push('/home');
    expect(harness.router.currentRoute.value.path).toBe('/home');
    expect(downloadAndInstallApp).not.toHaveBeenCalled();
  });

  it('shows the download progress, truncated, and hides it at 100 or on failure', async () => {
    const { onProgress } = await startDownload();
    expect(overlay().text()).toBe('0%');

    onProgress({ loaded: 996, total: 1000 });
    await flushPromises();
    expect(overlay().text()).toBe('99%');
    expect(overlay().find('.download-progress__bar').attributes('style')).toContain('width: 99%');
    onProgress({ loaded: 1000, total: 1000 });
    await flushPromises();
    expect(overlay().exists()).toBe(false);

    // The page may be left during a download.
    await harness.router.push('/home');
    expect(harness.router.currentRoute.value.path).toBe('/home');
  });

  it('hides the overlay when the download fails', async () => {
    const { onFail } = await startDownload();
    expect(overlay().exists()).toBe(true);
    onFail();
    await flushPromises();
    expect(overlay().exists()).toBe(false);
  });
});

describe('the agreement viewer and the privacy policy', () => {
  it.each([
    ['?type=platform_personal_user_agreement', '个人用户服务协议'],
    ['?type=platform_enterprise_user_agreement', '单位用户服务协议'],
    ['?type=platform_privacy_policy', '隐私政策'],
    ['?type=constructor', ''],
    ['', ''],
  ])('user-agreement%s shows %j as a guest, without a bar', async (query, title) => {
    await open('/setting/user-agreement' + query);
    expect(harness.router.currentRoute.value.path).toBe('/setting/user-agreement');
    expect(wrapper!.find('.van-nav-bar').exists()).toBe(false);
    const text = wrapper!.find('.user-agreement').text();
    if (title) expect(text.slice(0, 40)).toContain(title);
    else expect(text).toBe('');
  });

  it.each([
    ['?type=fromWx', false],
    ['?type=other', true],
    ['', true],
  ])('privacy-policy%s shows the bar: %s', async (query, bar) => {
    await open('/setting/privacy-policy' + query);
    expect(wrapper!.find('.van-nav-bar').exists()).toBe(bar);
    expect(wrapper!.find('h2').text()).toBe('“隐私政策');
    expect(wrapper!.text()).toContain('八、其他约定');
  });
});

describe('the user manual', () => {
  it.each([
    [0, 'documents/personal-user-manual.pdf'],
    ['0', 'documents/enterprise-user-manual.pdf'],
    [undefined, 'documents/enterprise-user-manual.pdf'],
    [1, 'documents/enterprise-user-manual.pdf'],
  ])('userType %j gets %s', async (userType, document) => {
    storeUserInfo({ userId: 'p1002', ...(userType === undefined ? {} : { userType }) });
    await open('/setting/user-manual');
    await vi.waitFor(() => expect(showPdf).toHaveBeenCalled());
    expect(vi.mocked(showPdf).mock.calls[0]!.slice(1)).toEqual([document]);
    expect(wrapper!.find('.van-nav-bar__title').text()).toBe('用户手册');
  });
});
