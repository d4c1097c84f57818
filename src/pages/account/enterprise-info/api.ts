// The calls of the enterprise's basic-information and authentication pages.
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';
import { MissingReplyData, recordsOf, responseOf, type Envelope } from '@/core/reply';
import type { OrgUnit } from '@/core/dictionary';
import {
  authenticationBody,
  basicInfoBody,
  presentText,
  type AuthenticationForm,
  type BasicInfoForm,
  type ContactWay,
  type ImageUpload,
  type UploadedImage,
} from './records';
import {
  type EnterpriseInfo,
} from '@/records/enterprises';

/**
 * The reply body is read as the record itself, without the `responseOf` step the posts use.
 */
export async function fetchEnterpriseInfo(): Promise<EnterpriseInfo> {
  const reply = await http.get<EnterpriseInfo>(apiUrl('/enterpriseCenter/enterpriseInfo'));
  const record = reply?.data;
  // An array also has type "object", so it needs its own test; null and other empty bodies fail
  // the first one.
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw new MissingReplyData();
  return record;
}

export async function saveBasicInfo(form: BasicInfoForm): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/enterpriseCenter/enterprise/basicInfo'), basicInfoBody(form)));
}

/**
 * The ticked ways come separately and replace the form's `recruiterContact`, so `['1', '3']` sends
 * "1,3" whatever that field held.
 */
export async function submitAuthentication(form: AuthenticationForm, ways: readonly ContactWay[]): Promise<void> {
  const body = authenticationBody(form, ways);
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/enterpriseCenter/enterprise/authentication'), body));
}

export async function uploadImage(upload: ImageUpload): Promise<UploadedImage> {
  const uploaded = responseOf(await http.post<Envelope<UploadedImage>>(apiUrl('/employment/uploadImage'), upload));
  // The record keeps `fileName` as the picture's id, so an upload reply where it is absent or
  // empty counts as a failure.
  if (!presentText(uploaded.fileName)) throw new MissingReplyData();
  return uploaded;
}

/** The districts of the social-insurance picker; only a reply with code "00000" carries them. */
export async function fetchEnterpriseDistricts(): Promise<OrgUnit[]> {
  const reply = await http.get<{ code?: string; data?: OrgUnit[] }>(apiUrl('/enterpriseCenter/orgUnits/secondLevels'));
  const body = reply?.data;
  // A missing body or code also differs from "00000" and throws, so callers never mistake a failed
  // load for an empty list.
  if (body?.code !== '00000') throw new MissingReplyData();
  return recordsOf<OrgUnit>(body.data);
}
