// Platform dictionaries and districts. A code's text is that of the one entry whose key is the
// code; no entry or several entries give an empty text.
import { http } from './http';
import { apiUrl, platformUrl } from './settings';
import type { Envelope } from './reply';

/** One dictionary list: entries mapping one code to its text. */
export type DictionaryList = Array<Record<string, string>>;

export interface OrgUnit {
  deptId: string;
  deptName: string;
}

/** The dictionaries the job pages ask for, in this order; each page uses some of them. */
export const JOB_DICTIONARY_TYPES = [
  'education',
  'salary',
  'work_year',
  'census_register_require',
  'job_level',
  'skill_require',
  'work_place',
  'salary_type',
  'enterprise_scale',
  'job_nature',
  'part_type',
] as const;

export function dictionaryText(list: DictionaryList | undefined, code: unknown): string {
  if (!list || code === undefined || code === null || code === '') return '';
  const key = String(code);
  const found = list.filter((entry) => Object.prototype.hasOwnProperty.call(entry, key));
  return found.length === 1 ? (found[0]![key] ?? '') : '';
}

/**
 * GET the dictionaries of the given types; the reply maps each type to its list. The enterprise
 * centre serves the same lists under its own path.
 */
export async function fetchDictionaries<T extends string>(
  types: readonly T[],
  path: '/employment/dictionarys' | '/enterpriseCenter/dictionarys' = '/employment/dictionarys',
): Promise<Partial<Record<T, DictionaryList>>> {
  const reply = await http.get<Envelope<Partial<Record<T, DictionaryList>>>>(apiUrl(path + '?type=' + types.join(',')));
  const response = reply?.data?.response;
  if (!response || typeof response !== 'object') throw new Error('no dictionaries');
  return response;
}

/** GET the districts; the list is the body's own `data`. The bare family (the pages that call the
 *  platform by bare paths) names the districts by its own ids. */
export async function fetchDistricts(options: { bare?: boolean } = {}): Promise<OrgUnit[]> {
  const path = '/employment/orgUnits/secondLevels';
  const reply = await http.get<{ data?: OrgUnit[] }>(options.bare ? platformUrl(path) : apiUrl(path));
  const data = reply?.data?.data;
  if (!Array.isArray(data)) throw new Error('no districts');
  return data;
}
