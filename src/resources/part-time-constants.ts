// Option lists of the employer's part-time pages (positions, sign-ups, talent pool, invitations).
// Row order is display order. Values are text except `sex_list`, whose values are numbers.
export interface PartTimeOption<V = string> {
  text: string;
  value: V;
}

/**
 * Rows of this shape carry their text in `label`, not `text`, so they do not fit where a
 * `PartTimeOption` is expected.
 */
export interface PartTimeLabel {
  label: string;
  value: string;
}

export interface PartTimeTab {
  text: string;
  /**
   * Plays the part that `value` has in the other lists; the "全部" tab has an empty id.
   */
  id: string;
}

/**
 * Put "#" before the colour only when it is not empty: '1890FF' gives '#1890FF', but "#" alone is
 * no CSS colour.
 */
export interface PartTimeStatusColour extends PartTimeOption {
  /** Colour of the status word, without "#"; empty for the "全部" entry. */
  color: string;
}

/**
 * The entry for everything differs between lists: it is '' in `part_time_status` and
 * `my_tab_message` but '0' in `view_job_status`, so an emptiness test does not recognise it there.
 * `salary_type` stops at '2', and the negotiable '4' sits in `salary_type_negotiable`; turning a
 * stored code into its text needs both lists. In `commercial_type` '0' means provided and '1' not
 * provided, and both are truthy strings, so compare the value instead of testing its truth.
 */
export const partTimeConstants = {
  list_tabs: [
    { text: '推荐', value: 'recommend' },
    { text: '最新', value: 'newest' },
  ] as readonly PartTimeOption[],
  tab_lists: [
    { text: '岗位管理', value: 'position' },
    { text: '邀请人员信息', value: 'find' },
  ] as readonly PartTimeOption[],
  second_position_tab_lists: [
    { text: '岗位管理列表', value: 'management' },
    { text: '报名人员信息', value: 'signup' },
  ] as readonly PartTimeOption[],
  second_find_tab_lists: [
    { text: '灵活兼职人才库', value: 'talent' },
    { text: '邀请人员信息', value: 'invitation' },
  ] as readonly PartTimeOption[],
  part_time_status: [
    { label: '所有岗位', value: '' },
    { label: '已发布', value: 'pass' },
    { label: '未发布', value: 'create' },
    { label: '已下架', value: 'off' },
    { label: '已过期', value: 'expired' },
  ] as readonly PartTimeLabel[],
  my_tab_message: [
    { text: '全部', id: '' },
    { text: '已邀请', id: '1' },
    { text: '已同意', id: '2' },
    { text: '已拒绝', id: '3' },
  ] as readonly PartTimeTab[],
  sex_list: [
    { text: '男', value: 0 },
    { text: '女', value: 1 },
  ] as readonly PartTimeOption<number>[],
  view_job_status: [
    { text: '全部', value: '0', color: '' },
    { text: '待录用', value: '1', color: '1890FF' },
    { text: '已查阅', value: '2', color: '32B67A' },
    { text: '已邀请', value: '3', color: 'F5A623' },
    { text: '达成意向', value: '4', color: '09B66D' },
    { text: '未录用', value: '5', color: 'FF3B30' },
  ] as readonly PartTimeStatusColour[],
  job_actions: [{ text: '以岗位类型推荐岗位。' }] as readonly { text: string }[],
  area_actions: [{ text: '以意向地区推荐岗位。' }] as readonly { text: string }[],
  salary_actions: [{ text: '以薪资要求推荐岗位。' }] as readonly { text: string }[],
  salary_type_actions: [{ text: '以结算方式推荐岗位。' }] as readonly { text: string }[],
  salary_type: [
    { text: '时薪', value: '0' },
    { text: '日薪', value: '1' },
    { text: '月薪', value: '2' },
  ] as readonly PartTimeOption[],
  commercial_type: [
    { text: '提供', value: '0' },
    { text: '不提供', value: '1' },
  ] as readonly PartTimeOption[],
  salary_type_negotiable: [{ text: '面议', value: '4' }] as readonly PartTimeOption[],
  enterprise_user_authenticated_status: 'authenticated',
} as const;
