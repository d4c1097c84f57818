// Texts of the policy-document and training-policy lists.
export const lawMessages = {
  keyword_placeholder: '大家都在搜：政策法规',
  no_more: '没有更多了',
  refresh_success: '刷新成功',
  no_data: '暂无数据',
  loading_data: '加载中...',
  error_500: '服务器错误',
  // The list's error line; tapping it asks again.
  loading_data_error: '请求失败，点击重新加载',
} as const;
