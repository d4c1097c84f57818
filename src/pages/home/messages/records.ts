// A notice of the message centre as the server lists it.

export interface NoticeAddressee {
  user?: string | number;
  userType?: string;
  /** The read flag of the first addressee is the notice's read flag. */
  isRead?: boolean;
}

export interface MailMessage {
  _id: string;
  title?: string;
  /** 1 政策法规, 2 招聘会, 3 全职, 4 兼职, 5 职业指导, 6 惠企清单, 7 意见反馈. */
  type?: number | string;
  /** "2" gives the notice its highlighted look. */
  level?: string;
  timeStamp?: number | string;
  /** "精准推送" (a policy push) and "全职受邀" (interest in the user's resume) are handled apart. */
  from?: string;
  /** The push id of a policy push, the resume id of an interest notice. */
  content?: string;
  callBackUrl?: string;
  userList?: NoticeAddressee[];
}

export interface MailMessagePage {
  content: MailMessage[];
  pagination: { totalCount: number; currentPage?: number; pageSize?: number };
}

export const POLICY_PUSH_SENDER = '精准推送';
export const RESUME_INTEREST_SENDER = '全职受邀';
