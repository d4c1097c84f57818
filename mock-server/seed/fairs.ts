// Job fairs of the demo city, the enterprises' bookings of them and the positions each booking
// brings. Types are `job_fair_type` codes of seed/city.ts, regions its district ids; holding
// times are epoch milliseconds around a fixed "now" so the seed is the same on every start,
// while the booking windows lie around the server's own start (open, not yet open, closed).
// The geocoder knows every venue with coordinates and every address that starts with a
// district's name.
import { seedEnterprises } from './jobs';

export interface JobFairRecord {
  /** Numeric; bookings name it as text. */
  id: number;
  name: string;
  /** A `job_fair_type` code. */
  type: string;
  hold_start_time: number;
  hold_end_time: number;
  /** As text, the way the platform keeps them. */
  appointment_start_time: string;
  appointment_end_time: string;
  /** Empty on one fair. */
  address: string;
  /** A district id; one fair names a district the city does not have. */
  region: string;
  organizer: string;
  undertaker: string;
  /** Absent where the fair's place must be geocoded from its address. */
  lon?: number;
  lat?: number;
  /** "1" a platform fair that enterprises book online; "0" a fair from elsewhere. */
  if_platform_data: string;
}

export type FairBookingStatus = 'waiting' | 'pass' | 'refuse' | 'cancel';

export interface FairBookingRecord {
  id: string;
  job_fair_id: string;
  temp_job_ids: string;
  status: FairBookingStatus;
  enterprise_id: string;
  enterprise_name: string;
  enterprise_address: string;
  enterprise_scale: string;
  enterprise_introduction: string;
  enterprise_nature: string;
  registration_code: string;
  recruiter: string;
  contact_information: string;
  create_time: string;
  update_time: string;
}

export interface FairPositionRecord {
  id: string;
  create_time: string;
  update_time: string;
  name: string;
  job_category_cn: string;
  recruiter_num: string;
  age_start: string;
  age_end: string;
  salary_min: string;
  salary_max: string;
  education: string;
  census_register_require: number;
  describe: string;
  remark: string;
  ep_appointment_id: string;
  dms_timestamp: string;
}

/** How an enterprise's logo reaches the fair pages: a file of the file service, a whole address, a broken one or none. */
export interface FairEnterpriseExtra {
  enterprise_logo: string;
  if_platform_data: string;
  financing_status: string;
}

export interface FairsSeed {
  jobFairs: JobFairRecord[];
  fairBookings: FairBookingRecord[];
  fairPositions: FairPositionRecord[];
  fairEnterpriseExtras: Record<string, FairEnterpriseExtra>;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const SEED_TIME = Date.UTC(2027, 0, 1, 1, 0, 0);

type Window = 'open' | 'later' | 'closed' | 'none';

type FairRow = [
  name: string,
  type: string,
  dayOffset: number,
  address: string,
  region: string,
  organizer: string,
  undertaker: string,
  place: [number, number] | undefined,
  platform: string,
  window: Window,
];

function bookingWindow(window: Window, now: number): [string, string] {
  if (window === 'none') return ['', ''];
  const [from, to] = window === 'open' ? [-2, 10] : window === 'later' ? [3, 10] : [-10, -1];
  return [String(now + from * DAY), String(now + to * DAY)];
}

// The first twelve keep their order and places: the nearby map lists them nearest first.
const FAIRS: FairRow[] = [
  ['2027年春季综合招聘会', '0', 3, '中心区人民路200号人才市场', '1001', 'Norvale市人力资源和社会保障局', 'Norvale市人才服务中心', [120.5852, 31.3021], '1', 'open'],
  ['高新区电子信息专场招聘会', '1', 5, '高新区创业大道120号会展中心', '1007', '高新区人才服务中心', '', [120.5571, 31.2745], '0', 'none'],
  ['东湖区制造业专场招聘会', '1', 7, '东湖区工业大道80号职工之家', '1002', '', '', [120.6498, 31.2881], '1', 'later'],
  ['高校毕业生就业双选会', '0', 9, '西岭区大学城路1号体育馆', '1003', 'Norvale市就业服务中心', '西岭区就业服务站', [120.5392, 31.3178], '1', 'open'],
  ['南港区物流行业招聘会', '1', 11, '南港区港城路50号港城广场', '1004', '南港区就业服务站', '', [120.6265, 31.2644], '0', 'none'],
  ['退役军人专场招聘会', '1', 13, '北岸区江北路300号文化中心', '1005', 'Norvale市退役军人事务局', '北岸区退役军人服务站', [120.5981, 31.3401], '1', 'closed'],
  ['滨江区服务业招聘会', '0', 15, '滨江区滨江东路30号市民广场', '1006', '滨江区人力资源服务中心', '', [120.6188, 31.2327], '1', 'open'],
  ['临河区餐饮服务专场', '1', 17, '临河区河西街90号社区中心', '1008', '临河区商务局', '', [120.5702, 31.3542], '0', 'none'],
  ['青山县乡村振兴招聘会', '0', 19, '青山县青山镇果园路20号', '1009', '青山县就业服务中心', '', [120.4871, 31.3712], '1', 'open'],
  ['白塔县春风行动招聘会', '0', 21, '白塔县白塔镇中山路8号', '1010', '白塔县人力资源和社会保障局', '', [120.4512, 31.2403], '1', 'open'],
  ['跨区联合招聘会', '0', 23, '中心区人民路318号会议中心', '9999', '多区联合主办', '', [120.5864, 31.2987], '0', 'none'],
  ['网络直播招聘会', '2', 25, '中心区人民路1号直播间', '1001', 'Norvale市就业服务中心', '', [120.5829, 31.301], '0', 'none'],
  // Without coordinates: the detail geocodes the address (its district's centre).
  ['东湖区<b>夏季</b>招聘会', '0', 27, '东湖区<b>湖滨路</b>8号', '1002', '东湖区人力资源服务中心', '', undefined, '1', 'open'],
  ['西岭区技能人才招聘会', '0', 29, '西岭区岭南大道200号', '1003', '', '', undefined, '0', 'none'],
  ['南港区外贸企业招聘会', '0', 31, '南港区码头路20号', '1004', '南港区商务局', '南港区就业服务站', undefined, '1', 'later'],
  ['北岸区青年就业招聘会', '0', 35, '北岸区江北路18号青年中心', '1005', '北岸区团委', '', undefined, '0', 'none'],
  ['临河区家政服务招聘会', '0', 37, '临河区河东街6号', '1008', '临河区妇联', '', [120.4203, 31.4102], '1', 'open'],
  // Neither coordinates nor an address: no map at all.
  ['高新区秋季线上招聘会', '0', 33, '', '1007', '', '', undefined, '1', 'closed'],
];

/** Logos as the fair pages meet them: files of the file service, whole addresses, broken ones and none. */
function enterpriseExtras(): Record<string, FairEnterpriseExtra> {
  const financing = ['未融资', '天使轮', 'A轮', '已上市', ''];
  return Object.fromEntries(
    seedEnterprises().map((enterprise, index) => {
      const n = Number(enterprise.userId.slice(1));
      const logo =
        n === 2001 || n === 2004 ? { enterprise_logo: `seed-${enterprise.userId}-logo`, if_platform_data: '1' }
        : n === 2005 ? { enterprise_logo: '/qnlo-app-mid/api/fileResService/file/seed-e2005-logo', if_platform_data: '0' }
        : n === 2006 ? { enterprise_logo: 'missing-logo', if_platform_data: '1' }
        : { enterprise_logo: '', if_platform_data: '1' };
      return [enterprise.userId, { ...logo, financing_status: financing[index % financing.length]! }];
    }),
  );
}

type PositionRow = [name: string, category: string, num: string, ages: [string, string], pay: [string, string], education: string, census: number, describe: string, remark: string];

const POSITIONS: PositionRow[] = [
  ['前端开发工程师', '计算机/互联网', '3', ['22', '35'], ['8000', '15000'], '4', 1, '负责移动端页面开发。\n熟悉 <Vue> 与 TypeScript。', '周末双休'],
  ['仓库管理员', '物流/仓储', '2', ['', ''], ['4500', ''], '1', 0, '负责出入库登记与盘点。', ''],
  ['客服专员', '客户服务', '5', ['18', '40'], ['', ''], '2', 2, '', '可接受应届生'],
  ['生产操作工', '生产/制造', '10', ['18', ''], ['5000', '7000'], '0', 0, '三班倒，包食宿。', ''],
];

function fairPosition(id: string, bookingId: string, row: PositionRow, time: number): FairPositionRecord {
  const [name, job_category_cn, recruiter_num, [age_start, age_end], [salary_min, salary_max], education, census_register_require, describe, remark] = row;
  return {
    id, create_time: String(time), update_time: String(time), name, job_category_cn, recruiter_num, age_start, age_end,
    salary_min, salary_max, education, census_register_require, describe, remark, ep_appointment_id: bookingId, dms_timestamp: String(time),
  };
}

export function seedFairs(now: number = Date.now()): FairsSeed {
  const jobFairs = FAIRS.map(([name, type, dayOffset, address, region, organizer, undertaker, place, platform, window], index): JobFairRecord => {
    const start = SEED_TIME + dayOffset * DAY + 9 * HOUR;
    const [appointment_start_time, appointment_end_time] = bookingWindow(window, now);
    const fair: JobFairRecord = {
      id: 3001 + index, name, type, hold_start_time: start, hold_end_time: start + 7 * HOUR, appointment_start_time, appointment_end_time,
      address, region, organizer, undertaker, if_platform_data: platform,
    };
    if (place) [fair.lon, fair.lat] = place;
    return fair;
  });

  const enterprises = new Map(seedEnterprises().map((enterprise) => [enterprise.userId, enterprise]));
  const fairBookings: FairBookingRecord[] = [];
  const fairPositions: FairPositionRecord[] = [];
  // Fair 3001 has twelve accepted bookings; norvale-tech (e2001) has one in every state; fair 3010 has none.
  const plan: Array<[fairId: number, enterpriseId: string, status: FairBookingStatus]> = [
    ...['e2001', 'e2002', 'e2003', 'e2004', 'e2005', 'e2006', 'e2007', 'e2008', 'e2009', 'e2010', 'e2011', 'e2012'].map(
      (id): [number, string, FairBookingStatus] => [3001, id, 'pass'],
    ),
    [3001, 'e2013', 'waiting'],
    [3004, 'e2001', 'waiting'],
    [3007, 'e2001', 'refuse'],
    [3009, 'e2001', 'cancel'],
    [3002, 'e2001', 'waiting'],
    [3013, 'e2001', 'pass'],
    [3013, 'e2006', 'pass'],
    [3004, 'e2003', 'pass'],
  ];
  plan.forEach(([fairId, enterpriseId, status], index) => {
    const enterprise = enterprises.get(enterpriseId)!;
    const time = now - (plan.length - index) * HOUR;
    const id = String(1_767_000_000_000 + index);
    const count = 1 + (index % 3);
    const positions = Array.from({ length: count }, (_, k) =>
      fairPosition(`${id}${k}`, id, POSITIONS[(index + k) % POSITIONS.length]!, time),
    );
    fairPositions.push(...positions);
    fairBookings.push({
      id, job_fair_id: String(fairId), temp_job_ids: positions.map((position) => position.id).join(','), status,
      enterprise_id: enterpriseId, enterprise_name: enterprise.enterprise_name,
      // One hall row names no address; e2012's district is not in the city.
      enterprise_address: enterpriseId === 'e2011' ? '' : enterprise.address,
      enterprise_scale: enterprise.enterprise_scale,
      enterprise_introduction: enterpriseId === 'e2011' ? '' : `${enterprise.enterprise_name}成立于2010年，<b>诚聘</b>英才。`,
      enterprise_nature: '2',
      registration_code: enterpriseId === 'e2012' ? '9999' : enterprise.region,
      recruiter: '王经理', contact_information: '0512-66668888', create_time: String(time), update_time: String(time),
    });
  });
  // Fifteen positions for one enterprise, so its list pages past the first size.
  const big = fairBookings.find((booking) => booking.job_fair_id === '3001' && booking.enterprise_id === 'e2002')!;
  const extra = Array.from({ length: 15 - big.temp_job_ids.split(',').length }, (_, k) =>
    fairPosition(`${big.id}${k + 3}`, big.id, POSITIONS[k % POSITIONS.length]!, Number(big.create_time)),
  );
  fairPositions.push(...extra);
  big.temp_job_ids = [big.temp_job_ids, ...extra.map((position) => position.id)].join(',');

  return { jobFairs, fairBookings, fairPositions, fairEnterpriseExtras: enterpriseExtras() };
}
