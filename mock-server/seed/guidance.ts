// Vocational-guidance appointments of the demo users: p1001 holds some in every state, offline
// and online, some already answered; p1002 has none.

export interface GuidanceAppointmentRecord {
  id: string;
  /** The seeker who made it. */
  user_id: string;
  appointment_mode: string;
  /** "offline", or "线上" for guidance at a distance. */
  appointment_type: string;
  status: 'waiting' | 'pass' | 'refuse' | 'off';
  create_time: number;
  contact_info: string;
  appointment_info: string;
  handle_explain?: string;
}

export interface GuidanceSeed {
  guidanceAppointments: GuidanceAppointmentRecord[];
}

const DAY = 86_400_000;
const SEED_TIME = Date.UTC(2026, 11, 28, 2, 0, 0);

export function seedGuidance(): GuidanceSeed {
  const rows: Array<[status: GuidanceAppointmentRecord['status'], offline: boolean, info: string, reply?: string]> = [
    ['waiting', true, '想了解适合自己的职业方向'],
    ['pass', false, '简历怎么写更有吸引力', '已安排线上指导，请留意电话'],
    ['refuse', true, '咨询跨行业转岗', '本周名额已满，请下周再约'],
    ['off', true, '面试技巧辅导'],
    ['waiting', false, '应届生求职规划'],
    ['pass', true, '职业技能培训选择', '请于周三上午到中心区服务大厅'],
    ['refuse', false, '薪资谈判建议', '咨询内容不在指导范围内'],
    ['waiting', true, '失业登记后如何再就业'],
    ['pass', false, '创业政策咨询'],
    ['off', false, '兼职与全职如何选择'],
    ['waiting', true, '中年转行指导'],
    ['pass', true, '职业资格证书报考', '已为您预约周五下午的指导'],
  ];
  return {
    guidanceAppointments: rows.map(([status, offline, info, reply], index) => ({
      id: String(5001 + index),
      user_id: 'p1001',
      appointment_mode: 'vocationalGuidance',
      appointment_type: offline ? 'offline' : '线上',
      status,
      create_time: SEED_TIME - index * DAY,
      contact_info: '13800000001',
      appointment_info: info,
      ...(reply ? { handle_explain: reply } : {}),
    })),
  };
}
