// Our layer over the camera: the shell's run-time permission on the native path, and the web
// view's own camera stream.
import type { NativeShell } from './hybrid-shell';

export interface CameraPermissionStatus {
  hasPermission: boolean;
}

declare module './hybrid-shell' {
  interface NativeShell {
    /** Asks the system for the camera permission; the error callback means the ask itself failed. */
    requestCameraPermission?: (
      success: (status: CameraPermissionStatus) => void,
      error: (reason?: unknown) => void,
    ) => void;
  }
}

export type CameraPermission = 'granted' | 'denied' | 'error';

function shell(): NativeShell | undefined {
  return typeof window === 'undefined' ? undefined : window.qnloShell;
}

export function requestCameraPermission(): Promise<CameraPermission> {
  const ask = shell()?.requestCameraPermission;
  // A plain browser asks for the camera itself when the stream is opened.
  if (!ask) return Promise.resolve('granted');
  return new Promise((resolve) => {
    ask(
      (status) => resolve(status?.hasPermission ? 'granted' : 'denied'),
      () => resolve('error'),
    );
  });
}

/** The web view offers no camera stream request at all. */
export class CameraUnsupported extends Error {}

/** A video-only stream of the camera; rejects when it is refused or missing. */
export function openCamera(): Promise<MediaStream> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return Promise.reject(new CameraUnsupported());
  return devices.getUserMedia({ video: true, audio: false });
}

export function releaseCamera(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}
