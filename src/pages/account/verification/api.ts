// Server calls of the real-name and live-face verification.
import { http, type Reply } from '@/core/http';
import type { Envelope, ErrorBody } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { PhotoVerdict } from './liveness';

export interface FacePhotoCheck {
  /** The name as typed. */
  xm: string;
  /** The ID number as typed. */
  sfzmhm: string;
  /** The captured JPEG as Base64 text, without the data-URL prefix. */
  photo: string;
}

export interface FacePhotoResult {
  /** 0: photo and identity match; anything else is a refusal. */
  code: number;
  msg?: string;
}

/** The folder the face detector's models are fetched from. */
export const FACE_MODEL_FOLDER = apiUrl('/face-detect-models');

export async function verifyFacePhoto(check: FacePhotoCheck): Promise<PhotoVerdict> {
  let reply: Reply<Envelope<FacePhotoResult>>;
  try {
    reply = await http.post<Envelope<FacePhotoResult>>(apiUrl('/user/reaName/photo'), check, {
      headers: { 'Content-type': 'application/json' },
    });
  } catch (reason) {
    const info = (reason as Reply<ErrorBody>)?.data?.errorInfo;
    return { kind: 'failed', errorInfo: typeof info === 'string' && info ? info : undefined };
  }
  // No reply has no body to read a reason from, and a reply without its verdict is no
  // refusal either: both end as failures.
  const result = reply?.data?.response;
  if (!result) return { kind: 'failed' };
  return result.code === 0 ? { kind: 'passed' } : { kind: 'refused' };
}
