// Which kind of account a stored user record belongs to. The tab bar, the home page and the start
// page's first screen all decide by this one test, so they always agree.
import type { UserInfo } from './storage';

export function isEnterpriseUser(user: UserInfo): boolean {
  return user.userType === 1;
}
