// Live-face photo check, app version inspection and the update package.
import type { MockApp } from '../context';

export function registerVerification(api: MockApp, root: MockApp): void {
  void api;
  void root;
}
