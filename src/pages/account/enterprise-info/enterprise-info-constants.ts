// Option lists and status words of the two enterprise-information pages.

export interface ContactWayOption {
  /**
   * `ContactWay` is taken from this union, so a new way needs its code here, an entry in
   * `contact_way` and a row in `contactWayFields`.
   */
  value: '1' | '2' | '3';
  text: string;
}

/**
 * `opensAuthenticationForm` compares with the "unauthorized" word exactly; another spelling would
 * keep the form shut.
 */
export const enterpriseInfoConstants = {
  contact_way: [
    { value: '1', text: '移动电话' },
    { value: '2', text: '固定电话' },
    { value: '3', text: '电子邮箱' },
  ] as readonly ContactWayOption[],
  personal_user_status_list: [
    { value: 0, text: '未认证' },
    { value: 1, text: '已实名认证' },
    { value: 2, text: '已实人认证' },
  ],
  user_un_authenticated_status: 0,
  enterprise_user_registered_status: 'registered',
  enterprise_user_rejected_status: 'rejected',
  enterprise_user_authenticated_status: 'authenticated',
  enterprise_user_authenticating_status: 'authenticating',
  enterprise_user_unauthorized_status: 'unauthorized',
  enterprise_user_refused_status: 'refused',
  city_dept_id: '840895781016771105',
} as const;
