// The two status lists differ only in these points; one page shows either.
import { skillConstants, type StateRow } from './skill-constants';

export type CertificateListKind = 'apply' | 'mail';

export interface CertificateListConfig {
  title: string;
  path: string;
  /** The row member that holds the state code. */
  stateField: 'status' | 'mail_status';
  states: readonly StateRow[];
}

export const certificateLists: Record<CertificateListKind, CertificateListConfig> = {
  apply: {
    title: '资格证书遗失补办申请查询',
    path: '/prefession-work/list',
    stateField: 'status',
    states: skillConstants.apply_status,
  },
  mail: {
    title: '资格证书邮寄申请查询',
    path: '/prefession-work-email/list',
    stateField: 'mail_status',
    states: skillConstants.email_apply_status,
  },
};

export type StateTone = 'plain' | 'green' | 'red';

export interface StateLabel {
  label: string;
  tone: StateTone;
}

/** The row's state as shown: matched as text, without conversion, so a numeric state shows none. */
export function stateLabel(states: readonly StateRow[], code: unknown): StateLabel | undefined {
  const row = states.find((state) => state.text === code);
  if (!row) return undefined;
  return { label: row.value, tone: code === '1' ? 'plain' : code === '2' ? 'green' : 'red' };
}

/** Which lines a card adds: the submission time, the mailing lines, or neither. */
export type CardLines = 'time' | 'mail' | 'none';

export function cardLinesOf(type: unknown): CardLines {
  if (type === undefined || type === null || type === '' || type === '0') return 'time';
  return type === '1' ? 'mail' : 'none';
}
