// The shared-labour market of the demo city: forms of both sides from several enterprises, their
// jobs, the interests their contact reveals filed and the feedback that closed some of them.
// 诺韦尔星河科技 (e2001) owns a form of each side in every state its management list shows.
import type { SharedEmployment, SharedFeedback, SharedInterested, SharedJob } from '../../src/pages/share-labor/records';
import { seedEnterprises } from './jobs';

export interface SharedFormRecord extends SharedEmployment {
  /**
   * Equals update_date on every seeded form.
   */
  dms_timestamp: number;
  /**
   * 0 unless a form's extra fields say otherwise; one lend form of e2008 has 1.
   */
  isAdmin: number;
}

/** Head counts and salutations are kept as numbers, whatever text the app sent. */
export interface SharedJobRecord extends Omit<SharedJob, 'male_number' | 'female_member' | 'gender'> {
  male_number: number;
  female_member: number;
  gender: 0 | 1;
}

export type SharedInterestRecord = SharedInterested;
export type SharedFeedbackRecord = SharedFeedback;

/**
 * Short form of a job; form() adds the id, the dates and the owner's fields when it expands it.
 */
interface SeedJob {
  name: string;
  male: number;
  female: number;
  person: string;
  gender: 0 | 1;
  phone: string;
  remark?: string;
  /** First and last day in January 2027. */
  days?: [number, number];
}

export interface SharedLabourSeed {
  sharedForms: SharedFormRecord[];
  sharedJobs: SharedJobRecord[];
  sharedInterests: SharedInterestRecord[];
  sharedFeedbacks: SharedFeedbackRecord[];
}

const DAY = 86_400_000;
const SEED_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);

/** Seed ids: 16 lowercase hexadecimal digits, told apart by their kind and number. */
function seedId(kind: number, n: number): string {
  // The prefix is four digits and the number is padded to twelve. Kind 1 is a form, 2 a job, 3 an
  // interest and 4 a feedback, so form 18 becomes 5e01000000000012.
  return (0x5e00 + kind).toString(16) + n.toString(16).padStart(12, '0');
}

interface Owner {
  id: string;
  name: string;
  region: string;
}

/** The demo city's enterprises, by user id. */
function ownersOf(): Record<string, Owner> {
  // Keyed by userId, so the name and region on each form come from the enterprise seed. An owner
  // id missing there makes form() throw when it reads owner.id.
  return Object.fromEntries(seedEnterprises().map((row) => [row.userId, { id: row.userId, name: row.enterprise_name, region: row.region }]));
}

/**
 * The fields that tell the states apart; form() spreads them over its defaults.
 */
type FormState = Pick<SharedFormRecord, 'status' | 'off_type' | 'interested' | 'back_reason' | 'complete'>;

export function seedSharedLabour(): SharedLabourSeed {
  const owners = ownersOf();
  const sharedForms: SharedFormRecord[] = [];
  const sharedJobs: SharedJobRecord[] = [];
  // Both counters run across all form() calls and feed the ids, and formNo feeds the dates as
  // well. Inserting a form in the middle therefore shifts the ids and dates of those after it;
  // append to keep them stable.
  let formNo = 0;
  let jobNo = 0;

  function form(ownerId: string, type: 'borrow' | 'lend', state: FormState, jobs: SeedJob[], extra: Partial<SharedFormRecord> = {}): SharedFormRecord {
    const owner = owners[ownerId]!;
    formNo += 1;
    // Forms are half a day apart, later calls being newer: the first is 29.5 days before SEED_TIME
    // and the 38th is 11 days before. From the 60th on, the date would no longer fall before
    // SEED_TIME.
    const created = SEED_TIME - (60 - formNo) * DAY / 2;
    // state and then extra are spread last so that they win over the defaults; this is how isAdmin
    // becomes 1.
    const record: SharedFormRecord = {
      id: seedId(1, formNo),
      type,
      enterprise_id: owner.id,
      enterprise_name: owner.name,
      enterprise_region: owner.region,
      create_date: created,
      update_date: created + 3_600_000,
      del_work: 0,
      dms_timestamp: created + 3_600_000,
      isAdmin: 0,
      ...state,
      ...extra,
    };
    sharedForms.push(record);
    for (const job of jobs) {
      jobNo += 1;
      // A lend job is named 其他 whatever name it was given. The time fields are left out altogether
      // when there are no days; otherwise each is midnight UTC, so [11, 31] runs from 11 to 31
      // January 2027. Owner and dates are copied from the form.
      sharedJobs.push({
        id: seedId(2, jobNo),
        s_e_id: record.id,
        type,
        work_name: type === 'lend' ? '其他' : job.name,
        male_number: job.male,
        female_member: job.female,
        contact_person: job.person,
        gender: job.gender,
        contact_phone: job.phone,
        remake: job.remark ?? '',
        ...(job.days ? { time_from: Date.UTC(2027, 0, job.days[0]), time_to: Date.UTC(2027, 0, job.days[1]) } : {}),
        enterprise_id: owner.id,
        enterprise_name: owner.name,
        enterprise_region: owner.region,
        create_date: record.create_date,
        update_date: record.update_date,
        del_work: 0,
      });
    }
    return record;
  }

  const on: FormState = { status: 'on' };
  const job = (name: string, male: number, female: number, person: string, gender: 0 | 1, phone: string, remark?: string, days?: [number, number]): SeedJob =>
    ({ name, male, female, person, gender, phone, remark, days });

  // 诺韦尔星河科技: each side in every state of its management list.
  for (const type of ['borrow', 'lend'] as const) {
    const name = (text: string) => (type === 'borrow' ? text : '其他');
    // Only the borrow form gets a second job, which has no men, no remark and no days.
    form('e2001', type, on, [
      job(name('软件测试员'), 3, 2, '韩', 0, '13900000001', '熟悉接口测试', [11, 31]),
      ...(type === 'borrow' ? [job('数据标注员', 0, 4, '林', 1, '057188886666')] : []),
    ]);
    // The interested flag decides whether interests are seeded below. This form gets them but no
    // feedback, the next one gets neither, and the off_type 3 form after it gets both.
    form('e2001', type, { status: 'off', off_type: 0, interested: 1 }, [job(name('客服专员'), 2, 3, '许', 1, '13900000011', '可轮班')]);
    form('e2001', type, { status: 'off', off_type: 0 }, [job(name('前台接待'), 0, 2, '周', 1, '057188881234-12')]);
    form('e2001', type, { status: 'off', off_type: 3, interested: 1, complete: '0' }, [job(name('仓库管理员'), 4, 0, '陈', 0, '13900000012', undefined, [5, 9])]);
    form('e2001', type, { status: 'wait' }, [job(name('运维工程师'), 2, 0, '韩', 0, '13900000001')]);
    form('e2001', type, { status: 'back', back_reason: '联系方式有误，请核实后重新发布' }, [job(name('网络布线工'), 5, 0, '韩', 0, '13900000001')]);
  }

  // Borrow forms of other enterprises, head counts in every range of the market filter.
  const borrowers: Array<[string, string, number, number, string]> = [
    ['e2002', '包装工', 20, 25, '13900000002'],
    ['e2003', '叉车司机', 30, 0, '13900000003'],
    ['e2004', '理货员', 40, 35, '057186134567'],
    ['e2006', '装配工', 80, 60, '13900000006'],
    ['e2007', '护理员', 5, 30, '13900000007'],
    ['e2008', '装卸工', 120, 0, '13900000008'],
    ['e2010', '洁净车间操作工', 45, 50, '13900000010'],
    ['e2011', '后厨帮工', 6, 8, '13900000011'],
    ['e2002', '质检员', 2, 6, '13900000002'],
    ['e2006', '焊工', 12, 0, '13900000006'],
    ['e2003', '分拣员', 15, 15, '13900000003'],
  ];
  // The index varies the optional parts: gender alternates, every third job from the first lacks a
  // remark, and even indexes have days. Index 0 thus has days but no remark, and index 1 a remark
  // but no days.
  borrowers.forEach(([owner, name, male, female, phone], index) => {
    form(owner, 'borrow', on, [job(name, male, female, '王', (index % 2) as 0 | 1, phone, index % 3 ? '需有相关经验' : undefined, index % 2 ? undefined : [10, 28])]);
  });

  // Lend forms: 东湖智能制造 has staff to spare twelve times over, and a few others once.
  for (let k = 0; k < 12; k += 1) {
    // Head counts climb from 10 + 0 at k = 0 to 109 + 55 at k = 11. Days are missing when k
    // divides by 3; the last range is 14 to 31, so a thirteenth form with days would run past
    // January.
    form('e2006', 'lend', on, [job('其他', 10 + k * 9, k * 5, '赵', (k % 2) as 0 | 1, '13900000006', k % 2 ? '淡季富余产线员工' : undefined, k % 3 ? [3 + k, 20 + k] : undefined)]);
  }
  form('e2008', 'lend', on, [job('其他', 60, 10, '孙', 0, '13900000008', '码头淡季可出借')], { isAdmin: 1 });
  form('e2011', 'lend', on, [job('其他', 3, 9, '钱', 1, '057186120000')]);
  // Closed although the deal fell through: its feedback answers "否".
  const notDone = form('e2001', 'borrow', { status: 'off', off_type: 3, complete: '0' }, [job('夜班保安', 2, 0, '韩', 0, '13900000001')]);

  // Has to follow the last form() call, since it reads the finished list. Four forms match, all
  // owned by e2001.
  const interestedForms = sharedForms.filter((row) => row.interested === 1);
  // Two interests per form, one and two days after its update. Index * 2 + 1 and + 2 keep the ids
  // distinct: the forms take 1 and 2, then 3 and 4, up to 8.
  const sharedInterests: SharedInterestRecord[] = interestedForms.flatMap((row, index) => [
    { id: seedId(3, index * 2 + 1), enterprise_id: 'e2006', enterprise_name: owners.e2006!.name, form_id: row.id, create_date: row.update_date + DAY },
    { id: seedId(3, index * 2 + 2), enterprise_id: 'e2003', enterprise_name: owners.e2003!.name, form_id: row.id, create_date: row.update_date + 2 * DAY },
  ]);
  // One entry for each form with off_type 3, except notDone, which is left out by object identity
  // and gets its own entry below. Head counts are text here, unlike on jobs, and appear only on
  // lend entries.
  const sharedFeedbacks: SharedFeedbackRecord[] = sharedForms
    .filter((row) => row.off_type === 3 && row !== notDone)
    .map((row, index) => ({
      id: seedId(4, index + 1),
      shared_employment_id: row.id,
      is_complete: 0,
      enterprise_id: row.enterprise_id,
      enterprise_name: row.enterprise_name,
      req_enterprise_name: owners.e2006!.name,
      remark: '双方已签订共享用工协议',
      apply_time: row.update_date + 3 * DAY,
      create_date: row.update_date + 3 * DAY,
      type: row.type,
      ...(row.type === 'lend' ? { male_number: '4', female_member: '0' } : {}),
    }));
  // Relies on the closed lend form of e2001 above. Without it the spread below would yield an
  // entry tied to no form.
  const lendClosed = sharedFeedbacks.find((row) => row.type === 'lend')!;
  // The first entry is a second feedback on the same lend form, so shared_employment_id is not
  // unique. Numbers from 0x100 stay clear of those counted up from 1. The notDone entry differs by
  // is_complete 1 and an empty apply_time.
  sharedFeedbacks.push(
    { ...lendClosed, id: seedId(4, 0x100), req_enterprise_name: owners.e2003!.name, male_number: '1', female_member: '2', remark: '' },
    {
      id: seedId(4, 0x101),
      shared_employment_id: notDone.id,
      is_complete: 1,
      enterprise_id: notDone.enterprise_id,
      enterprise_name: notDone.enterprise_name,
      req_enterprise_name: '',
      remark: '',
      apply_time: '',
      create_date: notDone.update_date + DAY,
      type: 'borrow',
    },
  );
  return { sharedForms, sharedJobs, sharedInterests, sharedFeedbacks };
}
