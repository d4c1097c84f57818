// Who is looking at the home page, as the stored user record says when the page is created.
import type { UserInfo } from '@/core/storage';
import { isEnterpriseUser } from '@/core/user-kind';

export type VisitorKind = 'guest' | 'personal' | 'enterprise';

export function visitorKind(user: UserInfo): VisitorKind {
  if (user.userId === undefined || user.userId === null || user.userId === '') return 'guest';
  return isEnterpriseUser(user) ? 'enterprise' : 'personal';
}
