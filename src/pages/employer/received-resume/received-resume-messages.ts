// Visible texts of the received-resume page beside the shared full-time management pack.
export const receivedResumeMessages = {
  title: '查看简历',
  refuse: '不匹配',
  pass: '达成初步意向',
  invite: '邀请面试',
  invite_title: '邀请面试',
  mode_label: '面试方式：',
  mode_placeholder: '请选择面试方式',
  time_label: '面试时间',
  start_placeholder: '起始时间',
  end_placeholder: '结束时间',
  start_required: '起始时间',
  end_required: '结束时间',
  start_after_end: '不能大于结束时间',
  end_before_start: '不能小于起始时间',
  online_time_placeholder: '请选择面试时间',
  place_label: '面试地点',
  place_placeholder: '请输入面试地点',
  contact_person_label: '联系人',
  contact_person_placeholder: '请输入联系人',
  contact_number_label: '联系电话',
  contact_number_placeholder: '请输入联系电话',
  note_label: '面试须知',
  interview_note: '请您带好身份证和相关学历证明的原始证件，准时到指定地点进行面试',
  start_picker_title: '起始时间',
  end_picker_title: '结束时间',
  online_picker_title: '面试时间',
  mode_picker_title: '面试方式',
} as const;

/** The interview modes, as the picker offers them. */
export const interviewModes = [
  { text: '线下面试', value: '0' },
  { text: '线上远程面试', value: '1' },
] as const;
