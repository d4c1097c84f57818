// Option lists of the certificate pages. In the two state tables `text` is the state code and
// `value` the label shown, as the server's own tables have it.
import { servicesImages } from '../kit/images';

export interface SkillMenuEntry {
  text: string;
  icon: string;
}

export interface StateRow {
  /** The state code, as text. */
  text: string;
  /** The label shown. */
  value: string;
}

export const skillConstants = {
  skill_menu: [
    { text: '人社部门核发的技能人员类职业资格证书遗失补办', icon: servicesImages.skill_reissue },
    { text: '人社部门核发的技能人员类职业资格证书邮寄申请查询', icon: servicesImages.skill_mail_query },
    { text: '人社部门核发的技能人员类职业资格证书遗失补办申请查询', icon: servicesImages.skill_reissue_query },
  ] as readonly SkillMenuEntry[],
  is_mail: [
    { text: '邮寄', value: '1' },
    { text: '不邮寄', value: '2' },
  ],
  apply_status: [
    { text: '1', value: '待审核' },
    { text: '2', value: '审核通过' },
    { text: '3', value: '审核不通过' },
  ] as readonly StateRow[],
  email_apply_status: [
    { text: '1', value: '待审核' },
    { text: '2', value: '审批通过，待邮寄' },
    { text: '3', value: '审核不通过' },
    { text: '4', value: '已邮寄' },
  ] as readonly StateRow[],
} as const;
