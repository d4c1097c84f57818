// Texts of the nearby map.
export const rimMessages = {
  placeholder_search: '搜索附近的招聘会/公司',
  error_500: '服务器错误',
  operate_fail: '操作失败',
  operate_success: '操作成功',
  finished_text: '没有更多了',
} as const;
