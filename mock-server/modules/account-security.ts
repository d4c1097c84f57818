// Account security, basic information, user settings and feedback.
import type { MockApp } from '../context';

export function registerAccountSecurity(api: MockApp, root: MockApp): void {
  void api;
  void root;
}
