// How the enterprise-side pages show a seeker's availability post and what they let the
// enterprise do with it: dictionary texts, masks, and the footers the server's flags decide.
import type { DictionaryList } from '@/core/dictionary';
import { isAmountSet } from '@/core/pay-text';
import { choiceOf, ANY_DISTRICT, type DistrictItem } from '@/resources/district-select';
import type { OwnEnterprise, TalentPost } from './records';

/** The name and phone masks: the talent view, the invited-talent view, the pool's rows. */
export const MASKS = {
  detailName: ' ***',
  detailMobile: '*'.repeat(13),
  name: '***',
  mobile: '*'.repeat(11),
} as const;

function hasCode(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The text of the one entry with a non-empty text under the code; else the code itself. */
export function jobText(partTypes: DictionaryList | undefined, code: unknown): string {
  if (!hasCode(code)) return '';
  const key = String(code);
  const found = (partTypes ?? []).filter((entry) => Object.prototype.hasOwnProperty.call(entry, key) && entry[key]);
  return found.length === 1 ? String(found[0]![key]) : key;
}

/** The wanted job: as typed on the post, else its part-time type. */
export function wantedJobCode(post: Pick<TalentPost, 'need_job' | 'job_type'>): unknown {
  return hasCode(post.need_job) ? post.need_job : post.job_type;
}

/** The post's districts by name in dictionary order, joined by a blank; "不限" for none chosen. */
export function districtsText(districts: readonly DistrictItem[], workPlace: unknown): string {
  if (!hasCode(workPlace)) return ANY_DISTRICT;
  return choiceOf(workPlace, districts).names.join(' ');
}

/** "min-max元" when both bounds are given, else nothing. */
export function boundsText(min: unknown, max: unknown, between = '-'): string {
  return isAmountSet(min) && isAmountSet(max) ? `${min}${between}${max}元` : '';
}

export interface SexOption {
  text: string;
  value: number;
}

export function sexText(options: readonly SexOption[], sex: unknown): string {
  if (!hasCode(sex)) return '';
  return options.find((option) => String(option.value) === String(sex))?.text ?? '';
}

/** Whether a code, as text or number, is the agreed status "2". */
export function isAgreed(status: unknown): boolean {
  return hasCode(status) && String(status) === '2';
}

export type TalentFooter = 'invite' | 'blocked' | 'none';

/** The talent view's footer: only an enterprise allowed to look further gets one. */
export function talentFooter(inviteFlag: unknown, detailFlag: unknown): TalentFooter {
  if (!detailFlag) return 'none';
  return inviteFlag ? 'invite' : 'blocked';
}

/** The talent view shows name and phone only after an agreement, and not while it may invite anew. */
export function talentContactShown(inviteFlag: unknown, inviteStatus: unknown): boolean {
  return !inviteFlag && isAgreed(inviteStatus);
}

export type InterestFooter = 'interest' | 'blocked' | 'none';

/** A recommended resume offers the interest only while `detailFlag` is false. */
export function interestFooter(inviteFlag: unknown, detailFlag: unknown): InterestFooter {
  if (detailFlag) return 'none';
  return inviteFlag ? 'interest' : 'blocked';
}

/** How the seeker reaches the recruiter: the mobile, else the e-mail, else the fixed line. */
export function recruiterPhone(enterprise: OwnEnterprise): string {
  return enterprise.recruiterMobilePhone || enterprise.recruiterEmail || enterprise.recruiterFixedTelephone || '';
}
