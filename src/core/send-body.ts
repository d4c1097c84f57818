// The notice a state change carries for the other party: the server files it as a message in
// the addressee's message centre. Each sender gives its own texts.

export type AddresseeKind = 'enterprise' | 'person';
/** 3: full-time matters; 4: part-time matters. */
export type NoticeType = 3 | 4;

export interface SendBody {
  userList: Array<{ user: string | number; userType: '企业' | '个人' }>;
  platformList: Array<{ platform: 'pc' | 'app' | 'mp' }>;
  userType: '1' | '0';
  level: '重要';
  title: string;
  content: string;
  /** Absent when the sender has no display name. */
  from?: string;
  type: NoticeType;
  callBackUrl: string;
}

export interface NoticeTexts {
  /** The addressee's user id. */
  to: string | number;
  toKind: AddresseeKind;
  title: string;
  content?: string;
  /** The sender's display name; a notice without one leaves the key out. */
  from?: string;
  type: NoticeType;
  /** The route, with its query, that opening the notice leads to. */
  callBackUrl: string;
}

export function sendBody(notice: NoticeTexts): SendBody {
  const enterprise = notice.toKind === 'enterprise';
  return {
    userList: [{ user: notice.to, userType: enterprise ? '企业' : '个人' }],
    platformList: [{ platform: 'pc' }, { platform: 'app' }, { platform: 'mp' }],
    userType: enterprise ? '1' : '0',
    level: '重要',
    title: notice.title,
    content: notice.content ?? '',
    ...(notice.from ? { from: notice.from } : {}),
    type: notice.type,
    callBackUrl: notice.callBackUrl,
  };
}
