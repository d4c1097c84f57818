// The texts of the part-time desk's own screens; the shared part-time pack holds the rest.
export const deskMessages = {
  management_title: '兼职管理',
  signup_detail_title: '报名信息详情',
  position_view_title: '查看兼职信息',
  updated_label: '更新时间：',
  publish_new: '发布新岗位',
  view_detail: '查看详情',
  status_filter: '状态',
  position_filter_button: '所有岗位',
  signup_filter_button: '全部',
  on_shelf: '上架',
  off_shelf: '下架',
  edit: '修改',
  delete: '删除',
  basic_info: '基础信息',
  name_label: '姓名',
  sex_label: '性别',
  birth_label: '出生日期',
  contact_label: '联系方式',
  not_match: '不匹配',
  reach_intention: '达成初步意向',
  position_section: '兼职信息',
  job_label: '意向岗位',
  job_type_label: '岗位类型',
  area_label: '意向地区',
  salary_type_label: '结算方式',
  salary_label: '薪资',
  hours_label: '兼职时间',
  nature_label: '工作地点',
  remark_label: '备注',
} as const;

/** The status filters of the two lists: the option's text and the id sent as `status`. */
export const positionFilterOptions = [
  { text: '全部类型', id: '' },
  { text: '已发布', id: 'pass' },
  { text: '未发布', id: 'create' },
  { text: '已下架', id: 'off' },
  { text: '已过期', id: 'expired' },
] as const;

export const signupFilterOptions = [
  { text: '全部', id: '0' },
  { text: '待处理', id: '1' },
  { text: '达成意向', id: '4' },
  { text: '不匹配', id: '5' },
] as const;
