import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Harness } from '@/test/harness';

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }));
vi.mock('@/platform/app-package', async (original) => {
  const real = await original<typeof import('@/platform/app-package')>();
  return {
    ...real,
    installedVersion: vi.fn(real.installedVersion),
    requestFileSystem: vi.fn(real.requestFileSystem),
    externalDataFolder: vi.fn(() => 'file:///storage/emulated/0/Android/data/quenlio/files/'),
    downloadFile: vi.fn(async (_source: string, target: string) => target),
    installPackage: vi.fn(async () => undefined),
  };
});

let harness: Harness;

// The module remembers the address of the last update found, so each case loads it afresh,
// together with the client and the stand-in behind it.
async function load() {
  vi.resetModules();
  harness = (await import('@/test/harness')).createHarness();
  const update = await import('./app-update');
  const layer = vi.mocked(await import('@/platform/app-package'));
  const { showFailToast } = vi.mocked(await import('vant'));
  return { update, layer, toast: showFailToast };
}

// The first fresh load transforms the whole client and stand-in, which is slow on a busy machine.
describe('the update check and the package install', { timeout: 20_000 }, () => {
  beforeEach(() => {
    window.deviceMsg = 'ANDROID';
  });
  afterEach(() => {
    harness.store.reset();
    vi.resetAllMocks();
  });

  it('asks as Android with the installed version and hands the whole reply over once', async () => {
    const { update, toast } = await load();
    const onUpdate = vi.fn();
    await update.checkAppUpdate(true, onUpdate);
    expect(harness.sent.at(-1)!.url).toMatch(/\/qnlo-app-mid\/common\/system\/versions\/inspection\?appType=Android&appVersion=1\.0\.0&toast=false$/);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0]![0]).toMatchObject({ needUpdate: true, appVersion: '1.1.0', appUpdateStatus: 1 });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['up to date', () => (harness.store.data.appRelease.appVersion = '1.0.0'), '当前已是最新版本'],
    ['a server error', () => harness.store.forcedFailures.push({ path: '/versions/inspection', status: 500 }), '服务器错误'],
    [
      'an error with a known code',
      () => harness.store.forcedFailures.push({ path: '/versions/inspection', status: 400, body: { errorCode: 'MissingParameter' } }),
      '缺少参数',
    ],
    ['no response member', () => harness.store.forcedFailures.push({ path: '/versions/inspection', status: 200, body: {} }), '服务器错误'],
    [
      'a response without its verdict',
      () => harness.store.forcedFailures.push({ path: '/versions/inspection', status: 200, body: { response: { appVersion: '1.0.0' } } }),
      '服务器错误',
    ],
    ['a package outside the allowed hosts', () => (harness.store.data.appRelease.appDownloadUrl = 'https://files.example.org/q.apk'), '服务器错误'],
    ['a package over plain http', () => (harness.store.data.appRelease.appDownloadUrl = 'http://localhost/q.apk'), '服务器错误'],
  ])('%s: a manual check says so, a silent one says nothing', async (_label, arrange, text) => {
    const { update, toast } = await load();
    arrange();
    const onUpdate = vi.fn();
    await update.checkAppUpdate(1, onUpdate);
    expect(toast).toHaveBeenCalledWith(text);
    await update.checkAppUpdate(false, onUpdate);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('downloads to the external data folder, passes only measurable progress, and installs by path', async () => {
    const { update, layer, toast } = await load();
    layer.downloadFile.mockImplementation(async (_source, target, onProgress) => {
      onProgress({ loaded: 10, total: 0, lengthComputable: false });
      onProgress({ loaded: 50, total: 200, lengthComputable: true });
      return target;
    });
    await update.checkAppUpdate(true);
    const onProgress = vi.fn();
    const onFail = vi.fn();
    await update.downloadAndInstallApp(onProgress, onFail);
    expect(layer.downloadFile.mock.calls[0]!.slice(0, 2)).toEqual([
      expect.stringMatching(/\/qnlo-app-mid\/common\/system\/versions\/package\//),
      'file:///storage/emulated/0/Android/data/quenlio/files/app-debug.apk',
    ]);
    expect(onProgress.mock.calls).toEqual([[{ loaded: 50, total: 200 }]]);
    expect(layer.installPackage).toHaveBeenCalledWith('/storage/emulated/0/Android/data/quenlio/files/app-debug.apk');
    expect(onFail).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no file system', 'requestFileSystem', '文件系统加载失败', true],
    ['no package file', 'getFile', '文件创建失败', true],
    ['a failed download', 'downloadFile', '下载失败，请重试', true],
    ['a failed installer start', 'installPackage', '安装包打开失败', true],
  ] as const)('%s: "%s" toast; onFail runs: %s', async (_label, failing, text, failCalled) => {
    const { update, layer, toast } = await load();
    if (failing === 'getFile') {
      layer.requestFileSystem.mockResolvedValue({ getFile: () => Promise.reject(new Error('read-only')) });
    } else {
      layer[failing].mockRejectedValue(new Error('refused'));
    }
    await update.checkAppUpdate(true);
    const onFail = vi.fn();
    await update.downloadAndInstallApp(undefined, onFail);
    expect(toast).toHaveBeenCalledWith(text);
    expect(onFail).toHaveBeenCalledTimes(failCalled ? 1 : 0);
  });

  it('a download before any update was found fails without a request', async () => {
    const { update, layer, toast } = await load();
    const onFail = vi.fn();
    await update.downloadAndInstallApp(undefined, onFail);
    expect(layer.downloadFile).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('下载失败，请重试');
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['file:///storage/emulated/0/x.apk', '/storage/emulated/0/x.apk'],
    ['cdvfile:///sdcard/x.apk', '/sdcard/x.apk'],
  ])('the package path of %s is %s', async (address, path) => {
    const { update } = await load();
    expect(update.absolutePathOf(address)).toBe(path);
  });
});
