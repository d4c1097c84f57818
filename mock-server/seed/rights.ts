// The demo city's rights-protection offices: labour inspection brigades and arbitration
// offices of each district. The geocoder knows each address, except one office's (which still
// carries coordinates of its own); one office has no district and one no address.

export interface ProtectRightRecord {
  name: string;
  report_center_phone: string;
  report_center_addr: string;
  /** An orgUnit id as text; empty for a city-wide office. */
  region: string;
  longitude: string;
  latitude: string;
  created_time: number;
}

export interface RightsSeed {
  protectRights: ProtectRightRecord[];
}

/** The one address the demo geocoder cannot place. */
export const UNKNOWN_ADDRESS = '运河东岸工人文化宫三楼';

const SEED_TIME = Date.UTC(2026, 10, 2, 1, 0, 0);
const DISTRICTS = ['中心区', '东湖区', '西岭区', '南港区', '北岸区', '滨江区', '高新区', '临河区', '青山县', '白塔县'];
const STREETS = ['人民路', '和平街', '建设大道', '解放路', '新华街', '长江路', '湖滨路', '文昌路', '迎宾大道', '府前街'];

export function seedRights(): RightsSeed {
  const offices: ProtectRightRecord[] = [];
  DISTRICTS.forEach((district, index) => {
    const region = String(1001 + index);
    const lon = (120.52 + index * 0.014).toFixed(6);
    const lat = (31.25 + (index % 5) * 0.02).toFixed(6);
    offices.push({
      name: `${district}劳动保障监察大队`,
      report_center_phone: `0512-6${String(5100000 + index * 1111).slice(0, 7)}`,
      report_center_addr: `${district}${STREETS[index]}${18 + index * 3}号`,
      region,
      longitude: lon,
      latitude: lat,
      created_time: SEED_TIME - index * 86_400_000,
    });
    offices.push({
      name: `${district}劳动人事争议仲裁院`,
      report_center_phone: `0512-6${String(5200000 + index * 1313).slice(0, 7)}`,
      report_center_addr: `${district}${STREETS[(index + 3) % STREETS.length]}${66 + index}号`,
      region,
      longitude: (Number(lon) + 0.006).toFixed(6),
      latitude: (Number(lat) + 0.004).toFixed(6),
      created_time: SEED_TIME - (index + 10) * 86_400_000,
    });
  });
  offices.push(
    { name: '市劳动保障监察支队', report_center_phone: '12333', report_center_addr: '中心区府前街1号', region: '', longitude: '120.583370', latitude: '31.300647', created_time: SEED_TIME - 30 * 86_400_000 },
    { name: '市总工会职工维权服务中心', report_center_phone: '0512-65220000', report_center_addr: UNKNOWN_ADDRESS, region: '1001', longitude: '120.601200', latitude: '31.312400', created_time: SEED_TIME - 31 * 86_400_000 },
    { name: '高新区流动维权服务站', report_center_phone: '0512-66880011', report_center_addr: '', region: '1007', longitude: '120.610000', latitude: '31.280000', created_time: SEED_TIME - 32 * 86_400_000 },
    { name: '滨江区农民工维权工作站', report_center_phone: '13912340000', report_center_addr: '滨江区江滨路200号', region: '1006', longitude: '120.596000', latitude: '31.262000', created_time: SEED_TIME - 33 * 86_400_000 },
    { name: '南港区法律援助工作站', report_center_phone: '0512-68990022', report_center_addr: '南港区港城大道9号', region: '1004', longitude: '120.564000', latitude: '31.310000', created_time: SEED_TIME - 34 * 86_400_000 },
  );
  return { protectRights: offices };
}

/** Where the geocoder places an office's address; the one office it does not know is left out. */
export function officeLocation(offices: readonly ProtectRightRecord[], address: string): string | undefined {
  const office = offices.find((entry) => entry.report_center_addr && entry.report_center_addr !== UNKNOWN_ADDRESS && address.includes(entry.report_center_addr));
  if (!office) return undefined;
  return `${office.longitude},${office.latitude}`;
}
