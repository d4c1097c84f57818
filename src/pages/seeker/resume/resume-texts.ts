// Texts of the resume pages that the shared pack leaves out.
export const resumeTexts = {
  title: '求职意向',
  salary_range_error: '请输入正确薪资范围',
  date_order_error: '起始时间不能晚于结束时间',
  legal_notice: '你发布的信息不得违反法律，否则将承担相应的法律责任',
  name_prefix: '我的简历',
  default_resume: '默认简历',
  add_resume: '添加简历',
  publish: '发布',
  cancel: '取消',
  edit: '编辑',
  delete: '删除',
  view: '查看简历',
  review_opinion: '审核意见',
  month_unit: '元/月',
} as const;
