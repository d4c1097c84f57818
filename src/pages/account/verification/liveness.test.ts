/*
 * Drives the liveness loop without camera, engine or server: mocked hooks replay queued detections
 * and verdicts while fake timers set the clock, so tips, captures and callbacks can be pinned to a
 * millisecond. The pose test is checked first on its own, with faces built from two distances. The
 * loop tests queue their detections before start(), then step time forward and read the recorded
 * hook calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { FaceLandmarks } from '@/platform/face-engine';
import { createLivenessLoop, isHeadTurned, type LivenessHooks, type PhotoVerdict } from './liveness';

/** A face whose nose tip lies `toLeft` px from jaw point 2 and `toRight` px from jaw point 14. */
function face(toLeft: number, toRight: number): FaceLandmarks {
  const jawOutline = Array.from({ length: 17 }, (_, i) => ({ x: i * 10, y: 300 }));
  // Same height as nose tip 3, so each distance is purely horizontal and equals the argument
  // exactly; the limit cases below depend on that.
  jawOutline[2] = { x: 100 - toLeft, y: 200 };
  jawOutline[14] = { x: 100 + toRight, y: 200 };
  const nose = Array.from({ length: 9 }, () => ({ x: 100, y: 150 }));
  nose[3] = { x: 100, y: 200 };
  return { jawOutline, nose };
}

const FRONTAL = face(60, 62);
/**
 * 20 / 90 is about 0.22, under the 0.35 limit, while the frontal 60 / 62 is about 0.97.
 */
const TURNED = face(90, 20);

describe('the liveness test', () => {
  // The comparison is strict, so a ratio of exactly 0.35 still counts as frontal. Mirrored pairs
  // cover both divisions, since either side of the jaw may be the near one.
  it.each([
    ['frontal', 60, 62, false],
    ['exactly 0.35, right side near', 100, 35, false],
    ['exactly 0.35, left side near', 35, 100, false],
    ['0.3499, right side near', 10000, 3499, true],
    ['0.3499, left side near', 3499, 10000, true],
    ['0.36', 100, 36, false],
  ])('%s → turned: %s', (_label, toLeft, toRight, turned) => {
    expect(isHeadTurned(face(toLeft, toRight))).toBe(turned);
  });

  it('refuses landmarks without the points it reads', () => {
    expect(() => isHeadTurned({ jawOutline: [], nose: [] })).toThrow();
  });
});

describe('the detection loop', () => {
  // Replayed in order: undefined means no face, an Error makes the detection reject.
  let detections: Array<FaceLandmarks | undefined | Error>;
  let verdicts: PhotoVerdict[];
  let hooks: { [K in keyof LivenessHooks]: Mock<LivenessHooks[K]> };
  let detectStarts: number[];
  let inFlight: number;
  let maxInFlight: number;

  beforeEach(() => {
    // Installed before any loop starts, because its timeouts and the Date.now() readings must
    // share the fake clock.
    vi.useFakeTimers();
    detections = [];
    verdicts = [];
    detectStarts = [];
    inFlight = 0;
    maxInFlight = 0;
    hooks = {
      isPlaying: vi.fn(() => true),
      engineReady: vi.fn(() => true),
      // Each detection takes 200 ms, as a slow phone might.
      detect: vi.fn(async () => {
        detectStarts.push(Date.now());
        inFlight++;
        maxInFlight = Math.max(maxInFlight, inFlight);
        await new Promise((resolve) => setTimeout(resolve, 200));
        inFlight--;
        // The last entry is never removed, so a single queued face stands for a head that holds
        // its pose.
        const next = detections.length > 1 ? detections.shift() : detections[0];
        if (next instanceof Error) throw next;
        return next;
      }),
      onFaceFound: vi.fn(),
      capture: vi.fn(() => 'cGhvdG8='),
      verify: vi.fn(async () => verdicts.shift() ?? { kind: 'refused' }),
      setTip: vi.fn(),
      showFailure: vi.fn(),
      onVerified: vi.fn(),
      onSuccess: vi.fn(),
    };
  });
  afterEach(() => vi.useRealTimers());

  const lastTip = () => hooks.setTip.mock.calls.at(-1)?.[0];

  it('starts each detection 500 ms after the previous one finished, never two at once', async () => {
    detections = [undefined];
    const start = Date.now();
    const loop = createLivenessLoop(hooks);
    loop.start();
    await vi.advanceTimersByTimeAsync(2200);
    loop.stop();
    // 200 ms of detection plus the 500 ms pause gives a step of 700 ms. The fourth detection is
    // still running when the loop stops at 2200.
    expect(detectStarts.map((at) => at - start)).toEqual([0, 700, 1400, 2100]);
    expect(maxInFlight).toBe(1);
    expect(lastTip()).toBe('未检测到人脸，请把脸移入圈内');
  });

  it('waits for the preview and the models without detecting', async () => {
    hooks.isPlaying.mockReturnValue(false);
    hooks.engineReady.mockReturnValue(false);
    detections = [FRONTAL];
    const loop = createLivenessLoop(hooks);
    loop.start();
    await vi.advanceTimersByTimeAsync(300);
    hooks.isPlaying.mockReturnValue(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hooks.detect).not.toHaveBeenCalled();
    // Readiness is asked again in every cycle, at most 500 ms apart, so the next 600 ms must
    // contain a detection.
    hooks.engineReady.mockReturnValue(true);
    await vi.advanceTimersByTimeAsync(600);
    expect(hooks.detect).toHaveBeenCalled();
    expect(lastTip()).toBe('请把脸移入圈内，左右摇摇头');
    loop.stop();
  });

  it('keeps going after a failed detection or odd landmarks', async () => {
    // The first entry rejects in detect(), the second throws in the pose test. Either way the next
    // cycle must still be scheduled, so the frontal face is reached at 1400 ms and its tip set at
    // 1600.
    detections = [new Error('backend lost'), { jawOutline: [], nose: [] }, FRONTAL];
    const loop = createLivenessLoop(hooks);
    loop.start();
    await vi.advanceTimersByTimeAsync(2200);
    loop.stop();
    expect(hooks.detect.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(lastTip()).toBe('请把脸移入圈内，左右摇摇头');
  });

  it('captures once, 1000 ms after the turn, and re-arms after a refusal', async () => {
    detections = [TURNED];
    verdicts = [{ kind: 'refused' }, { kind: 'passed' }];
    const loop = createLivenessLoop(hooks);
    loop.start();
    await vi.advanceTimersByTimeAsync(200);
    expect(lastTip()).toBe('已检测到活体，正在认证中');
    // The turn was seen at 200 ms, so the capture is due at 1200; this stops at 1199.
    await vi.advanceTimersByTimeAsync(999);
    expect(hooks.capture).not.toHaveBeenCalled();
    // Cycles go on meanwhile, but a capture under way is not started again.
    await vi.advanceTimersByTimeAsync(1);
    expect(hooks.capture).toHaveBeenCalledTimes(1);
    expect(hooks.verify).toHaveBeenCalledWith('cGhvdG8=');
    expect(lastTip()).toBe('实名认证不通过，请重试');

    // The next cycle (at 1400 ms, done at 1600 ms) sees the turn again and sends again.
    await vi.advanceTimersByTimeAsync(400);
    expect(lastTip()).toBe('已检测到活体，正在认证中');
    await vi.advanceTimersByTimeAsync(1000);
    expect(hooks.capture).toHaveBeenCalledTimes(2);
    expect(hooks.onVerified).toHaveBeenCalledTimes(1);
    expect(hooks.onSuccess).not.toHaveBeenCalled();
    // The second capture ran at 2600 ms and passed; leaving for the success page follows 500 ms
    // later, at 3100.
    await vi.advanceTimersByTimeAsync(500);
    expect(hooks.onSuccess).toHaveBeenCalledTimes(1);

    // Passed: no further capture however long the head stays turned.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hooks.capture).toHaveBeenCalledTimes(2);
    loop.stop();
  });

  it.each([
    ['with errorInfo', { kind: 'failed', errorInfo: '身份证号码格式错误' }, '身份证号码格式错误', '身份证号码格式错误'],
    ['without a body', { kind: 'failed' }, '实名认证不通过，请重试', '已检测到活体，正在认证中'],
  ] as const)('a failed check %s shows its text and re-arms', async (_label, verdict, toast, tip) => {
    detections = [TURNED];
    verdicts = [verdict, { kind: 'passed' }];
    const loop = createLivenessLoop(hooks);
    loop.start();
    // 200 ms for the detection and 1000 until the capture. With no errorInfo only the toast
    // appears, so the tip from the turn stays.
    await vi.advanceTimersByTimeAsync(1200);
    expect(hooks.showFailure).toHaveBeenCalledWith(toast);
    expect(lastTip()).toBe(tip);
    // Re-armed at 1200 ms, the loop sees the turn again at 1600 and captures at 2600, inside the
    // 2700 reached here.
    await vi.advanceTimersByTimeAsync(1500);
    expect(hooks.onVerified).toHaveBeenCalled();
    loop.stop();
  });

  it('acts on nothing once stopped: no cycle, no capture, no late reply', async () => {
    detections = [TURNED];
    let answer: (verdict: PhotoVerdict) => void = () => undefined;
    // Keeps the check pending, so that its reply can be delivered after stop(). Clearing timers
    // cannot cancel a promise; the loop has to test its stopped flag once the reply arrives.
    hooks.verify.mockImplementation(() => new Promise<PhotoVerdict>((resolve) => (answer = resolve)));
    const loop = createLivenessLoop(hooks);
    loop.start();
    await vi.advanceTimersByTimeAsync(1200);
    expect(hooks.verify).toHaveBeenCalledTimes(1);
    loop.stop();
    const cycles = hooks.detect.mock.calls.length;
    answer({ kind: 'passed' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(hooks.detect.mock.calls.length).toBe(cycles);
    expect(hooks.onVerified).not.toHaveBeenCalled();
    expect(hooks.onSuccess).not.toHaveBeenCalled();
  });
});
