// Certificate applications as the server names them.

/** A re-issue application as the forms post it: every value is text. */
export interface CertificateApply {
  certificate_level: string;
  apply_time: string;
  created_time: string;
  updated_time: string;
  user_no: string;
  certificate_type: string;
  certificate_no: string;
  mail_no: string;
  mail_addr: string;
  /** "1" by post, "2" collected in person. */
  is_mail: string;
}

/** What both status lists return of an application. */
export interface CertificateRow {
  name?: string;
  user_no?: string;
  id_card?: string;
  certificate_type?: string;
  certificate_level?: string;
  certificate_no?: string;
  created_time?: string;
  mail_mobile?: string;
  mail_addr?: string;
  mail_no?: string;
  /** Why it was refused; empty when it was not. */
  reason?: string;
}

/** A re-issue application as its list returns it. */
export interface CertificateApplyRow extends CertificateRow {
  /** An `apply_status` code. */
  status?: unknown;
}

/** A mailing application as its list returns it. */
export interface CertificateMailApply extends CertificateRow {
  /** An `email_apply_status` code. */
  mail_status?: unknown;
}

/** The signed-in user's record as GET "/user/userInfo" returns it (empty for a guest). */
export interface SkillUserRecord {
  userId?: string | number | null;
  realName?: string;
  idCard?: string;
  mobile?: string;
}
