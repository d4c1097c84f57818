// Personal basic information, user settings and feedback.

/** A personal user's basic facts, kept apart from the resume; every field is text or null. */
export interface MockBasicInfo {
  birth_date: string | null;
  education: string | null;
  marital_status: string | null;
  place_of_domicile: string | null;
  place_of_domicile_code: string | null;
  present_address: string | null;
  present_address_code: string | null;
  address: string | null;
}

export interface MockUserSetting {
  id: string;
  user_id: string;
  is_mp: number;
  is_pc: number;
  is_app: number;
  is_robot: number;
  robot_start_time: string;
  robot_end_time: string;
  created_time: number;
  updated_time: number;
}

export interface MockFeedback {
  id: string;
  user_id: string;
  type: number;
  phone: string;
  content: string;
  created_time: number;
}

export interface AccountSettingsSeed {
  /** By user id. */
  basicInfos: Record<string, MockBasicInfo>;
  userSettings: MockUserSetting[];
  feedbacks: MockFeedback[];
}

const SEEDED_AT = Date.UTC(2026, 11, 1, 2, 0, 0);

function setting(id: string, userId: string, flags: Partial<MockUserSetting>): MockUserSetting {
  return {
    id,
    user_id: userId,
    is_mp: 1,
    is_pc: 1,
    is_app: 1,
    is_robot: 1,
    robot_start_time: '09:00',
    robot_end_time: '20:00',
    created_time: SEEDED_AT,
    updated_time: SEEDED_AT,
    ...flags,
  };
}

export function seedAccountSettings(): AccountSettingsSeed {
  return {
    basicInfos: {
      p1001: {
        birth_date: '1990-03-07',
        education: '4',
        marital_status: '0',
        place_of_domicile: '北京市北京市东城区',
        place_of_domicile_code: '110000,110100,110101',
        present_address: null,
        present_address_code: null,
        address: '青年路18号',
      },
      p1003: {
        birth_date: '1988-07-15',
        education: '3',
        marital_status: '1',
        place_of_domicile: '上海市上海市黄浦区',
        place_of_domicile_code: '310000,310100,310101',
        present_address: '上海市上海市徐汇区',
        present_address_code: '310000,310100,310104',
        address: null,
      },
      p1014: {
        birth_date: '1995-02-28',
        education: '4',
        marital_status: '0',
        place_of_domicile: null,
        place_of_domicile_code: null,
        present_address: null,
        present_address_code: null,
        address: null,
      },
    },
    userSettings: [
      // p1001: notices on the PC site and in the app only, robot calls in the evening.
      setting('3fa1c07d9b2e4a61', 'p1001', { is_mp: 0, robot_start_time: '18:00', robot_end_time: '21:30' }),
      setting('8c2d5e7f1a9b0c34', 'p1003', { is_robot: 0 }),
      setting('b41e9a06d7c3f258', 'e2001', { is_pc: 0, is_robot: 0 }),
      // p1002 and the other enterprises have no setting record yet.
    ],
    feedbacks: [],
  };
}
