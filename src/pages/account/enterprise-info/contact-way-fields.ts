// The agent's value that each contact way asks for, shown only while the way is ticked.
import type { AuthenticationForm, ContactWay } from './records';
import { enterpriseInfoMessages as language, enterpriseInfoTexts as texts } from './enterprise-info-messages';

export const contactWayFields = [
  { value: '1', field: 'recruiterMobilePhone', label: texts.agent_mobile_phone, message: language.recruiter_mobile_phone },
  { value: '2', field: 'recruiterFixedTelephone', label: texts.agent_fixed_telephone, message: language.recruiter_fixed_telephone },
  { value: '3', field: 'recruiterEmail', label: texts.agent_email, message: language.recruiter_email },
] as const satisfies ReadonlyArray<{ value: ContactWay; field: keyof AuthenticationForm; label: string; message: string }>;
