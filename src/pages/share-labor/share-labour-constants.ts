// Option lists of the shared-labour pages (held by pages as `projectConfig`).
import type { ShareSide } from './records';

export interface ShareOption<V extends string = string> {
  text: string;
  value: V;
}

export const shareLabourConstants = {
  share_labor_tabs: [
    { text: '缺工岗位', value: 'borrow' },
    { text: '富余人员', value: 'lend' },
  ] as ShareOption<ShareSide>[],
  on_loan_type: [
    { text: '是', value: '0' },
    { text: '否', value: '1' },
  ] as ShareOption<'0' | '1'>[],
  sex_type: [
    { text: '先生', value: '0' },
    { text: '女士', value: '1' },
  ] as ShareOption<'0' | '1'>[],
  status_list: [
    { text: '全部状态', value: '' },
    { text: '已下架', value: 'off' },
    { text: '已发布', value: 'on' },
    { text: '待审核', value: 'wait' },
    { text: '已退回', value: 'back' },
  ] as ShareOption[],
  enterprise_user_authenticated_status: 'authenticated',
  /** A value "a~b" is from a to b inclusive; a single number is that number or more. */
  personNum: [
    { text: '0~50', value: '0~50' },
    { text: '51~100', value: '51~100' },
    { text: '100以上', value: '101' },
  ] as ShareOption[],
  share_compay_detail_tab: [
    { text: '简介', value: '1' },
    { text: '缺工岗位', value: '2' },
    { text: '富余人员', value: '3' },
  ] as ShareOption[],
  list_tabs: [
    { text: '推荐', value: 'recommend' },
    { text: '最新', value: 'newest' },
  ] as ShareOption[],
} as const;
