// Job fairs of the demo city. Types are `job_fair_type` codes of seed/city.ts, regions its
// district ids; times are epoch milliseconds around a fixed "now" so the seed is the same on
// every start. The geocoder knows every venue address.

export interface JobFairRecord {
  id: string;
  name: string;
  /** A `job_fair_type` code. */
  type: string;
  hold_start_time: number;
  hold_end_time: number;
  address: string;
  /** A district id; one fair names a district the city does not have. */
  region: string;
  organizer: string;
  lon: number;
  lat: number;
}

export interface FairsSeed {
  jobFairs: JobFairRecord[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const SEED_TIME = Date.UTC(2027, 0, 1, 1, 0, 0);

export function seedFairs(): FairsSeed {
  const rows: Array<[name: string, type: string, dayOffset: number, address: string, region: string, organizer: string, lon: number, lat: number]> = [
    ['2027年春季综合招聘会', '0', 3, '中心区人民路200号人才市场', '1001', 'Norvale市人力资源和社会保障局', 120.5852, 31.3021],
    ['高新区电子信息专场招聘会', '1', 5, '高新区创业大道120号会展中心', '1007', '高新区人才服务中心', 120.5571, 31.2745],
    ['东湖区制造业专场招聘会', '1', 7, '东湖区工业大道80号职工之家', '1002', '', 120.6498, 31.2881],
    ['高校毕业生就业双选会', '0', 9, '西岭区大学城路1号体育馆', '1003', 'Norvale市就业服务中心', 120.5392, 31.3178],
    ['南港区物流行业招聘会', '1', 11, '南港区港城路50号港城广场', '1004', '南港区就业服务站', 120.6265, 31.2644],
    ['退役军人专场招聘会', '1', 13, '北岸区江北路300号文化中心', '1005', 'Norvale市退役军人事务局', 120.5981, 31.3401],
    ['滨江区服务业招聘会', '0', 15, '滨江区滨江东路30号市民广场', '1006', '滨江区人力资源服务中心', 120.6188, 31.2327],
    ['临河区餐饮服务专场', '1', 17, '临河区河西街90号社区中心', '1008', '临河区商务局', 120.5702, 31.3542],
    ['青山县乡村振兴招聘会', '0', 19, '青山县青山镇果园路20号', '1009', '青山县就业服务中心', 120.4871, 31.3712],
    ['白塔县春风行动招聘会', '0', 21, '白塔县白塔镇中山路8号', '1010', '白塔县人力资源和社会保障局', 120.4512, 31.2403],
    ['跨区联合招聘会', '0', 23, '中心区人民路318号会议中心', '9999', '多区联合主办', 120.5864, 31.2987],
    ['网络直播招聘会', '2', 25, '中心区人民路1号直播间', '1001', 'Norvale市就业服务中心', 120.5829, 31.3010],
  ];
  return {
    jobFairs: rows.map(([name, type, dayOffset, address, region, organizer, lon, lat], index) => {
      const start = SEED_TIME + dayOffset * DAY + 9 * HOUR;
      return { id: String(3001 + index), name, type, hold_start_time: start, hold_end_time: start + 7 * HOUR, address, region, organizer, lon, lat };
    }),
  };
}
