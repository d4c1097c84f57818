// The live-face loop: one detection every 500 ms after the previous one finished, a liveness
// test on each found face, and one photo 1000 ms after the head was seen turned. The loop
// knows nothing of the page; the page hands it the camera, the engine and the photo check.
import { centreMessages } from '@/resources/centre-messages';
import type { FacePoint, FaceLandmarks } from '@/platform/face-engine';

const texts = centreMessages.faceDetection;

export const POSE_RATIO_LIMIT = 0.35;
export const CYCLE_PAUSE_MS = 500;
export const CAPTURE_DELAY_MS = 1000;
export const SUCCESS_DELAY_MS = 500;

export function getDistance(a: FacePoint, b: FacePoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The head is turned far enough when the nose tip is much nearer one side of the jaw than the
 * other: jaw points 2 and 14 mirror each other across a frontal face.
 */
export function isHeadTurned(landmarks: FaceLandmarks): boolean {
  const nose = landmarks.nose[3];
  const left = landmarks.jawOutline[2];
  const right = landmarks.jawOutline[14];
  if (!nose || !left || !right) throw new Error('incomplete landmarks');
  const toLeft = getDistance(nose, left);
  const toRight = getDistance(nose, right);
  return toRight / toLeft < POSE_RATIO_LIMIT || toLeft / toRight < POSE_RATIO_LIMIT;
}

export type PhotoVerdict = { kind: 'passed' } | { kind: 'refused' } | { kind: 'failed'; errorInfo?: string };

export interface LivenessHooks {
  /** False until the preview plays; the loop waits for it. */
  isPlaying(): boolean;
  /** False while the models are still loading. */
  engineReady(): boolean;
  detect(): Promise<FaceLandmarks | undefined>;
  /** A face was found: size the overlay to the frame. */
  onFaceFound(): void;
  /** The current frame as Base64 JPEG text. */
  capture(): string;
  verify(photo: string): Promise<PhotoVerdict>;
  setTip(text: string): void;
  showFailure(text: string): void;
  /** The check passed: store the result. */
  onVerified(): void;
  /** SUCCESS_DELAY_MS after the pass: leave for the success page. */
  onSuccess(): void;
}

export interface LivenessLoop {
  start(): void;
  /** Ends the loop for good: no further cycle, capture or reply is acted on. */
  stop(): void;
}

export function createLivenessLoop(hooks: LivenessHooks): LivenessLoop {
  let stopped = false;
  let armed = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) run();
    }, delay);
    timers.add(timer);
  }

  function testPose(face: FaceLandmarks): void {
    if (!armed) return;
    if (isHeadTurned(face)) {
      hooks.setTip(texts.face_now);
      armed = false;
      later(CAPTURE_DELAY_MS, () => void captureAndVerify());
    } else {
      hooks.setTip(texts.face_easy);
    }
  }

  async function cycle(): Promise<void> {
    if (!hooks.isPlaying()) {
      later(0, () => void cycle());
      return;
    }
    if (hooks.engineReady()) {
      try {
        const face = await hooks.detect();
        if (stopped) return;
        if (face) {
          hooks.onFaceFound();
          try {
            testPose(face);
          } catch {
            // odd landmarks: this cycle tells nothing
          }
        } else {
          hooks.setTip(texts.face_no_face);
        }
      } catch {
        // a failed detection: the next cycle tries again
      }
    }
    later(CYCLE_PAUSE_MS, () => void cycle());
  }

  async function captureAndVerify(): Promise<void> {
    let verdict: PhotoVerdict;
    try {
      verdict = await hooks.verify(hooks.capture());
    } catch {
      verdict = { kind: 'failed' };
    }
    if (stopped) return;
    if (verdict.kind === 'passed') {
      hooks.onVerified();
      later(SUCCESS_DELAY_MS, hooks.onSuccess);
      return;
    }
    armed = true;
    if (verdict.kind === 'refused') {
      hooks.setTip(texts.face_fail);
    } else if (verdict.errorInfo) {
      hooks.showFailure(verdict.errorInfo);
      hooks.setTip(verdict.errorInfo);
    } else {
      hooks.showFailure(texts.face_fail);
    }
  }

  return {
    start() {
      if (!stopped) void cycle();
    },
    stop() {
      stopped = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
