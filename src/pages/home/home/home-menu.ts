// The home page's service menu as each kind of visitor sees it.
import { homePolicyConstants, type HomeMenuEntry } from '@/resources/home-policy-constants';
import type { VisitorKind } from './visitor';

/** Enterprises have no vocational guidance. */
export function homeMenuOf(visitor: VisitorKind): HomeMenuEntry[] {
  return visitor === 'enterprise' ? homePolicyConstants.home_menu.filter((entry) => entry.value !== 'guide') : homePolicyConstants.home_menu;
}
