// The input checks of the sign-in, registration and retrieval forms, in the order the forms
// run them. Each returns the message to show, or "" when the input passes.
import { matches } from '@/resources/regex-table';
import { accountMessages as m } from './account-messages';

/** "/login": number, password, then the number's form; the password's form is not checked. */
export function passwordLoginMessage(mobile: string, password: string): string {
  if (!mobile) return m.placeholder_login_input;
  if (!password) return m.placeholder_login_password_input;
  if (!matches('phone_regex', mobile)) return m.mobile_valid_msg;
  return '';
}

/** "/enterprise-login": a mobile number or an account name. */
export function enterpriseLoginMessage(account: string, password: string): string {
  if (!account) return m.placeholder_account_login_input;
  if (!password) return m.placeholder_login_password_input;
  if (!matches('phone_regex', account) && !matches('account_regex', account)) return m.account_valid_msg;
  return '';
}

export function telephoneMessage(telephone: string): string {
  if (!telephone) return m.register_telephone_required;
  if (!matches('phone_regex', telephone)) return m.register_telephone_valid;
  return '';
}

/** The SMS-code line of the code login and the registration. */
export function smsCodeMessage(code: string): string {
  return code ? '' : m.send_message_valid;
}

/** The retrieval's code: a whole number without a leading zero. */
export function retrieveCodeMessage(code: string): string {
  if (!code) return m.need_register_code_msg;
  if (!matches('positive_integers_reg', code)) return m.register_code_valid;
  return '';
}

export function newPasswordMessage(password: string): string {
  if (!password) return m.register_password_required;
  if (!matches('register_password_reg', password)) return m.register_password_valid;
  return '';
}

export function confirmPasswordMessage(confirmation: string, password: string): string {
  if (!confirmation) return m.register_confirm_password_required;
  if (confirmation !== password) return m.register_confirm_password_valid;
  return '';
}
