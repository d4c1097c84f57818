// A personal user's basic information as the server keeps it apart from the resume. The resume
// editor reads the same record through `getBasicInfo` to prefill a new resume's education.
import { http, type Reply } from '@/core/http';
import { apiUrl } from '@/core/settings';

/** Every field is text (or null as the server sends it). */
export interface PersonalBasicInfo {
  birth_date?: string | null;
  /** Key of an entry of the `education` dictionary. */
  education?: string | null;
  marital_status?: string | null;
  /** Province, city and county names joined with nothing between them. */
  place_of_domicile?: string | null;
  /** Province, city and county codes joined by ",". */
  place_of_domicile_code?: string | null;
  present_address?: string | null;
  present_address_code?: string | null;
  address?: string | null;
}

/** The order in which the save body carries the fields. */
export const BASIC_INFO_FIELDS = [
  'birth_date', 'education', 'marital_status', 'place_of_domicile', 'place_of_domicile_code',
  'present_address', 'present_address_code', 'address',
] as const satisfies readonly (keyof PersonalBasicInfo)[];

/** The account service's envelope: `code` "00000" is success. */
export interface AccountReply<T = undefined> {
  code?: string;
  data?: T;
}

export const ACCOUNT_SUCCESS = '00000';

export function getBasicInfo(): Promise<Reply<AccountReply<PersonalBasicInfo>>> {
  return http.get<AccountReply<PersonalBasicInfo>>(apiUrl('/user/userInfo/users/basicInfo'));
}

/** The body in the server's field order; a field the record never carried stays out. */
export function basicInfoBody(record: PersonalBasicInfo): PersonalBasicInfo {
  const body: PersonalBasicInfo = {};
  for (const field of BASIC_INFO_FIELDS) {
    if (record[field] !== undefined) body[field] = record[field];
  }
  return body;
}

export function saveBasicInfo(record: PersonalBasicInfo): Promise<Reply<AccountReply>> {
  return http.post<AccountReply>(apiUrl('/user/operation/users/basicInfo'), basicInfoBody(record));
}
