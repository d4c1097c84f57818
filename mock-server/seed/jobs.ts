// Positions, enterprises and part-time posts of the demo city. District codes are the
// ids of seed/city.ts (1001..1010); education, work years, scales, pay types and part-time
// kinds are codes of its dictionaries.
import { API_BASE } from '../settings';

export interface SeedEnterprise {
  /** The enterprise's user id. */
  userId: string;
  enterprise_name: string;
  enterprise_scale: string;
  region: string;
  address: string;
  lon: number;
  lat: number;
  /** Label types: 0 key enterprise, 1 backbone human-resources enterprise. */
  labels: number[];
}

export type PublishState = 'create' | 'waiting' | 'pass' | 'refuse' | 'off' | 'expired' | 'del';

export interface OnlineJobRecord {
  id: string;
  name: string;
  job_category: string;
  job_category_cn: string;
  salary_min: number | '';
  salary_max: number | '';
  require_age_min: number | '';
  require_age_max: number | '';
  work_place: string;
  education: string;
  work_year: string;
  /** Text as the form took it, or a number. */
  recruiter_num: number | string;
  job_desc: string;
  /** Absent on some positions: the detail pages then geocode the address. */
  lon?: number;
  lat?: number;
  place_require: string;
  /** A reference a delivery copies; empty on most positions. */
  qx_data_id: string;
  status: PublishState;
  enterprise_id: string;
  /** Set on positions created through the form: the enterprise that wrote it. */
  create_user_id?: string;
  enterprise_name: string;
  enterprise_scale: string;
  /** Platform data ("1"): a file id; other data ("0"): a whole picture address; empty: no logo. */
  enterprise_logo: string;
  enterprise_address: string;
  enterprise_introduction: string;
  enterprise_nature: string;
  job_level?: string;
  skill_require?: string;
  census_register_require?: string;
  remark?: string;
  region: string;
  if_platform_data: string;
  /** Absent until the position was first published. */
  release_time?: number;
  /** Empty after a take-off. */
  expire_time: number | '';
  create_time?: number;
  /** The last change; the enterprise's own list is newest-changed first. */
  update_time?: number;
  deliver_nums: number;
  click_nums: number;
}

export interface WorkSlot {
  start_time: number;
  end_time: number;
}

export interface PartTimeJobRecord {
  id: string;
  job: string;
  job_type: string;
  need_num: number;
  salary_type: number;
  salary_min: number | '';
  salary_max: number | '';
  work_year: string;
  education: string;
  user_id: string;
  co_name: string;
  co_address: string;
  enterprise_scale: string;
  work_place: string;
  place_require: string;
  lon?: number;
  lat?: number;
  time: WorkSlot[];
  job_desc: string;
  status: PublishState;
  release_time: number;
  click_nums: number;
  /** A `part_time_nature` code (position in its dictionary). */
  part_time_nature: string;
  /** true or false from a new position; the code "0" (提供) or "1" after an edit through the form. */
  commercial_insurance: boolean | string;
  /** File id of the enterprise's logo; empty when it has none. */
  enterprise_logo: string;
  /** Epoch milliseconds of the last change. */
  updated_time: number;
  /** Whatever else the editor sent is kept as sent. */
  [written: string]: unknown;
}

// Resumes live in seed/resumes.ts; these names stay for the modules that read them here.
export type { ExpectedJob, ResumeRecord } from './resumes';

/**
 * A seeker's part-time availability post. Codes are kept as text, as the lists send them,
 * whatever type the form posted; `region` repeats `work_place` for the home recommendation.
 */
export interface PersonalPartTimeRecord {
  id: string;
  /** The author; enterprises invite by it. */
  user_id: string;
  part_time_name: string;
  user_name: string;
  /** "0" male, "1" female. */
  sex: string;
  birthday: string;
  mobile: string;
  need_job: string;
  job_type: string;
  /** District codes joined by ",". */
  work_place: string;
  region: string;
  /** Position in the salary_type dictionary; "4" is 面议. */
  salary_type: string;
  salary_min: number | string;
  salary_max: number | string;
  job_nature: string;
  /** Position in its dictionary, "" when none was chosen. */
  skill_certificate: string;
  profession_certificate: string;
  desc: string;
  /** Whole hours. */
  time: WorkSlot[];
  whether_public: boolean;
  status: PublishState;
  /** The review's note; set with "refuse", sometimes kept on a later "pass". */
  reason: string;
  updated_time: number;
  release_time: number;
}

export interface EnterpriseLabelRecord {
  enterpriseName: string;
  label: Array<{ type: number }>;
}

/** The platform's business limits: one settings row. */
export type SettingRow = Record<string, number>;

/** View counters of the key-value store, by counter key and position id. */
export type ViewCounts = Record<'fullNum' | 'partNum', Record<string, number>>;

export interface JobsSeed {
  settingInfo: SettingRow;
  viewCounts: ViewCounts;
  enterprises: SeedEnterprise[];
  onlineJobs: OnlineJobRecord[];
  partTimeJobs: PartTimeJobRecord[];
  personalPartTimes: PersonalPartTimeRecord[];
}

const DAY = 86_400_000;
// A fixed "now" keeps the seed the same on every start; times are spread before it.
const SEED_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);
/** The enterprises whose seeded record holds a logo picture (seed/enterprise-info.ts). */
const ENTERPRISES_WITH_LOGO = ['e2001', 'e2004', 'e2005'];
// Data from other platforms names its logo by a whole address: here the stand-in's own file service.
const FILE_PATH = API_BASE + '/api/fileResService/file/';

export function seedEnterprises(): SeedEnterprise[] {
  const rows: Array<[string, string, string, string, string, number, number, number[]]> = [
    ['e2001', '诺韦尔星河科技有限公司', '3', '1001', '人民路100号星河大厦', 120.584, 31.3006, [0]],
    ['e2002', '港湾食品有限公司', '2', '1002', '湖滨路58号', 120.609, 31.2836, []],
    ['e2003', '北岸物流有限公司', '4', '1003', '物流园8号', 120.544, 31.3226, [1]],
    ['e2004', '枫林零售连锁有限公司', '5', '1004', '港城路31号', 120.628, 31.2626, []],
    ['e2005', '江畔建设工程有限公司', '3', '1005', '江北路210号', 120.596, 31.3426, []],
    ['e2006', '东湖智能制造有限公司', '5', '1002', '工业大道66号', 120.652, 31.2896, [0, 1]],
    ['e2007', '西岭康养服务有限公司', '2', '1003', '岭南大道120号', 120.532, 31.3096, []],
    ['e2008', '南港港务集团有限公司', '5', '1004', '码头路1号', 120.637, 31.2506, [0]],
    ['e2009', '滨江教育咨询有限公司', '1', '1006', '滨江东路18号', 120.621, 31.2306, []],
    ['e2010', '高新微电子有限公司', '4', '1007', '创业大道99号', 120.555, 31.2726, [0]],
    ['e2011', '临河餐饮管理有限公司', '2', '1008', '河西街77号', 120.568, 31.3566, [1]],
    ['e2012', '青山绿色农业发展有限公司', '1', '1009', '青山镇果园路5号', 120.484, 31.3736, []],
    ['e2013', '诺韦尔城市服务集团有限公司', '5', '1006', '滨江西路66号', 120.611, 31.2356, []],
    // Publishes no position at all.
    ['e2014', '高新文创设计工作室', '1', '1007', '文创园2号', 120.561, 31.2786, []],
  ];
  return rows.map(([userId, enterprise_name, enterprise_scale, region, address, lon, lat, labels]) => ({
    userId, enterprise_name, enterprise_scale, region, address, lon, lat, labels,
  }));
}

type JobRow = [
  enterprise: string,
  category: string,
  name: string,
  // A position is saved with both bounds, as the editor and the server require.
  min: number,
  max: number,
  ageMin: number | '',
  ageMax: number | '',
  workPlace: string,
  education: string,
  workYear: string,
  recruiters: number,
  clicks: number,
  status?: PublishState,
];

function seedOnlineJobs(enterprises: SeedEnterprise[]): OnlineJobRecord[] {
  const rows: JobRow[] = [
    ['e2001', '计算机/互联网', '前端开发工程师', 9000, 15000, 22, 35, '1001', '4', '3', 3, 986],
    ['e2006', '生产/制造', '数控车床操作工', 6000, 8000, 20, 45, '1002,1007', '2', '2', 0, 954],
    ['e2001', '计算机/互联网', '测试工程师', 8000, 12000, 22, 40, '1001', '3', '3', 2, 903],
    ['e2002', '', '食品质检员', 5000, 6500, '', '', '1002', '2', '1', 4, 870],
    ['e2003', '交通/物流', '仓储管理员', 5500, 7000, 20, 50, '1003', '1', '2', 5, 842],
    ['e2004', '销售/零售', '门店店长', 7000, 10000, 25, 45, '1004', '3', '4', 2, 811],
    ['e2005', '建筑/工程', '施工员', 7000, 9000, 22, 50, '1005', '3', '3', 6, 790],
    ['e2006', '生产/制造', '设备维修技师', 8000, 11000, 25, 50, '1002', '2', '4', 3, 765],
    ['e2007', '医疗/养老', '养老护理员', 4500, 6500, 18, 55, '1003', '1', '0', 0, 740],
    ['e2008', '交通/物流', '集装箱调度员', 6500, 9000, 22, 45, '1004', '3', '3', 4, 722],
    ['e2009', '教育/培训', '', 6000, 9000, 22, 40, '1006', '4', '2', 3, 701],
    ['e2010', '电子/半导体', '芯片测试工程师', 10000, 18000, 22, 40, '1007', '4', '3', 5, 688],
    ['e2011', '餐饮/服务', '中式厨师', 5000, 8000, 20, 50, '1008', '0', '3', 2, 671],
    ['e2012', '农林牧渔', '农业技术员', 4500, 6000, 20, 50, '1009,1010', '2', '1', 3, 655],
    ['e2001', '计算机/互联网', '后端开发工程师', 10000, 18000, 22, 38, '1001', '4', '4', 2, 640],
    ['e2002', '生产/制造', '包装工', 4000, 5500, 18, 50, '1002', '0', '0', 10, 622],
    ['e2003', '交通/物流', '货车司机', 7000, 10000, 25, 55, '1003,1005', '1', '3', 8, 604],
    ['e2004', '销售/零售', '收银员', 3800, 4500, 18, 40, '1004', '1', '0', 6, 588],
    ['e2005', '建筑/工程', '安全员', 6000, 8000, 22, 50, '1005', '3', '3', 2, 570],
    ['e2006', '', '', 5000, 7000, 18, 45, '1002', '1', '0', 20, 555],
    ['e2007', '医疗/养老', '康复治疗师', 6000, 9000, 22, 45, '1003', '3', '2', 2, 538],
    ['e2008', '行政/后勤', '行政文员', 4000, 5500, 20, 35, '1004', '3', '1', 1, 521],
    ['e2009', '教育/培训', '小学数学老师', 6000, 10000, 22, 40, '1006', '4', '3', 2, 507],
    ['e2010', '电子/半导体', '工艺工程师', 9000, 14000, 24, 40, '1007', '5', '4', 2, 493],
    ['e2011', '餐饮/服务', '餐厅服务员', 3800, 5000, 18, 40, '1008', '0', '0', 0, 478],
    ['e2012', '销售/零售', '电商运营', 5000, 8000, 20, 35, '1009', '3', '2', 2, 462],
    ['e2001', '设计/创意', 'UI设计师', 8000, 13000, 22, 35, '1001', '4', '3', 1, 447],
    ['e2003', '交通/物流', '快递分拣员', 4500, 6000, 18, 45, '1003', '0', '0', 15, 431],
    ['e2005', '建筑/工程', '造价员', 7000, 10000, 23, 45, '1005', '3', '4', 1, 415],
    ['e2008', '交通/物流', '叉车司机', 6000, 7500, 20, 50, '1004', '1', '2', 4, 399],
    ['e2010', '生产/制造', '品质检验员', 5000, 6500, 20, 40, '1007', '2', '1', 6, 384],
    ['e2011', '行政/后勤', '门店会计', 5000, 7000, 22, 40, '1008', '3', '3', 1, 368],
    ['e2004', '销售/零售', '理货员', 3800, 4800, 18, 45, '1004', '0', '0', 5, 1200, 'off'],
    ['e2002', '生产/制造', '面点师', 5000, 7000, 20, 45, '1002', '1', '3', 2, 1100, 'create'],
    // One enterprise with more than a page of published positions.
    ...(['客服专员', '保洁主管', '绿化养护工', '电梯维保员', '水电维修工', '停车场管理员', '前台接待', '仓库文员', '保安队长', '环卫调度员', '物业管家', '会务专员'] as const).map(
      (name, index): JobRow => ['e2013', '行政/后勤', name, 4000 + index * 100, 6000 + index * 100, 20, 50, '1006', '1', '1', index % 3, 300 - index],
    ),
  ];
  const byId = new Map(enterprises.map((enterprise) => [enterprise.userId, enterprise]));
  return rows.map(([enterpriseId, category, name, min, max, ageMin, ageMax, workPlace, education, workYear, recruiters, clicks, status], index) => {
    const enterprise = byId.get(enterpriseId)!;
    const release = SEED_TIME - (index + 1) * DAY;
    const platform = index % 3 === 0 ? '1' : '0';
    const logoFile = ENTERPRISES_WITH_LOGO.includes(enterprise.userId) ? `seed-${enterprise.userId}-logo` : '';
    return {
      id: String(1766000000000 + index * 1000),
      name,
      job_category: category ? String(100 + index) : '',
      job_category_cn: category,
      salary_min: min,
      salary_max: max,
      require_age_min: ageMin,
      require_age_max: ageMax,
      work_place: workPlace,
      education,
      work_year: workYear,
      recruiter_num: recruiters,
      job_desc: `负责${name || category || '相关'}岗位的日常工作，按公司制度完成各项任务。\n服从安排，按时到岗。`,
      // Every fifth position stores no point.
      ...(index % 5 === 4 ? {} : { lon: enterprise.lon, lat: enterprise.lat }),
      place_require: enterprise.address,
      qx_data_id: index % 4 === 0 ? `qx-${index + 1}` : '',
      status: status ?? 'pass',
      enterprise_id: enterprise.userId,
      enterprise_name: enterprise.enterprise_name,
      enterprise_scale: enterprise.enterprise_scale,
      enterprise_logo: logoFile && (platform === '1' ? logoFile : `${FILE_PATH}${logoFile}`),
      enterprise_address: enterprise.address,
      enterprise_introduction: `${enterprise.enterprise_name}扎根Norvale，诚邀有志者加入。\n欢迎投递简历。`,
      enterprise_nature: String(1 + (index % 5)),
      ...(index % 2 === 0 ? { job_level: String(1 + (index % 3)), skill_require: String(index % 5), census_register_require: String(index % 3) } : {}),
      ...(index % 4 === 1 ? { remark: '试用期三个月。\n提供工作餐。' } : {}),
      region: enterprise.region,
      if_platform_data: platform,
      release_time: release,
      expire_time: release + 90 * DAY,
      create_time: release - DAY / 2,
      update_time: release,
      deliver_nums: (index * 7) % 23,
      click_nums: clicks,
    };
  });
}

type PartRow = [
  enterprise: string,
  job: string,
  jobType: string,
  need: number,
  salaryType: number,
  min: number | '',
  max: number | '',
  workPlace: string,
  start: number,
  end: number,
  clicks: number,
];

function seedPartTimeJobs(enterprises: SeedEnterprise[]): PartTimeJobRecord[] {
  const rows: PartRow[] = [
    ['e2004', '周末促销员', '1', 6, 1, 150, 200, '1004', 9, 18, 930],
    ['e2011', '午市餐厅服务员', '2', 4, 0, 20, 25, '1008', 11, 14, 905],
    ['e2009', '初中数学家教', '3', 2, 0, 80, 120, '1006', 18, 20, 880],
    ['e2003', '夜班快递分拣', '4', 10, 3, 2, 3, '1003', 20, 24, 861],
    ['e2006', '展会活动执行', '5', 8, 1, 200, 300, '1002,1007', 8, 17, 838],
    ['e2001', '在线客服（兼职）', '6', 3, 2, 3000, 4000, '1001', 9, 12, 812],
    ['e2002', '数据录入员', '7', 5, 4, '', '', '1002', 13, 17, 790],
    ['e2004', '超市理货兼职', '1', 6, 0, 18, 22, '1004', 18, 22, 771],
    ['e2011', '外卖打包员', '2', 4, 0, 18, 20, '1008', 17, 21, 750],
    ['e2009', '少儿英语助教', '3', 2, 1, 150, 180, '1006', 14, 18, 733],
    ['e2003', '同城配送骑手', '4', 12, 3, 5, 8, '1003,1004', 10, 20, 716],
    ['e2007', '社区活动志愿协调', '5', 3, 1, 120, 160, '1003', 9, 16, 698],
    ['e2008', '码头票务员', '6', 2, 0, 20, 28, '1004', 7, 11, 675],
    ['e2010', '问卷数据整理', '7', 4, 3, 1, 2, '1007', 19, 22, 652],
    ['e2012', '采摘季帮工', '5', 15, 1, 120, 160, '1009', 6, 12, 634],
    ['e2005', '工地资料整理', '7', 1, 2, 2500, 3000, '1005', 9, 12, 611],
    ['e2001', '软件测试（兼职）', '7', 2, 0, 40, 60, '1001', 19, 22, 590],
    ['e2002', '节假日导购', '1', 5, 1, 160, 220, '1002', 10, 20, 572],
    ['e2006', '产线临时工', '5', 20, 0, 22, 26, '1002', 8, 12, 555],
    ['e2011', '宴会服务员', '2', 10, 1, 180, 240, '1008', 17, 22, 531],
    ['e2007', '陪诊助理', '6', 2, 4, '', '', '1003', 8, 12, 510],
  ];
  const byId = new Map(enterprises.map((enterprise) => [enterprise.userId, enterprise]));
  return rows.map(([enterpriseId, job, jobType, need, salaryType, min, max, workPlace, start, end, clicks], index) => {
    const enterprise = byId.get(enterpriseId)!;
    return {
      id: String(1766100000000 + index * 1000),
      job,
      job_type: jobType,
      need_num: need,
      salary_type: salaryType,
      salary_min: min,
      salary_max: max,
      work_year: String(index % 3),
      education: String(index % 4),
      user_id: enterprise.userId,
      co_name: enterprise.enterprise_name,
      co_address: enterprise.address,
      enterprise_scale: enterprise.enterprise_scale,
      work_place: workPlace,
      place_require: enterprise.address,
      ...(index % 4 === 3 ? {} : { lon: enterprise.lon, lat: enterprise.lat }),
      time: [{ start_time: start, end_time: end }],
      job_desc: `${job}，按排班到岗，工作认真负责。`,
      status: 'pass',
      release_time: SEED_TIME - (index + 1) * DAY / 2,
      click_nums: clicks,
      part_time_nature: String(index % 3),
      // One position declares no insurance.
      commercial_insurance: index !== 4,
      enterprise_logo: ENTERPRISES_WITH_LOGO.includes(enterpriseId) ? `seed-${enterpriseId}-logo` : '',
      updated_time: SEED_TIME - (index + 1) * DAY / 2,
    };
  });
}

/** Norvale-tech positions its editor may open: taken off with two hour rows, and a negotiable draft. */
function seedEditablePartTimeJobs(enterprises: SeedEnterprise[]): PartTimeJobRecord[] {
  const enterprise = enterprises.find((row) => row.userId === 'e2001')!;
  const base = {
    user_id: enterprise.userId,
    co_name: enterprise.enterprise_name,
    co_address: enterprise.address,
    enterprise_scale: enterprise.enterprise_scale,
    enterprise_logo: 'seed-e2001-logo',
    place_require: enterprise.address,
    lon: enterprise.lon,
    lat: enterprise.lat,
    work_year: '',
    education: '',
    job_desc: '',
    click_nums: 0,
  };
  return [
    {
      ...base,
      id: '1766200000000',
      job: '活动摄影助理',
      job_type: '5',
      need_num: 2,
      salary_type: 0,
      salary_min: 25,
      salary_max: 40,
      work_place: '1001',
      part_time_nature: '1',
      time: [{ start_time: 8, end_time: 12 }, { start_time: 14, end_time: 18 }],
      // Stored as the code an earlier edit sent back.
      commercial_insurance: '0',
      status: 'off',
      release_time: SEED_TIME - 6 * DAY,
      updated_time: SEED_TIME - 2 * DAY,
    },
    {
      ...base,
      id: '1766200001000',
      job: '周末地推专员',
      job_type: '1',
      need_num: 5,
      salary_type: 4,
      salary_min: '',
      salary_max: '',
      work_place: '',
      // A kind that the dictionary no longer lists.
      part_time_nature: '9',
      time: [{ start_time: 9, end_time: 17 }],
      commercial_insurance: false,
      status: 'create',
      release_time: SEED_TIME - 3 * DAY,
      updated_time: SEED_TIME - 3 * DAY,
    },
  ];
}

interface PersonalPartTimeSeedRow {
  user: [userId: string, name: string, sex: string, birthday: string, mobile: string];
  post: [title: string, needJob: string, jobType: string, workPlace: string, jobNature: string];
  pay: [salaryType: string, min: number | '', max: number | ''];
  certificates?: [skill: string, profession: string];
  hours?: Array<[number, number]>;
  status?: PublishState;
  reason?: string;
  desc?: string;
}

function seedPersonalPartTimes(): PersonalPartTimeRecord[] {
  const p1001: PersonalPartTimeSeedRow['user'] = ['p1001', '林晓雨', '0', '1990-03-07', '13800000001'];
  // Published posts of many seekers first: the home recommendation pages through them.
  const rows: PersonalPartTimeSeedRow[] = [
    { user: p1001, post: ['周末客服', '6', '6', '1001', '0'], pay: ['0', 25, 35], certificates: ['', '0'], hours: [[9, 12], [14, 18]],
      desc: '普通话标准，熟悉办公软件。', reason: '信息完整，准予发布' },
    { user: ['p1003', '周明远', '0', '1988-07-15', '13800000003'], post: ['快递配送', '', '4', '1003', '1'], pay: ['3', 5, 8], hours: [[8, 11]] },
    { user: ['p1004', '', '0', '1985-01-20', '19300000004'], post: ['餐饮帮工', '2', '2', '1008', '0'], pay: ['1', 150, 200], certificates: ['4', ''], hours: [[17, 21]] },
    { user: ['p1005', '陈思远', '1', '2000-11-08', '13800000005'], post: ['初中数学家教', '3', '3', '1006', '2'], pay: ['0', 80, 120], certificates: ['', '1'], hours: [[19, 21]] },
    { user: ['p1006', '李可欣', '1', '2003-06-30', '13800000006'], post: ['商场导购', '1', '1,5', '1002,1004', '1'], pay: ['1', 150, 180], hours: [[10, 14], [15, 19]] },
    { user: ['p1007', '王建国', '0', '1979-12-15', '13800000007'], post: ['活动搭建', '5', '5', '1003', '1'], pay: ['1', 180, 220], certificates: ['0', ''], hours: [[8, 17]] },
    { user: ['p1008', '赵一鸣', '0', '1996-02-28', '13800000008'], post: ['数据录入', '7', '7', '1007', '0'], pay: ['0', 30, 40], hours: [[19, 22]] },
    { user: ['p1009', '孙浩', '0', '1988-07-07', '13800000009'], post: ['同城跑腿', '4', '4', '1005', '1'], pay: ['3', 4, 6], hours: [[11, 14]] },
    { user: ['p1010', '周小雅', '1', '2004-03-21', '13800000010'], post: ['假期促销', '1', '1', '1004', '2'], pay: ['0', 18, 22], hours: [[9, 18]] },
    { user: ['p1011', '吴磊', '0', '1992-10-10', '13800000011'], post: ['会展执行', '5', '5', '', '1'], pay: ['4', 200, 260], hours: [] },
    { user: ['p1012', '郑雨桐', '1', '1999-05-05', '13800000012'], post: ['在线客服', '6', '6', '1001', '0'], pay: ['2', 2500, 3200], certificates: ['', '0'], hours: [[9, 17]] },
    { user: ['p1013', '冯晓', '1', '2001-08-18', '13800000013'], post: ['奶茶店店员', '2', '2', '1008', '1'], pay: ['0', 20, 25], hours: [[12, 16]] },
    // p1001's own posts in the other states.
    { user: p1001, post: ['晚间数据录入', '7', '7', '1001,1002', '0'], pay: ['0', 20, 30], hours: [[19, 21]], status: 'create' },
    { user: p1001, post: ['周末家教', '3', '3', '1006', '1'], pay: ['1', 200, 300], hours: [[9, 11]], status: 'waiting' },
    { user: p1001, post: ['展会引导', '', '5', '1002', '1'], pay: ['1', 150, 200], hours: [[10, 16]], status: 'refuse',
      reason: '工作名称与意向岗位不符，请修改后重新提交' },
    { user: p1001, post: ['节日促销', '1', '1', '1004,1003', '2'], pay: ['4', 100, 150], certificates: ['2', ''], hours: [[9, 12]], status: 'off' },
    { user: p1001, post: ['夜班理货', '', '4', '1005', '0'], pay: ['1', 160, 200], hours: [[22, 23]], status: 'del' },
  ];
  return rows.map((row, index) => {
    const [userId, userName, sex, birthday, mobile] = row.user;
    const [title, needJob, jobType, workPlace, jobNature] = row.post;
    const [salaryType, min, max] = row.pay;
    const [skill, profession] = row.certificates ?? ['', ''];
    const releaseTime = SEED_TIME - index * DAY;
    return {
      id: String(1765500000000 + index * 1000),
      user_id: userId,
      part_time_name: title,
      user_name: userName,
      sex,
      birthday,
      mobile,
      need_job: needJob,
      job_type: jobType,
      work_place: workPlace,
      region: workPlace,
      salary_type: salaryType,
      salary_min: min,
      salary_max: max,
      job_nature: jobNature,
      skill_certificate: skill,
      profession_certificate: profession,
      desc: row.desc ?? '',
      time: (row.hours ?? []).map(([start_time, end_time]) => ({ start_time, end_time })),
      whether_public: true,
      status: row.status ?? 'pass',
      reason: row.reason ?? '',
      updated_time: releaseTime,
      release_time: releaseTime,
    };
  });
}

export function seedJobs(): JobsSeed {
  const enterprises = seedEnterprises();
  const onlineJobs = seedOnlineJobs(enterprises);
  return {
    settingInfo: {
      resume_delivery_time: 6,
      resume_salary_min: 1000,
      professional_title: 20,
      position_name: 20,
      training_content: 40,
      personal_salary_hour_min: 15,
      personal_salary_day_min: 100,
      personal_salary_month_min: 2000,
      enterprise_job_salary_min: 2280,
      job_desc_limit: 1000,
      enterprise_part_salary_hour_min: 15,
      enterprise_part_salary_day_min: 100,
      enterprise_part_salary_month_min: 2000,
      part_job_desc_limit: 1000,
    },
    // The most viewed position has counted some views already; the rest start from click_nums.
    viewCounts: { fullNum: { [onlineJobs[0]!.id]: 1024 }, partNum: {} },
    enterprises,
    onlineJobs,
    partTimeJobs: [...seedPartTimeJobs(enterprises), ...seedEditablePartTimeJobs(enterprises)],
    personalPartTimes: seedPersonalPartTimes(),
  };
}

/** The label list as the label cache serves it: one entry per labelled enterprise. */
export function enterpriseLabelsOf(enterprises: SeedEnterprise[]): EnterpriseLabelRecord[] {
  return enterprises
    .filter((enterprise) => enterprise.labels.length)
    .map((enterprise) => ({ enterpriseName: enterprise.enterprise_name, label: enterprise.labels.map((type) => ({ type })) }));
}
