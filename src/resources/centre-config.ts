// Constants of the centre pages, the message centre, the settings pages and the seeker's record
// pages. Row order is display order and some readers pick rows by position; option values are
// compared strictly, so numbers and texts stay as they are written here.
import { builtinConfig } from '@/core/settings';
import { ENTERPRISE_AUTHENTICATED_STATUS } from './enterprise-status';
import { personalMessageTypes } from './message-types';

/**
 * The empty text is a member so that a row such as the "全部" tab can state that it has no colour,
 * while rows of uncoloured lists leave `class` out altogether.
 */
export type BadgeClass = '' | 'gray' | 'blue' | 'green' | 'red' | 'yellow';

/**
 * Generic in the value because the lists key their rows differently: `message_tab` by number,
 * `delivery_status` by text, and `enterprise_type` by number with an empty text for "全部". The type
 * keeps one list from mixing in a kind that a strict comparison would never match.
 */
export interface OptionRow<V = string> {
  text: string;
  /**
   * Should be unique within its list, since `optionOf` gives nothing for a value that two rows
   * share. The text need not be: two rows of `salary_type_show_list` both read "元".
   */
  value: V;
  class?: BadgeClass;
}

/**
 * A row carries its target in one of two fields. The rows of `my_first_nav_links` leave `url`
 * empty and fill `router`; the other link lists fill `url` and have no `router`. Code that handles
 * these rows has to look at both.
 */
export interface LinkRow {
  text: string;
  url: string;
  icon: string;
  color: string;
  /**
   * Usually a path written here, but the "政策咨询" row takes its target from
   * `builtinConfig.robot_url`, so that one follows the settings.
   */
  router?: string;
}

/**
 * Navigation rows of the settings pages. `router` is present in every row and differs within each
 * list, which makes it the dependable way to tell rows apart.
 */
export interface CellRow {
  text: string;
  router: string;
  /**
   * Cannot serve as a key everywhere: both rows of `ent_setting_top_list` have it empty, and
   * `about_list` leaves it out.
   */
  value?: string;
}

/** Where a picture that fails to load falls back to. */
export const DEFAULT_PICTURE = 'images/centre/default-picture.svg';

/**
 * Handler for an image's error event, handed to the pages as `centreConfig.error_img`. It swaps
 * the failed picture for the default one, at most once per failure.
 */
function errorImg(event: Event): void {
  // The cast is not checked at run time, so the handler belongs on image elements only; a missing
  // target is caught by the next line.
  const image = event.target as HTMLImageElement | null;
  // Stops a loop: if the default picture itself fails to load, setting `src` again would raise
  // another error event, and so on without end. The browser gives `src` back as a full address
  // even when a relative path was set, so the test looks at the ending; plain equality would not
  // recognise the default.
  if (!image || image.src.endsWith(DEFAULT_PICTURE)) return;
  image.src = DEFAULT_PICTURE;
}

/**
 * The casts on the lists widen the literal types that `as const` would otherwise give, so readers
 * can treat each list as plain rows and compare its values with any text or number. Read-only
 * holds at compile time alone: all importers share these same arrays, so sorting or changing one
 * in place would show everywhere. Codes have meaning only within their own list: "5" is "已约面" in
 * `delivery_status` but "再接再厉" in `enrolment_tabs`, so a record's field must be looked up in the
 * list made for it.
 */
export const centreConfig = {
  person_new_links: [
    { text: '求职汇总', url: '/my-delivery/index', icon: 'icon-my-delivery', color: '#F05522' },
    { text: '兼职报名', url: '/part-time-enrolment/index', icon: 'icon-parttime-registration', color: '#4A90E2' },
    { text: '兼职发布', url: '/personal-center/part-time-job/list', icon: 'icon-parttime-publish', color: '#87D7E8' },
    { text: '兼职受邀', url: '/inv-part-time/index', icon: 'icon-invited-part-time', color: '#6574CF' },
  ] as readonly LinkRow[],
  my_first_nav_links: [
    { text: '我的预约', url: '', icon: 'icon-my-reservation', color: '#32B67A', router: '/person-center/appointment-record' },
    { text: '招聘会', url: '', icon: 'icon-job-fair', color: '#F05522', router: '/employment-service/job-fair' },
    { text: '我要维权', url: '', icon: 'icon-safeguarding-rights', color: '#6574CF', router: '/safeguard-rights/list' },
    { text: '政策咨询', url: '', icon: 'icon-intelligent-answer', color: '#87D7E8', router: builtinConfig.robot_url },
  ] as readonly LinkRow[],
  my_second_nav_links: [
    { text: '平台反馈', url: '/setting/feedback', icon: 'icon-icon-feedback', color: '#F5A623' },
    { text: '消息中心', url: '/my-message-list', icon: 'icon-message-center', color: '#F05522' },
    { text: '设置', url: '/setting/index', icon: 'icon-set-up', color: '#89A6C7' },
  ] as readonly LinkRow[],
  enterprise_new_links: [
    { text: '全职管理', url: '/full-time-management/index', icon: 'icon-full-time', color: '#F05522' },
    { text: '兼职管理', url: '/center/personal-center/view-jobs-enter', icon: 'icon-part-time', color: '#4A90E2' },
    { text: '招聘会', url: '/enterprise-center/job-fair-list', icon: 'icon-job-fair', color: '#87D7E8' },
    { text: '共享用工管理', url: '/share-labor/manage-list', icon: 'icon-share-employment', color: '#6574CF' },
  ] as readonly LinkRow[],
  ent_second_nav_links: [
    { text: '惠企清单', url: '/preferential-enterprises/list', icon: 'icon-preferential-enterprises', color: '#F5A623' },
    { text: '消息中心', url: '/my-message-list', icon: 'icon-message-center', color: '#F05522' },
    { text: '设置', url: '/setting/index', icon: 'icon-set-up', color: '#89A6C7' },
  ] as readonly LinkRow[],
  real_name_verify_type: 1 as number,
  enterprise_user_authenticated_status: ENTERPRISE_AUTHENTICATED_STATUS,

  message_tab: [
    { text: '所有消息', value: 0 },
    { text: '已读', value: 1 },
    { text: '未读', value: 2 },
  ] as readonly OptionRow<number>[],
  personal_type: personalMessageTypes as readonly OptionRow<number | ''>[],
  enterprise_type: [
    { text: '全部', value: '' },
    { text: '政策法规', value: 1 },
    { text: '招聘会', value: 2 },
    { text: '全职', value: 3 },
    { text: '兼职', value: 4 },
    { text: '惠企清单', value: 6 },
    { text: '意见反馈', value: 7 },
  ] as readonly OptionRow<number | ''>[],

  setting_top_list: [
    { text: '账户安全', router: '/setting/account-settings', value: 'accountSettings' },
    { text: '个人信息', router: '/setting/perfect-info', value: 'perfectInfo' },
  ] as readonly CellRow[],
  ent_setting_top_list: [
    { text: '单位基本信息设置', router: '/setting/company-basic', value: '' },
    { text: '企业主题信息设置', router: '/setting/enterprise-theme', value: '' },
  ] as readonly CellRow[],
  setting_bottom_list: [
    { text: '推送设置', router: '/setting/push-settings', value: 'pushSettings' },
    { text: '关于', router: '/setting/about', value: 'about' },
  ] as readonly CellRow[],
  about_list: [
    { text: '用户协议', router: '/setting/user-agreement' },
    { text: '隐私政策', router: '/setting/privacy-policy' },
    { text: '用户手册', router: '/setting/user-manual' },
  ] as readonly CellRow[],
  person_push_settings: [
    { text: '智能外呼机器人', router: '/setting/robot' },
    { text: '平台通知', router: '/setting/inform' },
  ] as readonly CellRow[],
  enterprise_push_settings: [{ text: '平台通知', router: '/setting/inform' }] as readonly CellRow[],
  smart_to_call: [
    { text: '是', value: 1 },
    { text: '否', value: 0 },
  ] as readonly OptionRow<number>[],
  feedback_type: [
    { text: '产品建议', value: 1 },
    { text: '功能故障', value: 2 },
    { text: '吐槽', value: 3 },
    { text: '其他', value: 4 },
  ] as readonly OptionRow<number>[],

  delivery_tabs: [
    { text: '所有投递', value: '' },
    { text: '企业已约', value: '5' },
    { text: '达成意向', value: '3' },
    { text: '再接再厉', value: '2' },
  ] as readonly OptionRow[],
  delivery_status: [
    { text: '已投递', value: '0', class: 'gray' },
    { text: '已查阅', value: '1', class: 'gray' },
    { text: '已约面', value: '5', class: 'blue' },
    { text: '达成意向', value: '3', class: 'green' },
    { text: '再接再厉', value: '2', class: 'red' },
  ] as readonly OptionRow[],
  interview_method_options: [
    { label: '线下面试', value: '0' },
    { label: '线上远程面试', value: '1' },
  ] as readonly { label: string; value: string }[],
  enterprise_logo_color: [
    'bg-color-ff5d3d', 'bg-color-ffbe3d', 'bg-color-3d7fff', 'bg-color-31cc98',
    'bg-color-00796b', 'bg-color-d4e157', 'bg-color-8bc34a', 'bg-color-31b2cc',
  ] as readonly string[],
  error_img: errorImg,
  enrolment_tabs: [
    { text: '全部', value: '', class: '' },
    { text: '达成意向', value: '4', class: 'green' },
    { text: '再接再厉', value: '5', class: 'red' },
  ] as readonly OptionRow[],
  inv_tabs: [
    { text: '所有邀请', value: '', class: '' },
    { text: '已邀请', value: '1', class: 'gray' },
    { text: '已同意', value: '2', class: 'green' },
    { text: '不匹配', value: '3', class: 'red' },
  ] as readonly OptionRow[],
  part_time_post: [
    { text: '审核中', value: 'waiting', class: 'yellow' },
    { text: '已发布', value: 'pass', class: 'green' },
    { text: '已退回', value: 'refuse', class: 'red' },
    { text: '待发布', value: 'create', class: 'blue' },
    { text: '已下架', value: 'off', class: 'gray' },
  ] as readonly OptionRow[],
  salary_type_negotiable: [{ text: '面议', value: '4' }] as readonly OptionRow[],
  salary_type_show_list: [
    { text: '元/小时', value: '0' },
    { text: '元/天', value: '1' },
    { text: '元/月', value: '2' },
    { text: '元', value: '3' },
    { text: '元', value: '4' },
  ] as readonly OptionRow[],
  user_un_authenticated_status: 0 as number,
  salary_type: [
    { text: '时薪', value: '0' },
    { text: '日薪', value: '1' },
    { text: '月薪', value: '2' },
  ] as readonly OptionRow[],
  job_actions: [{ text: '以岗位类型推荐岗位。' }] as readonly { text: string }[],
  area_actions: [{ text: '以意向地区推荐岗位。' }] as readonly { text: string }[],
  salary_actions: [{ text: '以薪资要求推荐岗位。' }] as readonly { text: string }[],
  // The part-time post form asks for help rows beside its settlement field as well.
  salary_type_actions: [{ text: '以结算方式推荐岗位。' }] as readonly { text: string }[],
  my_reservation_tab: [
    { text: '所有预约', value: 'all' },
    { text: '预约成功', value: 'pass' },
    { text: '预约失败', value: 'refuse' },
  ] as readonly OptionRow[],
  my_reservation_status: [
    { text: '预约成功', value: 'pass', class: 'green' },
    { text: '预约失败', value: 'refuse', class: 'red' },
    { text: '待处理', value: 'waiting', class: 'gray' },
    { text: '已取消', value: 'off', class: 'gray' },
  ] as readonly OptionRow[],
  appointment_mode: [{ text: '职业指导预约', value: 'vocationalGuidance' }] as readonly OptionRow[],
  post_record_tabs: [
    { text: '全部记录', value: '0' },
    { text: '已被查看', value: '1' },
    { text: '已拒绝', value: '2' },
  ] as readonly OptionRow[],
} as const;

/** The one row whose `value` is strictly equal to the field, for status badges and type labels. */
export function optionOf<V>(rows: readonly OptionRow<V>[], value: unknown): OptionRow<V> | undefined {
  // Goes through the whole list instead of stopping at the first hit, so that a doubled value can
  // be noticed. No conversion takes place: with `delivery_status`, "5" finds "已约面" while the
  // number 5 finds nothing, and an undefined field does not match a row whose value is empty text.
  const found = rows.filter((row) => row.value === value);
  // No match and several matches both give undefined, so callers need a fallback for the label and
  // the badge. The row returned is the list's own object, not a copy, and must not be changed.
  return found.length === 1 ? found[0] : undefined;
}
