// Option lists of the job pages, in the order the pages show them.
import { centreConfig } from './centre-config';
import { companyTypes } from './company-types';

export interface TextValue<V = string> {
  text: string;
  /**
   * Defaults to string, so a list that names no V has text values, and '1' must not be compared
   * strictly with the number 1.
   */
  value: V;
}

export interface AgeBand {
  text: string;
  /**
   * Empty for the "所有" band, so an emptiness test tells it from the five bounded bands.
   */
  id: string;
  /** Texts, as the list request sends them; the band without bounds has none. */
  minAge?: string;
  maxAge?: string;
}

export interface SalaryTypeEntry {
  text: string;
  /**
   * Here '1' is monthly and '0' hourly. The part-time lists give monthly pay '2', so a code must
   * be looked up in the list it was chosen from.
   */
  id: string;
  label: string;
}

export type FullPartTab = 'fullTime' | 'partTime';
/**
 * These literals are the values of `position_tabs`; a new order needs an entry in both places.
 */
export type PositionOrder = 'recommend' | 'newest';

const BANNER = 'images/home/banner-common.webp';


/**
 * Tab values have meaning only within their own list: '2' is the company hall in `job_detail_tab`,
 * the position list in `ent_job_detail_tab` and the booking in `ent_job_appointment_tab`. The
 * three banners are one and the same path, so the path cannot serve as a unique key.
 * `user_un_authenticated_status` is the number 0, which is falsy and not strictly equal to the
 * text '0'.
 */
export const jobConstants = {
  banner_list: [BANNER, BANNER, BANNER] as readonly string[],
  position_tabs: [
    { text: '推荐', value: 'recommend' },
    { text: '最新', value: 'newest' },
  ] as readonly TextValue<PositionOrder>[],
  job_fair_tabs: [
    { text: '招聘职位', value: 'position', router: '' },
    { text: '参与公司', value: 'company', router: '' },
  ] as readonly (TextValue & { router: string })[],
  full_part_tabs: [
    { text: '找全职', value: 'fullTime' },
    { text: '找兼职', value: 'partTime' },
  ] as readonly TextValue<FullPartTab>[],
  job_detail_tab: [
    { text: '招聘会详情', value: '1' },
    { text: '企业大厅', value: '2' },
  ] as readonly TextValue[],
  ent_job_detail_tab: [
    { text: '招聘会详情', value: '1' },
    { text: '职位列表', value: '2' },
  ] as readonly TextValue[],
  ent_job_fair_no_appointment_tab: [{ text: '招聘会详情', value: '1' }] as readonly TextValue[],
  ent_job_appointment_tab: [
    { text: '招聘会详情', value: '1' },
    { text: '企业预约', value: '2' },
  ] as readonly TextValue[],
  compay_detail_tab: [
    { text: '简介', value: '1' },
    { text: '职位', value: '2' },
  ] as readonly TextValue[],
  salary_type_new: [
    { text: '月薪', id: '1', label: '元/月' },
    { text: '时薪', id: '0', label: '元/小时' },
  ] as readonly SalaryTypeEntry[],
  // "21-30周岁" really does send 31 as its upper bound.
  age_classification: [
    { text: '所有', id: '' },
    { text: '16-20周岁', id: '1', minAge: '16', maxAge: '20' },
    { text: '21-30周岁', id: '2', minAge: '21', maxAge: '31' },
    { text: '31-40周岁', id: '3', minAge: '31', maxAge: '40' },
    { text: '41-50周岁', id: '4', minAge: '41', maxAge: '50' },
    { text: '51-60周岁', id: '5', minAge: '51', maxAge: '60' },
  ] as readonly AgeBand[],
  enterprise_logo_color: centreConfig.enterprise_logo_color,
  error_img: centreConfig.error_img,
  company_type: companyTypes,
  user_un_authenticated_status: 0,
  job_fair_options: [
    { text: '全部', value: '' },
    { text: '已通过', value: 'pass' },
    { text: '审核中', value: 'waiting' },
    { text: '已退回', value: 'refuse' },
    { text: '已撤销', value: 'cancel' },
  ] as readonly TextValue[],
} as const;

