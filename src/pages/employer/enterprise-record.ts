// Enterprise records as the employer-side pages read them: another enterprise's by its user id,
// and the signed-in enterprise's own. The record is the one the enterprise-information pages keep;
// other readers get the fields that say who the enterprise is and where.
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';
import { MissingReplyData, responseOf, type Envelope } from '@/core/reply';
import type { EnterpriseInfo } from '@/pages/account/enterprise-info/records';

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

/** The signed-in enterprise's own record; a reply without one is a failure. */
export async function fetchOwnEnterpriseInfo(): Promise<EnterpriseDetail> {
  const record = responseOf(await http.get<Envelope<EnterpriseDetail>>(apiUrl('/part/getEnterpriseInfo')));
  if (typeof record !== 'object') throw new MissingReplyData();
  return record;
}
