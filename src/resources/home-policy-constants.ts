// Option lists and menu entries of the home page, the policy toolkit and the
// preferential-enterprise pages. Lists keep the order in which the pages show them.

export interface TextValue<V = string | number> {
  text: string;
  /**
   * A list narrows V to what it holds, a number, a string or a union of literals; left out, V
   * admits both strings and numbers.
   */
  value: V;
}

export interface BannerEntry {
  img: string;
  value: 'common' | 'enterprise';
}

export interface HomeMenuEntry {
  text: string;
  value: string;
  /**
   * Built by `image`, so it is a relative path without a leading slash: 'menu-guide.webp' becomes
   * 'images/home/menu-guide.webp'. The browser resolves it against the page's base URL.
   */
  icon: string;
  /**
   * Unlike `icon`, this is an in-app path and starts with a slash.
   */
  router: string;
}

export interface InstitutionEntry {
  name: string;
  address: string;
  /**
   * Text, because a number would lose the leading zero and the hyphen of '0539-86012345'.
   */
  contact_number: string;
}

// Pictures live in the static folder, served beside the start page.
const image = (name: string) => 'images/home/' + name;

/**
 * The outer `as const` only makes the properties read-only; the lists asserted as plain arrays
 * stay mutable, and every importer shares them, so copy a list before sorting or extending it. The
 * values of `personnel_type_list` are row positions: the first row gets 0 and '其他', the
 * thirteenth, gets 12. Inserting or moving a row therefore renumbers the rows after it, so a value
 * stored earlier would then name another type. The values of `preferential_type` are the texts '1'
 * to '7', while the status, sex and toolkit lists use numbers from 0, so a strict comparison has
 * to use the type of its own list.
 */
export const homePolicyConstants = {
  banner_list: [
    { img: image('banner-common.webp'), value: 'common' },
    { img: image('banner-enterprise.webp'), value: 'enterprise' },
  ] as BannerEntry[],
  home_menu: [
    { text: '政策工具包', value: 'train', icon: image('menu-policy-toolkit.webp'), router: '/policy-toolkit' },
    { text: '招聘会', value: 'jobFair', icon: image('menu-job-fair.webp'), router: '/employment-service/job-fair' },
    { text: '维权引导', value: 'protectRights', icon: image('menu-protect-rights.webp'), router: '/safeguard-rights/list' },
    { text: '职业指导', value: 'guide', icon: image('menu-guide.webp'), router: '/vocational-guidance/guidance-index' },
  ] as HomeMenuEntry[],
  full_part_tabs: [
    { text: '找全职', value: 'fullTime' },
    { text: '找兼职', value: 'partTime' },
  ] as TextValue<'fullTime' | 'partTime'>[],
  personnel_tabs: [
    { text: '全职人员推荐', value: 'fullTimer' },
    { text: '兼职人员推荐', value: 'partTimer' },
  ] as TextValue<'fullTimer' | 'partTimer'>[],
  state_personnel_list: [
    { text: '单位就业', value: 0 },
    { text: '灵活就业', value: 1 },
    { text: '创业', value: 2 },
    { text: '无业', value: 3 },
  ] as TextValue<number>[],
  sex_list: [
    { text: '男', value: 0 },
    { text: '女', value: 1 },
  ] as TextValue<number>[],
  personnel_type_list: [
    '享受最低生活保障的',
    '女40周岁以上、男50周岁以上的',
    '特困职工家庭的',
    '残疾的',
    '城镇零就业家庭和农村零转移家庭的',
    '连续失业1年以上的',
    '城市规划区范围内的被征地农民',
    '优抚对象家庭的',
    '军队退役的',
    '建档立卡低收入农户的',
    '随军家属',
    '低保边缘重病困难对象救助家庭人员',
    '其他',
  ].map((text, value) => ({ text, value })) as TextValue<number>[],
  policy_toolkit_tab: [
    { text: '找工作', value: 0 },
    { text: '想创业', value: 1 },
  ] as TextValue<number>[],
  institution_list: [
    { name: '诺韦尔市公共就业和人才服务中心', address: '诺韦尔市中心区人民路88号', contact_number: '0539-86012345' },
    { name: '中心区人力资源和社会保障服务中心', address: '诺韦尔市中心区府前街16号', contact_number: '0539-86023456' },
    { name: '东湖区人力资源和社会保障服务中心', address: '诺韦尔市东湖区湖滨路201号', contact_number: '0539-86134567' },
    { name: '西岭区人力资源和社会保障服务中心', address: '诺韦尔市西岭区岭南大道45号', contact_number: '0539-86245678' },
    { name: '南港区人力资源和社会保障服务中心', address: '诺韦尔市南港区港城路9号', contact_number: '0539-86356789' },
    { name: '北岸区人力资源和社会保障服务中心', address: '诺韦尔市北岸区江北路132号', contact_number: '0539-86467890' },
    { name: '滨江区人力资源和社会保障服务中心', address: '诺韦尔市滨江区滨江东路66号', contact_number: '0539-86578901' },
    { name: '高新区人力资源和社会保障服务中心', address: '诺韦尔市高新区创业大道1号', contact_number: '0539-86689012' },
    { name: '临河区人力资源和社会保障服务中心', address: '诺韦尔市临河区河西街27号', contact_number: '0539-86790123' },
    { name: '青山县人力资源和社会保障服务中心', address: '诺韦尔市青山县青山镇解放路12号', contact_number: '0539-87801234' },
    { name: '白塔县人力资源和社会保障服务中心', address: '诺韦尔市白塔县塔前路58号', contact_number: '0539-87912345' },
  ] as InstitutionEntry[],
  preferential_type: [
    { text: '社会保险', value: '1' },
    { text: '就业创业', value: '2' },
    { text: '人才人事', value: '3' },
    { text: '公共服务', value: '4' },
    { text: '培训政策', value: '5' },
    { text: '劳动监察', value: '6' },
    { text: '维权政策', value: '7' },
  ] as TextValue<string>[],
} as const;
