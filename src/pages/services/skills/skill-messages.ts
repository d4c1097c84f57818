// Texts of the certificate re-issue pages and their status lists. The pack has no loading
// text: the status lists show a loading toast without one.
export const skillMessages = {
  error_500: '服务器错误',
  operate_fail: '操作失败',
  operate_success: '操作成功',
  application_work_type_placeholder: '请输入证书工种',
  application_work_level_placeholder: '请输入证书等级',
  application_certificate_number_placeholder: '请输入证书编号',
  application_telephone_placeholder: '请输入手机号码',
  application_postcode_placeholder: '请输入邮政编码',
  application_address_placeholder: '请输入邮寄地址',
  application_postcode_valid: '请输入正确格式的邮政编码',
  application_personNub__placeholder: '请输入个人编号',
  application_personNub_valid: '请输入正确格式的个人编号',
  toast_message: '请先勾选',
  mail_dialog_message: '是否提交遗失补办申请',
  no_more: '没有更多了',
  // The list's error line; tapping it asks the same page again.
  loading_data_error: '请求失败，点击重新加载',
} as const;
