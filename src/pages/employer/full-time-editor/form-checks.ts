// The advisory lines under the age pair and the salary pair. They tell the user what looks
// wrong as each box is left; they never stop a save.
import { matches } from '@/resources/regex-table';
import { jobManagementMessages } from '@/resources/job-management-messages';

export const AGE_MIN = 16;
export const AGE_MAX = 65;

type Typed = string | number;

const given = (value: Typed) => value !== '';

/** An age the form accepts: digits only, no leading zero, 16 to 65. */
function ageFits(value: Typed): boolean {
  const text = String(value);
  return matches('positive_integers_reg', text) && Number(text) >= AGE_MIN && Number(text) <= AGE_MAX;
}

/**
 * Two typed texts compare character by character (the numeric order for two digits); a value
 * loaded as a number makes the comparison numeric.
 */
function atLeast(lower: Typed, upper: Typed): boolean {
  return typeof lower === 'string' && typeof upper === 'string' ? lower >= upper : Number(lower) >= Number(upper);
}

/** The age line after the lower box loses focus. */
export function minAgeLine(lower: Typed): string {
  return ageFits(lower) ? '' : jobManagementMessages.correct_age_range;
}

/** The age line after the upper box loses focus: equal ages are refused too. */
export function maxAgeLine(lower: Typed, upper: Typed): string {
  if (!ageFits(upper)) return jobManagementMessages.correct_age_range;
  if (given(lower) && given(upper) && atLeast(lower, upper)) return jobManagementMessages.age_range_validate;
  return '';
}

/** Both bounds as numbers; only two non-zero bounds are compared, and equal ones pass. */
function orderLine(lower: Typed, upper: Typed): string {
  const [low, high] = [Number(lower), Number(upper)];
  return low && high && low > high ? jobManagementMessages.personal_salary_valid : '';
}

/** The salary line after the lower bound's keyboard closes. */
export function minSalaryLine(lower: Typed, upper: Typed, minimum: number): string {
  const order = orderLine(lower, upper);
  if (order) return order;
  return Number(lower) < minimum ? jobManagementMessages.enterprise_job_salary_min_required.replace('#param#', String(minimum)) : '';
}

/** The salary line after the upper bound's keyboard closes. */
export function maxSalaryLine(lower: Typed, upper: Typed): string {
  return orderLine(lower, upper);
}

/** A salary bound must be a number with at most two decimals; the field is marked without a text. */
export function salaryBoundValid(value: Typed): boolean {
  return matches('salary_regex', String(value));
}
