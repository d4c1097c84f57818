// Demo accounts: personal users in each verification state, enterprise users in each state of
// their record. Every demo password is DEMO_PASSWORD.
import { hashPassword } from '../crypto';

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
  /** The enterprise's district (an orgUnit id). */
  registrationCode?: string;
}

export interface UsersSeed {
  users: MockUser[];
  /** Numbers that hold an account of the Tavquin citizen-services app, which registration refuses. */
  tavquinMobiles: string[];
}

export function seedUsers(): UsersSeed {
  const passwordHash = hashPassword(DEMO_PASSWORD);
  const personal = (userId: string, mobile: string, authStatus: number, realName?: string, idCard?: string): MockUser => ({
    userId, userType: 0, mobile, passwordHash, authStatus, realName, idCard,
  });
  const enterprise = (userId: string, account: string, mobile: string, authStatus: string, enterpriseName: string, registrationCode: string): MockUser => ({
    userId, userType: 1, mobile, account, passwordHash, authStatus, enterpriseName, registrationCode,
  });
  return {
    users: [
      personal('p1001', '13800000001', 1, '林晓雨', '110101199003071234'),
      personal('p1002', '13800000002', 0),
      personal('p1003', '13800000003', 2, '周明远', '110101198807152316'),
      // A number of a 19x range, which older patterns turned away.
      personal('p1004', '19300000004', 0),
      // Resume demo seekers: verified without a resume, then a resume to publish, one under
      // review and one returned by the review.
      personal('p1014', '13800000014', 2, '唐若雪', '110101199502283426'),
      personal('p1015', '13800000015', 2, '沈知秋', '110101199906184527'),
      personal('p1016', '13800000016', 2, '韩子墨', '110101199511034213'),
      personal('p1017', '13800000017', 2, '高雪', '110101200201095628'),
      // Has used up today's deliveries (seed/applications.ts).
      personal('p1019', '13800000019', 1, '许清禾', '110101199511203328'),
      enterprise('e2001', 'norvale-tech', '13900000001', 'authenticated', '诺韦尔星河科技有限公司', '1001'),
      enterprise('e2002', 'harbor-foods', '13900000002', 'registered', '港湾食品有限公司', '1002'),
      enterprise('e2003', 'north-logistics', '13900000003', 'unauthorized', '北岸物流有限公司', '1003'),
      enterprise('e2004', 'maple-retail', '13900000004', 'authenticating', '枫林零售连锁有限公司', '1004'),
      enterprise('e2005', 'river-build', '13900000005', 'rejected', '江畔建设工程有限公司', '1005'),
      enterprise('e2006', 'donghu-smart', '13900000006', 'authenticated', '东湖智能制造有限公司', '1002'),
      // Authenticated, but barred from booking job fairs (seed/fair-bookings.ts).
      enterprise('e2008', 'nangang-port', '13900000008', 'authenticated', '南港港务集团有限公司', '1004'),
    ],
    tavquinMobiles: ['13700000001'],
  };
}
