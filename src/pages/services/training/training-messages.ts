// Texts of the training pages: the hub, the courses, the pre-registration and the organisations.
export const trainingMessages = {
  error_500: '服务器错误',
  operate_success: '操作成功',
  operate_fail: '操作失败',
  operate_title: '操作提示',
  login_operate_title: '当前操作需要个人账户登录，是否跳转登录',
  keyword_training_work_placeholder: '大家都在搜：培训工种',
  keyword_training_agency_placeholder: '大家都在搜：培训机构',
  loading_data: '加载中...',
  // The lists' error line; tapping it asks again.
  loading_data_error: '请求失败，点击重新加载',
  no_more: '没有更多了',
  no_data: '暂无数据',
  refresh_success: '刷新成功',
  dept_text: '全部',
} as const;
