// The user setting: on which channels platform notices reach the user, and whether and when the
// outbound calling robot may call. The phone reads it and changes one field at a time; the
// server owns the record (its `id` is a key made by `functionGuid`).
import { http, type Reply } from '@/core/http';
import { MissingReplyData, recordsOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';

export interface UserSetting {
  id: string;
  user_id: string;
  /** 1 on, 0 off; only the number 1 counts as on. */
  is_mp: number | string;
  is_pc: number | string;
  is_app: number | string;
  is_robot: number | string;
  /** 24-hour "hh:mm". */
  robot_start_time: string;
  robot_end_time: string;
  created_time: number;
  updated_time: number;
}

export type UserSettingChange = Partial<
  Pick<UserSetting, 'robot_start_time' | 'robot_end_time'> & Record<'is_mp' | 'is_pc' | 'is_app' | 'is_robot', 0 | 1>
>;

/** The user's setting, or null when they have none; throws when the reply carries no list. */
export async function getUserSetting(): Promise<UserSetting | null> {
  const reply: Reply<Envelope<Partial<Page<UserSetting>>>> = await http.get(apiUrl('/user/getUserSetting'));
  const rows = recordsOf<UserSetting>(reply?.data?.response?.data);
  return rows[0] ?? null;
}

/** Sends one change; any success reply counts, a missing reply does not. */
export async function updateUserSetting(change: UserSettingChange): Promise<void> {
  const reply = await http.post(apiUrl('/user/update/accurateDelivery'), change);
  if (!reply) throw new MissingReplyData();
}
