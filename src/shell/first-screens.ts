// The first screens the start page draws before the app has loaded: one for each page of the start
// list and each kind of visitor whose screen is known without the server. The build draws every one
// with the app's own components (first-screen-markup); at start-up the stored user record picks the
// one to show. Where none fits, the splash stays.
import type { UserInfo } from '@/core/storage';
import { isEnterpriseUser } from '@/core/user-kind';
import { visitorKind } from '@/pages/home/home/visitor';
import {
  centreSignedIn,
  enterpriseNameOf,
  isAuthenticatedEnterprise,
  isVerifiedPerson,
  personalName,
} from '@/pages/home/centres/centre-user';
import { ENTERPRISE_AUTHENTICATED_STATUS } from '@/resources/enterprise-status';

/** Stands in the drawing for the visitor's name; the start page writes the stored name there. */
export const NAME_SLOT = '\uE000name\uE000';

export type StartPath = '/home' | '/personal-center' | '/enterprise-center';

export interface FirstScreen {
  key: string;
  path: StartPath;
  /** A stored record of this kind of visitor, the one the build draws with. */
  user: UserInfo;
  /** The visitor's name as the page shows it; the record above gives NAME_SLOT. */
  name?: (user: UserInfo) => string;
}

const SOMEONE = 'first-screen';

export const FIRST_SCREENS: readonly FirstScreen[] = [
  { key: 'home-guest', path: '/home', user: {} },
  { key: 'home-personal', path: '/home', user: { userId: SOMEONE, userType: 0 } },
  { key: 'home-enterprise', path: '/home', user: { userId: SOMEONE, userType: 1 } },
  { key: 'personal-center-guest', path: '/personal-center', user: {} },
  {
    key: 'personal-center-verified',
    path: '/personal-center',
    user: { userId: SOMEONE, userType: 0, realName: NAME_SLOT, authStatus: 2 },
    name: personalName,
  },
  {
    key: 'personal-center-unverified',
    path: '/personal-center',
    user: { userId: SOMEONE, userType: 0, realName: NAME_SLOT, authStatus: 0 },
    name: personalName,
  },
  { key: 'enterprise-center-guest', path: '/enterprise-center', user: {} },
  {
    key: 'enterprise-center-authenticated',
    path: '/enterprise-center',
    user: { userId: SOMEONE, userType: 1, enterpriseName: NAME_SLOT, authStatus: ENTERPRISE_AUTHENTICATED_STATUS },
    name: enterpriseNameOf,
  },
  {
    key: 'enterprise-center-pending',
    path: '/enterprise-center',
    user: { userId: SOMEONE, userType: 1, enterpriseName: NAME_SLOT },
    name: enterpriseNameOf,
  },
];

/** The route a start address opens: its hash less "#" and any query, where "" and "/" open home. */
export function startPath(hash: string): string {
  const path = hash.replace(/^#/, '').split('?')[0] ?? '';
  return path === '' || path === '/' ? '/home' : path;
}

// Each page shows the tab bar of the record's account kind; a screen is drawn only where that bar
// and the page's own reading of the record are both known.
function keyOf(path: string, user: UserInfo): string | undefined {
  const enterpriseBar = isEnterpriseUser(user);
  switch (path) {
    case '/home': {
      const visitor = visitorKind(user);
      return (visitor === 'enterprise') === enterpriseBar ? 'home-' + visitor : undefined;
    }
    case '/personal-center':
      if (enterpriseBar) return undefined;
      if (!centreSignedIn(user)) return 'personal-center-guest';
      return isVerifiedPerson(user) ? 'personal-center-verified' : 'personal-center-unverified';
    case '/enterprise-center':
      if (!centreSignedIn(user)) return enterpriseBar ? undefined : 'enterprise-center-guest';
      if (!enterpriseBar) return undefined;
      return isAuthenticatedEnterprise(user) ? 'enterprise-center-authenticated' : 'enterprise-center-pending';
    default:
      return undefined;
  }
}

export function firstScreenOf(path: string, user: UserInfo): FirstScreen | undefined {
  const key = keyOf(path, user);
  return FIRST_SCREENS.find((screen) => screen.key === key);
}
