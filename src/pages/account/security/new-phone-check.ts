// The checks a new phone number passes before a code is sent to it and before the change.
// Each step stops the chain with its own text; a failed server check lets the number pass,
// and the server's answer to the change itself decides.
import { matches } from '@/resources/regex-table';
import { centreMessages as language } from '@/resources/centre-messages';
import { newPhoneNumComparison, phoneIsAlreadyExisted } from './api';

/** The error text for the number, or "" when it may be used. */
export async function newPhoneNumValidator(newPhoneNum: string): Promise<string> {
  const trimmed = newPhoneNum.trim();
  if (!trimmed) return language.new_phone_num;
  if (!matches('mobile_regex', trimmed)) return language.new_phone_num_verify;
  if (await newPhoneNumComparison(trimmed)) return language.new_phone_num_repeat;
  if (await phoneIsAlreadyExisted(trimmed)) return language.new_phone_num_existed;
  return '';
}
