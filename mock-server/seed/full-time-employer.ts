// Positions norvale-tech (e2001) keeps in its own desk beside the published ones of seed/jobs.ts:
// one in each state the enterprise can meet, and one whose district the dictionary no longer
// knows, so the editor has something to keep.
import type { OnlineJobRecord, SeedEnterprise } from './jobs';

/**
 * One day in milliseconds; the fractions below come from it, so DAY / 4 is six hours and DAY / 2
 * twelve.
 */
const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 11 is December. It is the same instant as SEED_TIME in
 * seed/jobs.ts; change both together or the ages of the two sets of positions drift apart.
 */
const SEED_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);
/** A district id missing from the `work_place` dictionary (an older division). */
export const RETIRED_DISTRICT = '1099';

type OwnRow = [
  id: string,
  name: string,
  category: string,
  categoryName: string,
  status: OnlineJobRecord['status'],
  workPlace: string,
  daysAgo: number,
  point: boolean,
];

/**
 * Ids must stay unique among all online positions: those of seed/jobs.ts run from 1766000000000 in
 * steps of 1000, well below these. Each category code and name pair matches a leaf in
 * seed/job-types.ts.
 */
const ROWS: OwnRow[] = [
  ['1766900000000', '数据分析师', '102', '测试工程师', 'create', '1001', 1, true],
  ['1766900001000', '运维工程师', '114', '后端开发工程师', 'waiting', '1001', 2, true],
  ['1766900002000', '交互设计师', '126', 'UI设计师', 'off', '1001', 3, true],
  ['1766900003000', '实施工程师', '100', '前端开发工程师', 'expired', '1001', 120, true],
  ['1766900004000', '技术支持专员', '121', '行政文员', 'del', '1001', 5, true],
  ['1766900005000', '驻场财务', '131', '门店会计', 'off', RETIRED_DISTRICT, 6, false],
];

/**
 * Needs e2001 in the list passed in; without it the first row throws as soon as the enterprise's
 * fields are read.
 */
export function seedEmployerPositions(enterprises: SeedEnterprise[]): OnlineJobRecord[] {
  const enterprise = enterprises.find((row) => row.userId === 'e2001')!;
  return ROWS.map(([id, name, category, categoryName, status, workPlace, daysAgo, point], index) => {
    const created = SEED_TIME - daysAgo * DAY;
    // Drafts and waiting positions get no release_time key at all, which also leaves their
    // expire_time empty below. The expired row was created 120 days before SEED_TIME and released
    // six hours later, so its 90 days ran out 29.75 days before it.
    const released = status === 'create' || status === 'waiting' ? {} : { release_time: created + DAY / 4 };
    // Both pay bounds rise by 500 a row, so the minimum stays 4000 under the maximum: the last row
    // gets 10500 to 14500.
    return {
      id,
      name,
      job_category: category,
      job_category_cn: categoryName,
      salary_min: 8000 + index * 500,
      salary_max: 12000 + index * 500,
      require_age_min: 22,
      require_age_max: 40,
      work_place: workPlace,
      education: '4',
      work_year: '3',
      recruiter_num: 1 + index,
      job_desc: `负责${name}的日常工作。`,
      ...(point ? { lon: enterprise.lon, lat: enterprise.lat } : {}),
      place_require: enterprise.address,
      qx_data_id: '',
      status,
      enterprise_id: enterprise.userId,
      enterprise_name: enterprise.enterprise_name,
      enterprise_scale: enterprise.enterprise_scale,
      enterprise_logo: 'seed-e2001-logo',
      enterprise_address: enterprise.address,
      enterprise_introduction: `${enterprise.enterprise_name}扎根Norvale，诚邀有志者加入。`,
      enterprise_nature: '2',
      census_register_require: '0',
      ...(index % 2 === 0 ? { job_level: '2', skill_require: '3' } : {}),
      region: enterprise.region,
      if_platform_data: '1',
      ...released,
      expire_time: status === 'off' || !('release_time' in released) ? '' : (released.release_time ?? created) + 90 * DAY,
      create_time: created,
      update_time: created + DAY / 2,
      deliver_nums: 0,
      click_nums: 10 * index,
    };
  });
}
