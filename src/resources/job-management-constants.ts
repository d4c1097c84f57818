// Option lists of the employer's full-time pages, shared with the enterprise pages. Every value
// is text except `sex_list`, whose values are numbers.
export const jobManagementConstants = {
  tab_lists: [
    { text: '岗位管理', value: 'position' },
    { text: '查看简历', value: 'resume' },
    { text: '感兴趣', value: 'invite' },
  ],
  status_filter: [
    { value: '', text: '全部类型' },
    { value: 'pass', text: '已发布' },
    { value: 'create', text: '未发布' },
    { value: 'off', text: '已下架' },
    { value: 'expired', text: '已过期' },
  ],
  resume_options: [
    { name: '未查阅', value: '0' },
    { name: '已查阅', value: '1' },
    { name: '已邀约', value: '5' },
    { name: '达成意向', value: '3' },
    { name: '再接再厉', value: '2' },
  ],
  record_tab: [
    { name: '未查阅', value: '0' },
    { name: '已查阅', value: '1' },
    { name: '已邀约', value: '5' },
    { name: '达成意向', value: '3' },
    { name: '不匹配', value: '2' },
  ],
  invite_resume_options: [
    { name: '所有邀请', value: '' },
    { name: '求职者未查阅', value: '1' },
    { name: '求职者已查阅', value: '2' },
  ],
  sex_list: [
    { text: '男', value: 0 },
    { text: '女', value: 1 },
  ],
  full_time_compay_detail_tab: [
    { text: '简介', value: '1' },
    { text: '岗位', value: '2' },
  ],
} as const;
