// The enterprise record: the signed-in enterprise's own, as its basic-information and
// authentication pages read and write it, and another enterprise's by its user id, of which other
// readers take the fields that say who the enterprise is and where.
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';
import { MissingReplyData, responseOf, type Envelope } from '@/core/reply';

/** A field as the server sends it: text, though codes and ids may come as numbers, or nothing. */
type Text = string | number | null;

export interface EnterpriseInfo {
  completeFlag?: boolean | null;
  authStatus?: string | null;
  enterpriseName?: Text;
  enterpriseCode?: Text;
  businessLicenseImage?: Text;
  enterpriseScale?: Text;
  industrialClassification?: Text;
  contactName?: Text;
  mobileNo?: Text;
  contactEmail?: Text;
  registrationCode?: Text;
  enterpriseAddress?: Text;
  enterpriseType?: Text;
  enterpriseLogo?: Text;
  enterpriseAbbreviation?: Text;
  socialSecurityAreaId?: Text;
  socialSecurityNumber?: Text;
  recruiterName?: Text;
  /** Contact ways ("1" mobile, "2" landline, "3" e-mail) joined by ",". */
  recruiterContact?: Text;
  recruiterMobilePhone?: Text;
  recruiterFixedTelephone?: Text;
  recruiterEmail?: Text;
  agentIdCardImage?: Text;
  proofOfCommissionImage?: Text;
  enterpriseIntroduction?: Text;
}

export type EnterpriseField = keyof EnterpriseInfo;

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
