// Part-time invitations that enterprises sent to seekers' availability posts: norvale-tech has
// asked 林晓雨 (p1001) three times, one invitation still open, one agreed and one refused.
import type { PersonalPartTimeRecord } from './jobs';

/** "1" invited, "2" agreed, "3" refused. */
export type PartTimeInviteStatus = '1' | '2' | '3';

export interface PartTimeInviteRecord {
  id: string;
  /** The inviting enterprise. */
  co_user_id: string;
  co_name: string;
  contact: string;
  phone: string;
  /** The invited seeker's name as the enterprise's page held it (possibly ""). */
  user_name: string;
  /** The invited seeker. */
  user_id: string;
  /** The wanted job as the seeker typed it on the post (may be empty). */
  need_job: string;
  /** The post's part-time type, joined by the server from the post when the invitation is filed. */
  job_type: string;
  personsal_part_time_id: string;
  created_time: string;
  updated_time: string;
  status: PartTimeInviteStatus;
  co_type: string;
  co_addr: string;
  invite_job: string;
}

export interface PartTimeInvitesSeed {
  partTimeInvites: PartTimeInviteRecord[];
}

const DAY = 86_400_000;
// Well before any test's "now", so no seeded invitation holds back a new one.
const SEED_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);

// The part_type texts of the demo dictionary (seed/city.ts), as the inviting page showed them.
const PART_TYPES: Record<string, string> = {
  '0': '不限', '1': '促销导购', '2': '餐饮服务', '3': '家教辅导', '4': '快递配送', '5': '活动执行', '6': '客服专员', '7': '数据录入',
};

function jobText(code: string): string {
  return PART_TYPES[code] ?? code;
}

const NORVALE = {
  co_user_id: 'e2001',
  co_name: '诺韦尔星河科技有限公司',
  contact: '韩思远',
  phone: '13900000001',
  co_type: '2',
  co_addr: '人民路100号星河大厦',
};

/**
 * Each invitation goes to its own post of p1001 where there are enough of them, so that an
 * invitation's view reads its own status; the agreed one goes to the published post the
 * talent pool shows.
 */
export function seedPartTimeInvites(posts: PersonalPartTimeRecord[]): PartTimeInvitesSeed {
  const own = posts.filter((post) => post.user_id === 'p1001');
  const published = own.find((post) => post.status === 'pass') ?? own[0];
  // Posts once published (taken down, or returned after an edit) before the drafts.
  const preference = ['off', 'refuse', 'create', 'waiting'];
  const rank = (post: PersonalPartTimeRecord) => (preference.indexOf(post.status) + 1 || preference.length + 1);
  const others = own.filter((post) => post !== published && post.status !== 'del').sort((a, b) => rank(a) - rank(b));
  const postFor = (at: number) => others[at] ?? published;
  const rows: Array<[PartTimeInviteStatus, PersonalPartTimeRecord | undefined, number]> = [
    ['1', postFor(0), 3],
    ['2', published, 5],
    ['3', postFor(1), 8],
  ];
  const partTimeInvites = rows
    .filter((row): row is [PartTimeInviteStatus, PersonalPartTimeRecord, number] => row[1] !== undefined)
    .map(([status, post, daysAgo], index) => {
      const created = SEED_TIME - daysAgo * DAY;
      return {
        id: String(1766000100000 + index),
        ...NORVALE,
        user_name: '林晓雨',
        user_id: post.user_id,
        need_job: post.need_job,
        job_type: post.job_type,
        personsal_part_time_id: post.id,
        created_time: String(created),
        updated_time: String(status === '1' ? created : created + DAY),
        status,
        invite_job: jobText(post.need_job || post.job_type),
      };
    });
  return { partTimeInvites };
}
