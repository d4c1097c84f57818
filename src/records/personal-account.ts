// The signed-in person's account facts as the account service gives them, at the top level of
// the reply without the usual envelope. The resume editor prefills a resume from them.
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';

export interface AccountIdentity {
  userName?: string;
  mobile?: string;
  /** The 18-character resident identity number. */
  idCard?: string;
}

export interface BirthAndGender {
  /** Epoch milliseconds, a number or its text. */
  birth?: number | string;
  /** "0" male, "1" female. */
  gender?: string | number;
}

function bodyOf<T extends object>(data: unknown): T {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('account record expected');
  return data as T;
}

export async function getUserInfo(): Promise<AccountIdentity> {
  return bodyOf<AccountIdentity>((await http.get<AccountIdentity>(apiUrl('/user/getUserInfo')))?.data);
}

export async function getBirthAndGender(): Promise<BirthAndGender> {
  return bodyOf<BirthAndGender>((await http.get<BirthAndGender>(apiUrl('/user/getBirthAndGender')))?.data);
}
