// Home lists: full-time and part-time teasers, labels, recommendations.
import type { MockApp } from '../context';

export function registerHome(api: MockApp, root: MockApp): void {
  void api;
  void root;
}
