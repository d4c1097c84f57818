// Texts of the rights-protection office pages.
export const rightsMessages = {
  keyword_placeholder: '请输入办事机构名称、地址、举报电话',
  dept_text: '全部',
  loading_placeholder: '加载中..',
  no_more: '没有更多了',
  no_data: '暂无数据',
  error_500: '服务器错误',
  filter_text: '筛选',
  // The list's error line; tapping it asks again.
  loading_data_error: '请求失败，点击重新加载',
} as const;
