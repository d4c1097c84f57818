// Another enterprise's record as the employer-side pages read it, by that enterprise's user id.
// The record is the one the enterprise-information pages keep; other readers get the fields that
// say who the enterprise is and where.
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';
import { responseOf, type Envelope } from '@/core/reply';
import type { EnterpriseInfo } from '@/pages/account/enterprise-info/enterprise-info';

type Text = string | number | null;

export interface EnterpriseDetail extends EnterpriseInfo {
  userId?: Text;
  enterpriseDetailAddress?: Text;
}

/** The reply's `response`, whatever it holds; a reply without one is a failure. */
export async function fetchEnterpriseDetail(userId: string): Promise<EnterpriseDetail> {
  const record = responseOf(
    await http.get<Envelope<EnterpriseDetail>>(apiUrl('/enterpriseCenter/enterpriseInfo/detailInfo/' + encodeURIComponent(userId))),
  );
  return typeof record === 'object' ? record : {};
}
