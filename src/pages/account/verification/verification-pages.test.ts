import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import { readUserInfo } from '@/core/storage';
import type { FaceEngine, FaceLandmarks } from '@/platform/face-engine';
import { CameraUnsupported, openCamera, requestCameraPermission } from '@/platform/camera';
import { showFailToast, showToast } from 'vant';

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showFailToast: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('@/platform/camera', async (original) => ({
  ...(await original<typeof import('@/platform/camera')>()),
  requestCameraPermission: vi.fn(async () => 'granted'),
  openCamera: vi.fn(async () => new CameraStream()),
}));

/** The web view's stream, with the one track a camera gives. */
class CameraStream extends MediaStream {
  readonly track = { stop: vi.fn() } as unknown as MediaStreamTrack;
  getTracks(): MediaStreamTrack[] {
    return [this.track];
  }
}

function turnedFace(): FaceLandmarks {
  const jawOutline = Array.from({ length: 17 }, (_, i) => ({ x: 40 + i * 10, y: 200 }));
  jawOutline[2] = { x: 60, y: 200 };
  jawOutline[14] = { x: 200, y: 200 };
  const nose = Array.from({ length: 9 }, () => ({ x: 190, y: 180 }));
  return { jawOutline, nose };
}

/** A JPEG-shaped photo, as the canvas of a real phone would encode it. */
const PHOTO = (() => {
  const bytes = new Uint8Array(6000).fill(0x22);
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return btoa(String.fromCharCode(...bytes));
})();

describe('the real-name form', () => {
  let harness: Harness;
  let wrapper: VueWrapper;
  beforeEach(async () => {
    harness = createHarness();
    signIn(harness, 'p1002');
    wrapper = (await mountRoute(harness, '/setting/real-name')) as VueWrapper;
  });
  afterEach(() => {
    wrapper.unmount();
    harness.store.reset();
    vi.mocked(requestCameraPermission).mockReset().mockResolvedValue('granted');
    vi.mocked(showFailToast).mockClear();
  });

  async function fill(name: string, idCard: string) {
    const [nameField, idField] = wrapper.findAll('input');
    await nameField!.setValue(name);
    await idField!.setValue(idCard);
    await wrapper.find('.van-button').trigger('click');
    await flushPromises();
  }

  const settled = () => vi.waitFor(() => expect(harness.router.currentRoute.value.path).not.toBe('/setting/real-name'));

  it.each([
    ['', '11010119900307123X', ['姓名不能为空']],
    ['王小明', '', ['身份证号不能为空']],
    ['王小明', '11010119900307123', ['身份证号码格式错误']],
    ['', '1234', ['姓名不能为空', '身份证号码格式错误']],
  ])('name %j and ID %j show %j and ask nothing', async (name, idCard, errors) => {
    await fill(name, idCard);
    const shown = wrapper.findAll('.van-field__error-message').map((line) => line.text());
    expect(shown).toEqual(errors);
    expect(requestCameraPermission).not.toHaveBeenCalled();
  });

  it('checks a field when it loses focus', async () => {
    await wrapper.findAll('input')[1]!.trigger('blur');
    expect(wrapper.text()).toContain('身份证号不能为空');
  });

  it('opens the face page with the name and ID exactly as typed, blanks and lower-case x included', async () => {
    await fill('  ', '11010119900307123x');
    await settled();
    // In memory only: the web view's history and address never hold them.
    expect(harness.router.currentRoute.value.fullPath).toBe('/setting/face-detection');
    expect(history.state).toMatchObject({ xm: '  ', sfzmhm: '11010119900307123x' });
    expect(location.href).not.toContain('1101011990');
  });

  it.each([
    ['refused', 'denied', 'Camera permission is not turned on'],
    ['failed to ask', 'error', undefined],
  ] as const)('stays filled in when the permission is %s', async (_label, outcome, toast) => {
    vi.mocked(requestCameraPermission).mockResolvedValue(outcome);
    await fill('王小明', '11010119900307123x');
    expect(harness.router.currentRoute.value.path).toBe('/setting/real-name');
    expect((wrapper.findAll('input')[0]!.element as HTMLInputElement).value).toBe('王小明');
    if (toast) expect(showFailToast).toHaveBeenCalledWith(toast);
    else expect(showFailToast).not.toHaveBeenCalled();
  });
});

describe('the live-face page', () => {
  let harness: Harness;
  let wrapper: VueWrapper | undefined;
  let engine: FaceEngine & { detect: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.mocked(openCamera).mockClear();
    vi.useFakeTimers();
    harness = createHarness();
    signIn(harness, 'p1002');
    engine = {
      loadModels: vi.fn(async () => undefined),
      ready: () => true,
      detect: vi.fn(async () => turnedFace()),
      matchCanvas: vi.fn((canvas: HTMLCanvasElement) => {
        canvas.width = 320;
        canvas.height = 240;
      }),
    };
    window.qnloFaceEngine = engine;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      clearRect: vi.fn(),
      drawImage: vi.fn(),
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,' + PHOTO);
  });
  afterEach(() => {
    wrapper?.unmount();
    wrapper = undefined;
    harness.store.reset();
    delete window.qnloFaceEngine;
    vi.restoreAllMocks();
    vi.mocked(openCamera).mockReset().mockImplementation(async () => new CameraStream());
    vi.mocked(showFailToast).mockClear();
    vi.mocked(showToast).mockClear();
    vi.useRealTimers();
  });

  const PERSON = { xm: '王小明', sfzmhm: '11010119900307123x' };

  async function open(state: Record<string, string>) {
    // The first navigation of a router takes over the entry's state: start from an empty one.
    history.replaceState(null, '', '#/');
    wrapper = (await mountRoute(harness, { path: '/setting/face-detection', state })) as VueWrapper;
    await pass(0);
    return wrapper;
  }

  /** Lets time pass, then lets the stand-in's replies arrive. */
  async function pass(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    await flushPromises();
    await flushPromises();
  }

  const tip = () => wrapper!.find('[role="status"]').text();
  const previewShown = () => !(wrapper!.find('.face-detect__body').attributes('style') ?? '').includes('display: none');

  it.each<Record<string, string>>([{ xm: '王小明' }, { sfzmhm: '11010119900307123x' }, { xm: '', sfzmhm: '1' }])(
    '%o stays inert: no camera, no models, no start button',
    async (state) => {
      await open(state);
      await pass(2000);
      expect(openCamera).not.toHaveBeenCalled();
      expect(engine.loadModels).not.toHaveBeenCalled();
      expect(previewShown()).toBe(false);
    },
  );

  it('shows the preview and start button 600 ms after the stream, even while the models still load', async () => {
    engine.loadModels = vi.fn(() => new Promise<void>(() => undefined));
    await open(PERSON);
    expect(engine.loadModels).toHaveBeenCalledWith(expect.stringMatching(/\/qnlo-app-mid\/face-detect-models$/));
    await pass(599);
    expect(previewShown()).toBe(false);
    await pass(1);
    expect(previewShown()).toBe(true);
    expect(tip()).toBe('开始认证后，请左右摇摇头');
    expect(wrapper!.text()).toContain('实名认证服务由Norvale市公安局提供');
  });

  it('says so when the face models fail to load, at once and on 开始认证', async () => {
    engine.loadModels = vi.fn(() => Promise.reject(new Error('404')));
    await open(PERSON);
    await pass(600);
    expect(showFailToast).toHaveBeenCalledWith('人脸识别模型加载失败，请稍后重试');
    vi.mocked(showFailToast).mockClear();
    await wrapper!.find('.van-button').trigger('click');
    await pass(0);
    expect(showFailToast).toHaveBeenCalledWith('人脸识别模型加载失败，请稍后重试');
    expect(wrapper!.find('.van-button').exists()).toBe(true);
    expect(engine.detect).not.toHaveBeenCalled();
  });

  it.each([
    ['is refused', new DOMException('denied', 'NotAllowedError'), showFailToast],
    ['cannot even be asked for', new CameraUnsupported(), showToast],
  ])('says why when the camera %s, and offers no start button', async (_label, reason, toast) => {
    vi.mocked(openCamera).mockRejectedValue(reason);
    await open(PERSON);
    await pass(1000);
    expect(toast).toHaveBeenCalledWith('摄像头初始化失败，请确保相机权限已经开启。');
    expect(toast === showToast ? showFailToast : showToast).not.toHaveBeenCalled();
    expect(previewShown()).toBe(false);
  });

  it('sends the photo after a turn, stores authStatus 2 on the record as it was, and opens the success page', async () => {
    const before = readUserInfo();
    await open(PERSON);
    await pass(600);
    const video = wrapper!.find('video').element as HTMLVideoElement;
    await video.play();
    const { track } = video.srcObject as CameraStream;

    await wrapper!.find('.van-button').trigger('click');
    await pass(0);
    expect(tip()).toBe('已检测到活体，正在认证中');
    expect(wrapper!.find('.van-button').exists()).toBe(false);
    await pass(1000);
    const sent = harness.sent.filter((request) => request.url.endsWith('/user/reaName/photo'));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({ xm: '王小明', sfzmhm: '11010119900307123x', photo: PHOTO });
    expect(readUserInfo()).toEqual({ ...before, authStatus: 2 });
    expect(harness.router.currentRoute.value.path).toBe('/setting/face-detection');

    await pass(500);
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/setting/face-detection-success'));
    expect(track.stop).toHaveBeenCalled();
    const cycles = engine.detect.mock.calls.length;
    await pass(3000);
    expect(engine.detect.mock.calls.length).toBe(cycles);
  });

  it.each([
    ['an error reply\'s reason as toast and tip', 500, { errorCode: 'Busy', errorInfo: '比对服务繁忙' }, '比对服务繁忙', '比对服务繁忙'],
    ['a reply without its verdict as a failed check', 200, {}, '实名认证不通过，请重试', '已检测到活体，正在认证中'],
  ])('shows %s, and stays unverified', async (_label, status, body, toast, shownTip) => {
    harness.store.forcedFailures.push({ path: '/user/reaName/photo', status, body });
    // One turned head, then a detection that never ends, so no later cycle changes the tip.
    engine.detect.mockResolvedValueOnce(turnedFace()).mockReturnValue(new Promise(() => undefined));
    await open(PERSON);
    await pass(600);
    await (wrapper!.find('video').element as HTMLVideoElement).play();
    await wrapper!.find('.van-button').trigger('click');
    await pass(1000);
    expect(tip()).toBe(shownTip);
    expect(showFailToast).toHaveBeenCalledWith(toast);
    expect(readUserInfo().authStatus).toBe(0);
    expect(harness.router.currentRoute.value.path).toBe('/setting/face-detection');
  });
});

describe('the verification success page', () => {
  it('leads forward to the personal centre from both the button and the back arrow', async () => {
    const harness = createHarness();
    signIn(harness, 'p1003');
    for (const target of ['.van-button', '.van-nav-bar__left']) {
      await harness.router.push('/setting/face-detection');
      const wrapper = (await mountRoute(harness, '/setting/face-detection-success')) as VueWrapper;
      await wrapper.find(target).trigger('click');
      await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/personal-center'));
      wrapper.unmount();
    }
    harness.store.reset();
  });
});
