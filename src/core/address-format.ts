// District names of a work place. A work place holds one or more district codes joined by ",";
// each code must equal a district id exactly, so "1001" never also names district "100".
import type { OrgUnit } from './dictionary';

export const NO_DISTRICT_TEXT = '不限';

export interface AddressFormatOptions {
  /** Between two names; a space unless a page says otherwise. */
  separator?: string;
  /** Shown when no district matches; "不限" unless a page shows nothing instead. */
  fallback?: string;
}

export function addressFormat(value: unknown, districts: readonly OrgUnit[], options: AddressFormatOptions = {}): string {
  const { separator = ' ', fallback = NO_DISTRICT_TEXT } = options;
  if (value === undefined || value === null) return fallback;
  const codes = new Set(
    String(value)
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean),
  );
  const names = districts.filter((district) => district.deptId && codes.has(String(district.deptId))).map((district) => district.deptName);
  return names.length ? names.join(separator) : fallback;
}

/** The name of one district id: the single entry whose id has the same digits, else empty. */
export function districtName(id: unknown, districts: readonly OrgUnit[]): string {
  if (id === undefined || id === null || id === '') return '';
  const key = String(id).trim();
  const found = districts.filter((district) => String(district.deptId) === key);
  return found.length === 1 ? found[0]!.deptName : '';
}
