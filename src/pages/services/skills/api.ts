// Server calls of the certificate pages, all bare paths of the platform origin. The hook puts
// the user's token on them, which is how the server knows whose applications these are.
import { http, type Reply } from '@/core/http';
import type { Envelope, Page } from '@/core/reply';
import { platformUrl } from '@/core/settings';
import type { CertificateApply, CertificateRow, SkillUserRecord } from './records';

/** The signed-in user's record, the body itself (no envelope). */
export function getUserRecord(): Promise<Reply<SkillUserRecord>> {
  return http.get(platformUrl('/user/userInfo'));
}

export function postCertificateApply(body: CertificateApply): Promise<Reply<Envelope<unknown>>> {
  return http.post(platformUrl('/prefession-work'), body);
}

export interface CertificateListQuery {
  pageNo: number;
  pageSize: number;
}

export function getCertificateList<T extends CertificateRow>(path: string, params: CertificateListQuery): Promise<Reply<Envelope<Page<T>>>> {
  return http.get(platformUrl(path), { params });
}
