// Pay texts of positions, resumes and part-time posts. An amount counts as given when it is
// present, not empty and not the number 0.
import { dictionaryText, type DictionaryList } from './dictionary';

export const NEGOTIABLE_TEXT = '面议';
/** Code of the `salary_type` entry "面议". */
export const NEGOTIABLE_SALARY_TYPE = 4;

type Amount = number | string | null | undefined;

export function isAmountSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

// The server sends amounts as numbers or as text; 5000 and "5000" are the same amount.
function sameAmount(a: Amount, b: Amount): boolean {
  return typeof a === 'number' || typeof b === 'number' ? Number(a) === Number(b) : a === b;
}

/** Monthly pay of a full-time position. */
export function fullTimePayText(min: Amount, max: Amount): string {
  const hasMin = isAmountSet(min);
  const hasMax = isAmountSet(max);
  if (hasMin && hasMax) return sameAmount(min, max) ? `${min}元/月` : `${min}-${max}元/月`;
  if (hasMin) return `${min}元/月以上`;
  if (hasMax) return `${max}元/月以下`;
  return NEGOTIABLE_TEXT;
}

const UNIT_BY_TYPE_TEXT: Readonly<Record<string, string>> = {
  日薪: '/天',
  月薪: '/月',
  面议: '面议',
  按单结算: '/单',
};

/** The unit after a part-time amount, from the `salary_type` dictionary text of the code. */
export function payUnit(salaryTypes: DictionaryList | undefined, salaryType: unknown): string {
  const text = dictionaryText(salaryTypes, salaryType);
  if (!text) return '';
  return UNIT_BY_TYPE_TEXT[text] ?? '/小时';
}

export function isNegotiableType(salaryType: unknown): boolean {
  return salaryType !== null && salaryType !== undefined && salaryType !== '' && Number(salaryType) === NEGOTIABLE_SALARY_TYPE;
}

/** Pay of a part-time position: a range with its unit, or "面议". */
export function partTimePayText(min: Amount, max: Amount, salaryType: unknown, salaryTypes: DictionaryList | undefined): string {
  if (isAmountSet(min) && isAmountSet(max) && !isNegotiableType(salaryType)) {
    return `${min}-${max}元${payUnit(salaryTypes, salaryType)}`;
  }
  return NEGOTIABLE_TEXT;
}

/** Expected pay of a resume; shown only when its upper amount is given. */
export function resumePayText(salary: Amount, salaryMax: Amount): string {
  if (!isAmountSet(salaryMax)) return '';
  const unit = isAmountSet(salary) && salary !== NEGOTIABLE_TEXT ? '元/月' : '';
  return `${salary ?? ''}-${salaryMax} ${unit}`;
}
