// Texts of the home page, the policy toolkit and the preferential-enterprise pages.
export const policyMessages = {
  placeholder_select: '请选择',
  key_word: '请输入关键字',
  error_500: '服务器错误',
  operate_fail: '操作失败',
  operate_success: '操作成功',
  keyword_placeholder: '大家都在搜：就业人才招聘会',
  placeholder_input: '请输入',
  guidance_appointment_occupation_placeholder: '请输入职业名称',
  guidance_appointment_contact_placeholder: '请输入联系方式',
  application_work_type_placeholder: '请输入证书工种',
  application_work_level_placeholder: '请输入证书等级',
  application_certificate_number_placeholder: '请输入证书编号',
  application_telephone_placeholder: '请输入手机号码',
  application_postcode_placeholder: '请输入邮政编码',
  application_address_placeholder: '请输入邮寄地址',
  application_telephone_valid: '请输入正确格式的手机号码',
  application_postcode_valid: '请输入正确格式的邮政编码',
  // Two dots, unlike the three-dot loading text of the other packs.
  loading_placeholder: '加载中..',
  // The error line of a failed load; tapping it asks again.
  loading_data_error: '请求失败，点击重新加载',
  toolkit_name_required: '请输入姓名',
  toolkit_identity_card_required: '请输入身份证',
  toolkit_identity_card_verify: '请输入正确的身份证',
  toolkit_state_personnel_required: '请选择人员状态',
  toolkit_personnel_type_required: '请选择人员类型',
  choose_label: '请选择标签',
  search_matter_placeholder: '搜索清单',
  matter_type_required: '请您选择期待服务类型',
  matter_content_required: '请您输入期待服务内容',
} as const;

export type PolicyMessages = typeof policyMessages;
