// Texts of the talent-archive queries.
export const talentMessages = {
  error_500: '服务器错误',
  operate_success: '操作成功',
  loading_placeholder: '加载中..',
  name_placeholder: '请输入姓名',
  code_placeholder: '请输入验证码',
  id_card_placeholder: '请输入身份证',
  dateofbirth_placeholder: '请输入出生日期',
  yearofgraduation_placeholder: '请输入毕业年份',
  hk_placeholder: '户口挂靠状态查询',
  rsdl_placeholder: '人事代理事项办理结果查询',
  rcsp_placeholder: '人才落户办理情况查询',
  pdf_placeholder: '网上开具证明验证查询',
  rrcda_placeholder: '档案在库情况查询',
  gxbys_placeholder: '高校毕业生就业协议备案查询',
  bysbd_placeholder: '高校毕业生就业报道查询',
  no_data: '暂无数据',
} as const;
