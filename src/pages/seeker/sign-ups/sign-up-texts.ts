// What the sign-up and invitation rows say. Codes are compared as text.
import { formatTime } from '@/core/date-format';
import { dictionaryText, type DictionaryList } from '@/core/dictionary';
import { payUnit } from '@/core/pay-text';
import { centreConfig, type OptionRow } from '@/resources/centre-config';
import type { EnrolmentRow, PartTimeInviteRow } from './records';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The tab entry whose value is the row's status; the "all" tab is no badge. */
export function rowBadge(tabs: readonly OptionRow[], status: unknown): OptionRow | undefined {
  const value = textOf(status);
  return value === '' ? undefined : tabs.find((tab) => tab.value === value);
}

export function enrolmentPay(row: EnrolmentRow, salaryTypes: DictionaryList | undefined): string {
  if (textOf(row.salaryType) === centreConfig.salary_type_negotiable[0]!.value) return centreConfig.salary_type_negotiable[0]!.text;
  return `${textOf(row.salaryMin)}-${textOf(row.salaryMax)}元${payUnit(salaryTypes, row.salaryType)}`;
}

export function enrolmentTime(row: EnrolmentRow): string {
  return formatTime(row.created_time, 'yyyy-MM-dd hh:mm:ss');
}

/** The wanted job, else the post's type, as its part_type text where exactly one entry has it. */
export function inviteJobText(row: PartTimeInviteRow, partTypes: DictionaryList | undefined): string {
  const code = textOf(row.need_job) !== '' ? textOf(row.need_job) : textOf(row.job_type);
  return dictionaryText(partTypes, code) || code;
}

export const isOpenInvite = (row: PartTimeInviteRow) => textOf(row.status) === '1';
