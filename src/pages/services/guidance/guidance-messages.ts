// Texts of the vocational-guidance pages and the employability assessment.
export const guidanceMessages = {
  error_500: '服务器错误',
  operate_title: '操作提示',
  default_placeholder: '用户未认证，是否跳转认证！',
  login_placeholder: '请先登录个人账号',
  guidance_appointment_type_placeholder: '请选择预约方式',
  guidance_appointment_mode_placeholder: '请选择预约类型',
  guidance_appointment_contact_placeholder: '请输入微信号/手机号码',
  placeholder_input: '请输入咨询内容',
  operate_success_back: '操作成功，即将返回',
  refresh_success: '刷新成功',
  loading_placeholder: '加载中..',
  loading_data: '加载中...',
  no_more: '没有更多了',
  no_data: '暂无数据',
  toast_message: '请先勾选',
  fill_all: '请完成第 %s 题',
  // The news list's error line; tapping it asks again.
  loading_data_error: '请求失败，点击重新加载',
} as const;
