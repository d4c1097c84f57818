// The pay row's checks, shared by the enterprise's position form and the seeker's post form; each
// form words and shows the outcome its own way.
import { regexTable } from '@/resources/regex-table';

export const NEGOTIABLE_TYPE_TEXT = '面议';

export interface PayLimits {
  /** Lowest lower amount for the hourly type. */
  hour: number;
  /** Lowest lower amount for the monthly type. */
  month: number;
}

export interface PayTypeTexts {
  hour: string;
  month: string;
}

export type PayProblem = { kind: 'range' } | { kind: 'hour' | 'month'; limit: number };

const amount = (value: string) => Number(value === '' ? 0 : value);

/** Lower above upper, counted only when both are non-zero numbers and the pay is not negotiable. */
export function payRangeWrong(min: string, max: string, typeText: string): boolean {
  const low = amount(min);
  const high = amount(max);
  if (!low || !high || Number.isNaN(low) || Number.isNaN(high)) return false;
  return typeText !== NEGOTIABLE_TYPE_TEXT && low > high;
}

/** What the lower amount's check finds: the range first, then the type's minimum. */
export function lowerPayProblem(min: string, max: string, typeText: string, limits: PayLimits, types: PayTypeTexts): PayProblem | undefined {
  if (payRangeWrong(min, max, typeText)) return { kind: 'range' };
  if (!typeText) return undefined;
  const low = amount(min);
  if (typeText === types.hour && low < limits.hour) return { kind: 'hour', limit: limits.hour };
  if (typeText === types.month && low < limits.month) return { kind: 'month', limit: limits.month };
  return undefined;
}

/** The upper amount's check: the range alone. */
export function upperPayProblem(min: string, max: string, typeText: string): PayProblem | undefined {
  return payRangeWrong(min, max, typeText) ? { kind: 'range' } : undefined;
}

/** Digits, optionally "." and one or two digits. */
export function isAmountText(value: string): boolean {
  return regexTable.salary_regex.test(value);
}
