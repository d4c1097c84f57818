// The checks of a draft entry, each field's in the order its messages are shown, and the texts
// of the period field.
import type { FieldRule } from 'vant';
import { formatDate } from '@/core/date-format';
import { matches } from '@/resources/regex-table';
import { shareLabourMessages as language } from '../share-labour-messages';
import type { PositionInfo } from '../records';

export function validateNum(value: string): boolean {
  return matches('num_regex', value);
}

/** A count of 0 passes only while the other count is at least 1 (an empty one counts 0). */
export function countsNotBothZero(value: string, other: string): boolean {
  return !(Number(value) === 0 && (Number(other) || 0) < 1);
}

export function validateContactInformation(value: string): boolean {
  return matches('phone_regex', value) || matches('fixed_phone', value);
}

export const workNameRules: FieldRule[] = [{ required: true, message: language.position_name }];

export function countRules(message: string, other: () => string): FieldRule[] {
  return [
    { required: true, message },
    { validator: (value: string) => validateNum(value), message: language.num_placeholder },
    { validator: (value: string) => countsNotBothZero(value, other()), message: language.set_num_placeholder },
  ];
}

export const contactPersonRules: FieldRule[] = [{ required: true, message: language.contact_people }];

export const contactPhoneRules: FieldRule[] = [
  { required: true, message: language.contact_required },
  { validator: (value: string) => validateContactInformation(value), message: language.fixed_iphone_error_placeholder },
];

/** A stored period as the field shows it: "2027/01/05 - 2027/01/09". */
export function storedPeriodText(time: PositionInfo['time']): string {
  return Array.isArray(time) ? time.map((day) => day.replace(/-/g, '/')).join(' - ') : '';
}

/** A range just picked in the calendar, without leading zeros: "2027/1/5 - 2027/1/9". */
export function pickedPeriodText([first, last]: [Date, Date]): string {
  return formatDate(first, 'yyyy/M/d') + ' - ' + formatDate(last, 'yyyy/M/d');
}

/** The picked range as the draft keeps it: local calendar days, "yyyy-MM-dd". */
export function pickedPeriod([first, last]: [Date, Date]): [string, string] {
  return [formatDate(first, 'yyyy-MM-dd'), formatDate(last, 'yyyy-MM-dd')];
}
