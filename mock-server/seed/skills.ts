// Certificate re-issue and mailing applications: 林晓雨 has a dozen re-issues in every state and
// mailings in every state; 周明远 has a few of his own, which she must never see.

interface CertificateFields {
  id: string;
  /** Whose application it is (never sent to the app). */
  owner: string;
  /** When it was filed, for the newest-first order. */
  filedAt: number;
  name: string;
  /**
   * Same instant as filedAt, written as text.
   */
  user_no: string;
  id_card: string;
  certificate_type: string;
  certificate_level: string;
  certificate_no: string;
  apply_time: string;
  created_time: string;
  updated_time: string;
  mail_mobile: string;
  mail_addr: string;
  mail_no: string;
  /**
   * "1" when the row carries a mailing address, "2" when the address fields are blank.
   */
  is_mail: string;
  reason: string;
}

export interface CertificateApplication extends CertificateFields {
  /** "1" waiting, "2" passed, "3" refused. */
  status: string;
}

export interface CertificateMailApplication extends CertificateFields {
  /** "1" waiting, "2" passed and waiting for the post, "3" refused, "4" posted. */
  mail_status: string;
}

export interface SkillsSeed {
  certificateApplications: CertificateApplication[];
  certificateMailApplications: CertificateMailApplication[];
}

const TRADES = ['电工', '焊工', '育婴员', '中式烹调师', '保育员', '美发师'];
const LEVELS = ['五级/初级工', '四级/中级工', '三级/高级工'];
const DAY_MS = 86_400_000;
/**
 * Months count from zero, so this is midnight UTC on 1 June 2026.
 */
const FIRST_DAY = Date.UTC(2026, 5, 1);

const lin = { owner: 'p1001', name: '林晓雨', id_card: '110101199003071234', mail_mobile: '13800000001' };
const zhou = { owner: 'p1003', name: '周明远', id_card: '110101198807152316', mail_mobile: '13800000003' };

/**
 * Works in UTC throughout, so the machine's time zone can't shift the date: day(9) gives
 * 2026-06-10.
 */
function day(offset: number): string {
  return new Date(FIRST_DAY + offset * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Everything but the person follows from index. Index 4 gives 2026-07-07, 保育员, 四级/中级工 and number
 * 32050001031676. Two people at the same index share certificate_no and user_no, so only owner and
 * id tell their rows apart.
 */
function fields(person: typeof lin, index: number, mailing: boolean): CertificateFields {
  const date = day(index * 9);
  return {
    ...person,
    id: `${person.owner}-cert-${index}`,
    filedAt: FIRST_DAY + index * 9 * DAY_MS,
    user_no: String(FIRST_DAY + index * 9 * DAY_MS),
    certificate_type: TRADES[index % TRADES.length]!,
    certificate_level: LEVELS[index % LEVELS.length]!,
    certificate_no: `3205${String(1000000 + index * 7919).padStart(10, '0')}`,
    apply_time: date,
    created_time: date,
    updated_time: date,
    mail_addr: mailing ? 'Norvale市滨湖区湖畔路18号' : '',
    mail_no: mailing ? '215000' : '',
    is_mail: mailing ? '1' : '2',
    reason: '',
  };
}

const REFUSALS = ['证书编号与档案记录不符', '证书等级填写有误'];

export function seedSkills(): SkillsSeed {
  const statuses = ['1', '2', '3', '2', '1', '2', '3', '2', '1', '2', '2', '1'];
  // Indexes 0, 3, 6 and 9 ask for mailing. status and reason must follow the spread, or the blank
  // reason from fields() would win.
  const certificateApplications: CertificateApplication[] = statuses.map((status, index) => ({
    ...fields(lin, index, index % 3 === 0),
    status,
    reason: status === '3' ? REFUSALS[index % REFUSALS.length]! : '',
  }));
  const mailStates = ['1', '2', '3', '4', '4'];
  // Indexes 0, 3, 6 and 9 repeat the mailed re-issues above, with equal certificate numbers and
  // filing times; index 12 has no re-issue. The id is replaced so it can't equal that of the
  // matching re-issue.
  const certificateMailApplications: CertificateMailApplication[] = mailStates.map((mail_status, index) => ({
    ...fields(lin, index * 3, true),
    id: `p1001-mail-${index}`,
    mail_status,
    reason: mail_status === '3' ? '邮寄地址不完整' : '',
  }));
  // Appended after later filings, so the array itself is not in filedAt order.
  certificateApplications.push(
    { ...fields(zhou, 2, false), status: '2' },
    { ...fields(zhou, 5, true), status: '3', reason: '材料不全' },
  );
  // Mails the certificate of his refused application at index 5.
  certificateMailApplications.push({ ...fields(zhou, 5, true), id: 'p1003-mail-0', mail_status: '1' });
  return { certificateApplications, certificateMailApplications };
}
