// Notices (the message centre) and the verification data of the signed-in user.
import type { MockApp } from '../context';

export function registerNotices(api: MockApp, root: MockApp): void {
  void api;
  void root;
}
