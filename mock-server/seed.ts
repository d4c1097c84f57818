// The demo city of the stand-in: every record the app can show starts here. Each family adds
// its collections to MockData and fills them in seedData().
import { hashPassword } from './crypto';

export const DEMO_PASSWORD = 'Quenlio@2027';

export interface MockUser {
  userId: string;
  userType: 0 | 1;
  mobile: string;
  /** Enterprise sign-in account. */
  account?: string;
  passwordHash: string;
  realName?: string;
  idCard?: string;
  /** Personal: 0, 1 or 2; enterprise: a status word such as "authenticated". */
  authStatus: number | string;
  enterpriseName?: string;
  registrationCode?: string;
}

export interface MockData {
  users: MockUser[];
}

export function seedData(): MockData {
  const password = hashPassword(DEMO_PASSWORD);
  return {
    users: [
      {
        userId: 'p1001',
        userType: 0,
        mobile: '13800000001',
        passwordHash: password,
        realName: '林晓雨',
        idCard: '110101199003071234',
        authStatus: 1,
      },
      { userId: 'p1002', userType: 0, mobile: '13800000002', passwordHash: password, authStatus: 0 },
      {
        userId: 'e2001',
        userType: 1,
        mobile: '13900000001',
        account: 'norvale-tech',
        passwordHash: password,
        authStatus: 'authenticated',
        enterpriseName: '诺韦尔星河科技有限公司',
        registrationCode: '1001',
      },
    ],
  };
}
