// District names of a work place. A work place holds one or more district codes joined by ",";
// each code must equal a district id exactly, so "1001" never also names district "100".
import type { OrgUnit } from './dictionary';

export const NO_DISTRICT_TEXT = '不限';

export function addressFormat(value: unknown, districts: readonly OrgUnit[]): string {
  if (value === undefined || value === null) return NO_DISTRICT_TEXT;
  const codes = new Set(
    String(value)
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean),
  );
  const names = districts.filter((district) => district.deptId && codes.has(String(district.deptId))).map((district) => district.deptName);
  return names.length ? names.join(' ') : NO_DISTRICT_TEXT;
}
