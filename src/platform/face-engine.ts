// Our layer over the face detector: the small face detector plus the 68-point landmark model,
// both fetched from the server's model folder. The library (with its tensor runtime) is large,
// so it is imported only when a page first asks for the engine.
export interface FacePoint {
  x: number;
  y: number;
}

/** The two landmark groups the liveness test reads, in frame pixels. */
export interface FaceLandmarks {
  /** Landmarks 0 to 16. */
  jawOutline: FacePoint[];
  /** Landmarks 27 to 35. */
  nose: FacePoint[];
}

export interface FaceEngine {
  /** Loads the detector, then the landmark model, from one folder address. */
  loadModels(folder: string): Promise<void>;
  /** Whether both models are loaded and detection may run. */
  ready(): boolean;
  /** At most one face of the current frame, or nothing when none passes the score threshold. */
  detect(video: HTMLVideoElement): Promise<FaceLandmarks | undefined>;
  /** Sizes a canvas to the video's own frame size, which also clears it. */
  matchCanvas(canvas: HTMLCanvasElement, video: HTMLVideoElement): void;
}

declare global {
  interface Window {
    /** Browser tests put a scripted engine here to drive the liveness test without a live head. */
    qnloFaceEngine?: FaceEngine;
  }
}

export const DETECTOR_INPUT_SIZE = 224;
export const DETECTOR_SCORE_THRESHOLD = 0.5;

async function libraryEngine(): Promise<FaceEngine> {
  const faceapi = await import('@vladmandic/face-api');
  let options: InstanceType<typeof faceapi.TinyFaceDetectorOptions> | undefined;
  return {
    async loadModels(folder) {
      await faceapi.nets.tinyFaceDetector.loadFromUri(folder);
      await faceapi.nets.faceLandmark68Net.loadFromUri(folder);
      options = new faceapi.TinyFaceDetectorOptions({
        inputSize: DETECTOR_INPUT_SIZE,
        scoreThreshold: DETECTOR_SCORE_THRESHOLD,
      });
    },
    ready: () => options !== undefined,
    async detect(video) {
      if (!options) return undefined;
      const result = await faceapi.detectSingleFace(video, options).withFaceLandmarks();
      if (!result) return undefined;
      return { jawOutline: result.landmarks.getJawOutline(), nose: result.landmarks.getNose() };
    },
    matchCanvas(canvas, video) {
      faceapi.matchDimensions(canvas, video, true);
    },
  };
}

/** The face engine: a scripted one when a test provides it, else the library. */
export function loadFaceEngine(): Promise<FaceEngine> {
  const scripted = typeof window === 'undefined' ? undefined : window.qnloFaceEngine;
  return scripted ? Promise.resolve(scripted) : libraryEngine();
}
