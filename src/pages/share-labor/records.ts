// Records of the shared-labour market, named and shaped as the server names them. Head counts
// go out as the digits typed and come back as numbers; times are epoch milliseconds.

/** The two sides of the market: enterprises short of staff, and enterprises with staff to spare. */
export type ShareSide = 'borrow' | 'lend';

/** "wait" and "back" are set only by the platform's review. */
export type SharedStatus = 'on' | 'off' | 'wait' | 'back';

/** A count as the entry form sends it (digit text) or the server returns it (a number). */
export type HeadCount = number | string;

/** 0 先生, 1 女士: the text from the entry form, the number from the server. */
export type Salutation = 0 | 1 | '0' | '1';

/** A form: one enterprise's request for staff, or its offer of staff. */
export interface SharedEmployment {
  id: string;
  type: ShareSide;
  enterprise_id: string;
  enterprise_name: string;
  enterprise_region: string;
  create_date: number;
  update_date: number;
  status: SharedStatus;
  /** Why an "off" form is off: 0 taken off by its owner, 3 closed by completion feedback. */
  off_type?: number;
  /** 1 once an enterprise has revealed the form's contacts. */
  interested?: number;
  complete?: string | number;
  del_work: number;
  /** Kept by the server in its stored record; removed before a loaded record is sent back. */
  dms_timestamp?: unknown;
  /** Why the review returned the form. */
  back_reason?: string;
}

/** A row of the paged form search: the form with the head counts of its jobs. */
export interface SharedEmploymentRow extends SharedEmployment {
  male_number: number;
  female_member: number;
  isAdmin?: boolean | number;
}

/** One job of a form. */
export interface SharedJob {
  id: string;
  s_e_id: string;
  type: ShareSide;
  /** "其他" on every lend job and on a borrow job saved without a name. */
  work_name: string;
  male_number: HeadCount;
  female_member: HeadCount;
  contact_person: string;
  gender: Salutation;
  contact_phone: string;
  remake: string;
  time_from?: number | string | null;
  time_to?: number | string | null;
  enterprise_id: string;
  enterprise_name: string;
  enterprise_region: string;
  create_date: number;
  update_date: number;
  del_work: number;
  status?: 'on' | 'off';
}

/** What a contact reveal stores: who looked at which form. */
export interface SharedInterested {
  id: string;
  enterprise_id: string;
  enterprise_name: string;
  form_id: string;
  create_date: number;
}

/** The completion feedback that closes a form. */
export interface SharedFeedback {
  id: string;
  shared_employment_id: string;
  /** 0 completed ("是"), 1 not completed ("否"). */
  is_complete: number;
  enterprise_id: string;
  enterprise_name: string;
  /** The counterpart picked among the interested enterprises. */
  req_enterprise_name: string;
  remark: string;
  apply_time: number | '';
  create_date: number;
  type: ShareSide;
  male_number?: string;
  female_member?: string;
}

/** A draft entry, held only on the phone between the entry and publish pages. */
export interface PositionInfo {
  workName: string;
  maleNumber: string;
  femalMember: string;
  contactPerson: string;
  gender: Salutation;
  contactPhone: string;
  remake: string;
  /** The period as first and last day ("yyyy-MM-dd"), or the empty text for none. */
  time: [string, string] | '';
  /** The server job's id; absent on an entry made on the phone. */
  id?: string;
  /** "update" for an entry loaded from the server, "create" for one added on the phone. */
  type: 'update' | 'create';
}
