// Seekers' resumes and their filed versions. Each seeker keeps one resume; every save of it
// filed a frozen copy per version label, so the filed versions run v_1 … the current one.
// Codes are those of seed/city.ts (districts, education, work years, certificates) and leaf
// codes of seed/job-types.ts.
import type { PublishState } from './jobs';

export interface ExpectedJob {
  expect_job: string;
  expect_job_code: string;
  expect_job_name: string;
}

/** A resume as the server keeps it: the body the phone sends plus what the server sets. */
export interface ResumeRecord {
  id: string;
  /** The owner's user id (the server's own field; `jobhunter_id` is what readers get). */
  user_id: string;
  jobhunter_id: string;
  jobhunter_name: string;
  gender: string;
  birth_date: number;
  education: number | string;
  contact_info: string;
  expect_job: string;
  expect_job_code: string;
  /** JSON text of ExpectedJob entries. */
  expected_job_json: string;
  salary: string;
  salary_max: number | string;
  work_year: number | string;
  other_require: string;
  work_place: string;
  resume_name: string;
  alter_sum: number;
  isSave?: string;
  default: string;
  work_exp: string;
  education_exp: string;
  training_exp: string;
  work_exp_self: string;
  education_exp_self: string;
  training_exp_self: string;
  skill_certificate?: number | string;
  profession_certificate?: number | string;
  certificate: string;
  version: string;
  status: PublishState;
  /** The reviewer's opinion. */
  remark: string;
  update_time: number;
}

/** A frozen copy of one save, under the key the phone made for it. */
export interface ResumeVersionRecord {
  key: string;
  /** Who filed it. */
  owner: string;
  body: Record<string, unknown>;
}

export interface ResumesSeed {
  resumes: ResumeRecord[];
  resumeVersions: ResumeVersionRecord[];
}

const DAY = 86_400_000;
const YEAR = 365 * DAY;
const SEED_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);
const NBSP = '\u00a0';

type Seeker = [
  userId: string,
  name: string,
  gender: '0' | '1',
  mobile: string,
  age: number,
  expected: Array<[job: string, code: string, name: string]>,
  workYear: string,
  education: string,
  salary: string,
  salaryMax: number | '',
  workPlace: string,
  status: PublishState,
  remark: string,
  versions: number,
];

const SEEKERS: Seeker[] = [
  ['p1001', '林晓雨', '0', '13800000001', 36, [['前端开发', '100', '前端开发工程师']], '3', '4', '8000', 12000, '1001', 'pass', '', 1],
  ['p1003', '周明远', '0', '13800000003', 38, [['仓储管理', '104', '仓储管理员'], ['', '121', '行政文员']], '4', '3', '6000', 8000, '1003,1004', 'pass', '信息完整，审核通过', 2],
  ['p1018', '陈国栋', '0', '13800000018', 41, [['中式厨师', '112', '中式厨师']], '5', '0', '7000', 9000, '1008', 'pass', '', 1],
  ['p1005', '王若溪', '1', '13800000005', 26, [['数学老师', '122', '小学数学老师']], '2', '4', '6000', 9000, '1006', 'pass', '', 2],
  ['p1006', '赵一鸣', '0', '13800000006', 22, [], '1', '2', '4000', 5500, '1002', 'pass', '', 1],
  ['p1007', '孙丽华', '1', '13800000007', 45, [['养老护理', '108', '养老护理员']], '3', '1', '4500', 6000, '1003', 'pass', '', 1],
  ['p1008', '李浩然', '0', '13800000008', 29, [['芯片测试', '111', '测试工程师']], '3', '5', '10000', 15000, '1007', 'pass', '', 1],
  ['p1009', '吴建军', '0', '13800000009', 38, [['货车司机', '116', '货车司机']], '6', '1', '7000', '', '1005', 'pass', '', 2],
  ['p1010', '郑小满', '1', '13800000010', 20, [['收银', '117', '收银员'], ['理货', '132', '理货员']], '0', '1', '3800', 4500, '1004', 'pass', '', 1],
  ['p1011', '钱伟', '0', '13800000011', 35, [['施工员', '106', '施工员']], '4', '3', '', 9000, '1005', 'pass', '', 1],
  ['p1012', '冯思琪', '1', '13800000012', 25, [['UI设计', '126', 'UI设计师']], '2', '4', '8000', 11000, '1001,1007', 'pass', '', 1],
  ['p1013', '何佳', '1', '13800000013', 30, [['电商运营', '125', '电商运营']], '3', '3', '5000', 8000, '', 'pass', '', 2],
  // Demo seekers in the states before publication and after a return.
  ['p1015', '沈知秋', '1', '13800000015', 27, [['门店管理', '105', '门店店长']], '3', '3', '5000', 7000, '1004', 'create', '', 1],
  ['p1016', '韩子墨', '0', '13800000016', 31, [['后端开发', '114', '后端开发工程师']], '4', '4', '12000', 18000, '1001,1007', 'waiting', '', 1],
  ['p1017', '高雪', '1', '13800000017', 24, [['行政', '121', '行政文员']], '2', '3', '4000', 6000, '1002', 'refuse', '期望薪资与工作经历不符，请修改后重新提交', 2],
  // The seeker at the daily delivery limit (seed/applications.ts): her deliveries carry v_1.
  ['p1019', '许清禾', '1', '13800000019', 31, [['客服', '134', '客服专员']], '3', '3', '5000', 7000, '1002', 'pass', '', 1],
];

function schooling(name: string, education: string): { json: string; text: string } {
  const levels = ['初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士'];
  const level = levels[Number(education)] ?? '';
  const entry = { startTime: '2010/09/01', endTime: '2014/06/30', schoolName: `${name.slice(0, 1)}城职业学院`, education: level, majorName: '综合管理' };
  return {
    json: JSON.stringify([{ ...entry, dateRange: [entry.startTime, entry.endTime] }]),
    text: [entry.startTime, entry.endTime, entry.schoolName, education, entry.majorName].join(NBSP),
  };
}

function working(expected: Seeker[5]): { json: string; text: string } {
  if (!expected.length) return { json: '[]', text: '' };
  const entry = { startTime: '2015/03/01', endTime: '2020/12/31', companyName: '诺韦尔服务公司', positionName: expected[0]![2], content: '' };
  return {
    json: JSON.stringify([{ ...entry, dateRange: [entry.startTime, entry.endTime] }]),
    text: [entry.startTime, entry.endTime, entry.companyName, entry.positionName, entry.content].join(NBSP),
  };
}

function resumeOf(seeker: Seeker, index: number): ResumeRecord {
  const [userId, name, gender, mobile, age, expected, workYear, education, salary, salaryMax, workPlace, status, remark, versions] = seeker;
  const school = schooling(name, education);
  const work = working(expected);
  return {
    id: 'resume-' + userId,
    user_id: userId,
    jobhunter_id: userId,
    jobhunter_name: name,
    gender,
    birth_date: SEED_TIME - age * YEAR - (index + 1) * 20 * DAY,
    education,
    contact_info: mobile,
    expect_job: expected.map(([job]) => job).join(','),
    expect_job_code: expected.map(([, code]) => code).join(','),
    expected_job_json: expected.length
      ? JSON.stringify(expected.map(([expect_job, expect_job_code, expect_job_name]) => ({ expect_job, expect_job_code, expect_job_name })))
      : '',
    salary,
    salary_max: salaryMax,
    work_year: workYear,
    other_require: '',
    work_place: workPlace,
    resume_name: '我的简历1',
    alter_sum: versions - 1,
    default: '1',
    work_exp: work.text,
    education_exp: school.text,
    training_exp: '',
    work_exp_self: work.json,
    education_exp_self: school.json,
    training_exp_self: '[]',
    ...(index % 3 === 0 ? { skill_certificate: 2 } : {}),
    certificate: '',
    version: 'v_' + versions,
    status,
    remark,
    update_time: SEED_TIME - index * DAY,
  };
}

/** The server's fields stay on the record; a filed copy is the body the phone sent. */
function bodyOf(resume: ResumeRecord, version: string): Record<string, unknown> {
  const { user_id: _owner, jobhunter_id: _id, status: _status, remark: _remark, update_time: _time, ...body } = resume;
  return { ...body, version };
}

export function seedResumes(): ResumesSeed {
  const resumes = SEEKERS.map(resumeOf);
  const resumeVersions = resumes.flatMap((resume, index) =>
    Array.from({ length: Number(resume.version.slice(2)) }, (_, n) => ({
      key: (0x5eed0000 + index * 16 + n).toString(16).padStart(16, '0'),
      owner: resume.user_id,
      body: bodyOf(resume, 'v_' + (n + 1)),
    })),
  );
  return { resumes, resumeVersions };
}
