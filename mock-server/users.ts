// The user record as the sign-in replies hand it to the app.
import type { MockUser } from './seed/index';

export function userInfoOf(user: MockUser): Record<string, unknown> {
  const record: Record<string, unknown> = {
    userId: user.userId,
    userType: user.userType,
    mobile: user.mobile,
    authStatus: user.authStatus,
  };
  if (user.realName) record.realName = user.realName;
  if (user.idCard) record.idCard = user.idCard;
  if (user.userType === 1) {
    record.enterpriseName = user.enterpriseName ?? '';
    record.registrationCode = user.registrationCode ?? '';
    record.account = user.account ?? '';
  }
  return record;
}
