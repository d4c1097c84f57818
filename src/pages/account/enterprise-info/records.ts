// The forms in which the signed-in enterprise's basic-information and authentication pages write
// its record, and the rules they share.
import { apiUrl } from '@/core/settings';
import type { DictionaryList, OrgUnit } from '@/core/dictionary';
import type { EnterpriseField, EnterpriseInfo } from '@/records/enterprises';
import { enterpriseInfoConstants, type ContactWayOption } from './enterprise-info-constants';

/** A field as the server sends it: text, though codes and ids may come as numbers, or nothing. */
type Text = string | number | null;

/** The basic-information form, which is also its save body. */
export interface BasicInfoForm {
  companyName: string;
  enterpriseCode: string;
  businessLicenseImage: string;
  enterpriseScale: string;
  industrialClassification: string;
  contactName: string;
  mobileNo: string;
  contactEmail: string;
  registrationCode?: string;
  enterpriseAddress?: string;
}

/** The authentication form, which is also its submit body. */
export interface AuthenticationForm {
  enterpriseName: string;
  enterpriseLogo: string;
  enterpriseAbbreviation: string;
  socialSecurityAreaId: string;
  socialSecurityNumber: string;
  recruiterName: string;
  recruiterContact: string;
  recruiterMobilePhone: string;
  recruiterFixedTelephone: string;
  recruiterEmail: string;
  agentIdCardImage: string;
  proofOfCommissionImage: string;
  enterpriseIntroduction: string;
  registrationCode?: string;
  enterpriseAddress?: string;
  enterpriseType?: string;
  contactName?: string;
  mobileNo?: string;
}

export interface ImageUpload {
  /** The file's own name. */
  name: string;
  /** The picture's Base64 data, without a data-URL header. */
  content: string;
}

export interface UploadedImage {
  /** The file id the record keeps. */
  fileName: string;
  /** Where the uploaded picture can be seen. */
  imgUrl: string;
}

/** "1" mobile phone, "2" landline, "3" e-mail. */
export type ContactWay = ContactWayOption['value'];

/** One entry of a picker column: the code the form keeps and the text shown. */
export interface PickerOption {
  value: string;
  text: string;
}

export const BASIC_FORM_KEYS = [
  'companyName', 'enterpriseCode', 'businessLicenseImage', 'enterpriseScale', 'industrialClassification',
  'contactName', 'mobileNo', 'contactEmail',
] as const;

/** Record fields the server owns and the basic form sends back as they came. */
const BASIC_RETURNED_KEYS = ['registrationCode', 'enterpriseAddress'] as const;

export const AUTHENTICATION_FORM_KEYS = [
  'enterpriseName', 'enterpriseLogo', 'enterpriseAbbreviation', 'socialSecurityAreaId', 'socialSecurityNumber',
  'recruiterName', 'recruiterContact', 'recruiterMobilePhone', 'recruiterFixedTelephone', 'recruiterEmail',
  'agentIdCardImage', 'proofOfCommissionImage', 'enterpriseIntroduction',
] as const;

/** Record fields the authentication form sends back as they came. */
const AUTHENTICATION_RETURNED_KEYS = ['registrationCode', 'enterpriseAddress', 'enterpriseType', 'contactName', 'mobileNo'] as const;

function emptyForm<K extends string>(keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>;
}

export function emptyBasicInfoForm(): BasicInfoForm {
  return emptyForm(BASIC_FORM_KEYS);
}

export function emptyAuthenticationForm(): AuthenticationForm {
  return emptyForm(AUTHENTICATION_FORM_KEYS);
}

/** A record field's value as text, or nothing when it is absent or empty. */
export function presentText(value: Text | boolean | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/** Copies each present record field into the form field of the same name; the others keep what they hold. */
function prefill(form: Record<string, string | undefined>, record: EnterpriseInfo, fields: readonly EnterpriseField[]): void {
  for (const field of fields) {
    const value = presentText(record[field] as Text | undefined);
    if (value !== undefined) form[field] = value;
  }
}

export function prefillBasicInfo(form: BasicInfoForm, record: EnterpriseInfo): void {
  const name = presentText(record.enterpriseName);
  if (name !== undefined) form.companyName = name;
  prefill(form as unknown as Record<string, string>, record, [
    'enterpriseCode', 'businessLicenseImage', 'enterpriseScale', 'industrialClassification',
    ...BASIC_RETURNED_KEYS, 'contactName', 'mobileNo', 'contactEmail',
  ]);
}

export function prefillAuthentication(form: AuthenticationForm, record: EnterpriseInfo): void {
  prefill(form as unknown as Record<string, string>, record, [
    'enterpriseName', 'socialSecurityAreaId', 'registrationCode', 'enterpriseAddress', 'socialSecurityNumber',
    'enterpriseType', 'contactName', 'mobileNo', 'enterpriseLogo', 'recruiterName', 'recruiterContact',
    'recruiterMobilePhone', 'recruiterFixedTelephone', 'recruiterEmail', 'agentIdCardImage', 'proofOfCommissionImage',
    'enterpriseAbbreviation', 'enterpriseIntroduction',
  ]);
}

/** The body in the server's order: the form's own keys, then the returned fields the form holds. */
function orderedBody<T extends object>(form: T, keys: readonly string[], returned: readonly string[]): T {
  const source = form as Record<string, string | undefined>;
  const body: Record<string, string> = {};
  for (const key of keys) body[key] = source[key] ?? '';
  for (const key of returned) {
    const value = source[key];
    if (value !== undefined) body[key] = value;
  }
  return body as T;
}

export function basicInfoBody(form: BasicInfoForm): BasicInfoForm {
  return orderedBody(form, BASIC_FORM_KEYS, BASIC_RETURNED_KEYS);
}

export function authenticationBody(form: AuthenticationForm, ways: readonly ContactWay[]): AuthenticationForm {
  return orderedBody({ ...form, recruiterContact: ways.join(',') }, AUTHENTICATION_FORM_KEYS, AUTHENTICATION_RETURNED_KEYS);
}

/** The ticked contact ways a record holds, or nothing when it holds none. */
export function contactWaysOf(record: EnterpriseInfo): ContactWay[] | undefined {
  const joined = presentText(record.recruiterContact);
  return joined === undefined ? undefined : (joined.split(',') as ContactWay[]);
}

/** The basic page shows its record read-only once the record is complete. */
export function isBasicInfoComplete(record: EnterpriseInfo | undefined): boolean {
  return record?.completeFlag === true;
}

/** The authentication page opens its form only for an enterprise that has yet to apply. */
export function opensAuthenticationForm(record: EnterpriseInfo): boolean {
  return record.authStatus === enterpriseInfoConstants.enterprise_user_unauthorized_status;
}

/** The district name of a `deptId`: the first unit with that id, compared as text. */
export function districtName(units: readonly OrgUnit[], deptId: Text | undefined): string {
  const id = presentText(deptId);
  if (id === undefined) return '';
  return units.find((unit) => String(unit.deptId) === id)?.deptName ?? '';
}

/** A dictionary's entries in reply order: each entry's only key is the code, its value the text. */
export function dictionaryOptions(list: DictionaryList): PickerOption[] {
  return list.flatMap((entry) => {
    const code = Object.keys(entry)[0];
    return code === undefined ? [] : [{ value: code, text: String(entry[code] ?? '') }];
  });
}

export function districtOptions(units: readonly OrgUnit[]): PickerOption[] {
  return units.map((unit) => ({ value: String(unit.deptId), text: String(unit.deptName) }));
}

/** Where a stored picture is shown; the picture element loads it itself. */
export function fileAddress(fileId: Text | undefined): string {
  const id = presentText(fileId);
  return id === undefined ? '' : apiUrl('/api/fileResService/file/' + encodeURIComponent(id));
}
