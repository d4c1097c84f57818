// The demo city's vocational training: organisations over the districts and their courses over
// the coming months. The training records name districts by their own ids; one course has no
// district and one a district id the app does not know. One organisation offers no course yet.

export interface TrainCourseRecord {
  id: string;
  organization_id: string;
  work_type: string;
  profession: string;
  /** Epoch milliseconds of the first and last training day (local midnight). */
  train_start_time: number;
  train_end_time: number;
  organ_name: string;
  region: string;
}

export interface TrainOrganizationRecord {
  id: string;
  name: string;
  addr: string;
  phone: string;
  website: string;
  region: string;
}

export interface TrainSubscriptionRecord {
  id: string;
  course_id: string;
  user_id: string;
  name: string;
  id_card: string;
  phone?: string;
  need_profession?: string;
  need_work_type?: string;
  train_start_time?: string;
  train_end_time?: string;
  created_time: number;
}

export interface TrainingSeed {
  trainDistricts: Array<{ deptId: string; deptName: string }>;
  trainOrganizations: TrainOrganizationRecord[];
  trainCourses: TrainCourseRecord[];
  trainSubscriptions: TrainSubscriptionRecord[];
}

export const TRAIN_DISTRICTS = [
  { deptId: '840895781016771105', deptName: 'Norvale市本级' },
  { deptId: '840841381849145821', deptName: '张家港市' },
  { deptId: '840841386536852696', deptName: '常熟市' },
  { deptId: '840841390609511108', deptName: '太仓市' },
  { deptId: '840841393895708521', deptName: '昆山市' },
  { deptId: '840841397564676389', deptName: '吴江区' },
  { deptId: '840620777344156913', deptName: '吴中区' },
  { deptId: '840841401873315466', deptName: '相城区' },
  { deptId: '840841406441404552', deptName: '姑苏区' },
  { deptId: '840841415310807686', deptName: '工业园区' },
  { deptId: '840841418235820720', deptName: '高新区' },
];

/** A district id outside the ones the app lists. */
export const UNLISTED_TRAIN_REGION = '840899999999999999';

const ORGANIZATIONS = [
  '诺韦尔职业技能培训学校', '星河电工培训中心', '港湾烹饪技术学校', '江畔建筑技能培训中心',
  '东湖家政服务培训学校', '北岸汽车维修培训中心', '青山电子商务培训学院', '白塔美容美发培训学校',
  '滨江养老护理培训中心', '西岭焊接技术培训学校', '南港茶艺文化培训中心', '临河数字技能培训学院',
  '运河新职业培训中心',
];

const TRADES: Array<[string, string]> = [
  ['电工', '低压电工作业'], ['焊工', '熔化焊接与热切割'], ['中式烹调师', '中式热菜'], ['西式面点师', '面包制作'],
  ['育婴员', '婴幼儿照护'], ['养老护理员', '失能老人照护'], ['汽车维修工', '汽车机电维修'], ['电子商务师', '网店运营'],
  ['美容师', '皮肤护理'], ['茶艺师', '茶艺服务'], ['保育员', '托育服务'], ['网络与信息安全管理员', '网络安全运维'],
];

const STREETS = ['人民路', '和平街', '建设大道', '解放路', '新华街', '长江路', '湖滨路', '文昌路', '迎宾大道', '府前街', '学士街', '干将路', '星湖街'];
const DAY_MS = 86_400_000;

function localMidnight(offsetDays: number): number {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays).getTime();
}

export function seedTraining(): TrainingSeed {
  const organizations = ORGANIZATIONS.map((name, index) => ({
    id: `org-${String(index + 1).padStart(2, '0')}`,
    name,
    addr: `${TRAIN_DISTRICTS[index % TRAIN_DISTRICTS.length]!.deptName}${STREETS[index]}${20 + index * 7}号`,
    phone: `0512-6${String(7200000 + index * 1313).slice(0, 7)}`,
    website: `https://train${index + 1}.norvale.example`,
    region: TRAIN_DISTRICTS[index % TRAIN_DISTRICTS.length]!.deptId,
  }));
  // The last organisation has no course yet.
  const teaching = organizations.slice(0, 12);
  const courses: TrainCourseRecord[] = Array.from({ length: 40 }, (_, index) => {
    const organization = teaching[index % teaching.length]!;
    // Four courses a trade in a row, each at another organisation.
    const [work_type, profession] = TRADES[Math.floor(index / 4) % TRADES.length]!;
    const start = localMidnight(7 + index * 4);
    let region = organization.region;
    if (index === 5) region = '';
    if (index === 6) region = UNLISTED_TRAIN_REGION;
    return {
      id: `course-${String(index + 1).padStart(3, '0')}`,
      organization_id: organization.id,
      work_type,
      profession,
      train_start_time: start,
      train_end_time: start + (9 + (index % 3) * 5) * DAY_MS,
      organ_name: organization.name,
      region,
    };
  });
  return { trainDistricts: TRAIN_DISTRICTS, trainOrganizations: organizations, trainCourses: courses, trainSubscriptions: [] };
}
