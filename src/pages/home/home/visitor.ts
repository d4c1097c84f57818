// Who is looking at the home page, as the stored user record says when the page is created.
import type { UserInfo } from '@/core/storage';

export type VisitorKind = 'guest' | 'personal' | 'enterprise';

export function visitorKind(user: UserInfo): VisitorKind {
  if (user.userId === undefined || user.userId === null || user.userId === '') return 'guest';
  // The same test as the tab shell's, so the home page and the tab bar always agree.
  return user.userType === 1 ? 'enterprise' : 'personal';
}
