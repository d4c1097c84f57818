// Sign-in, registration, password retrieval, logout and the provincial sign-on stand-in pages.
import type { MockApp } from '../context';

export function registerAccounts(api: MockApp, root: MockApp): void {
  void api;
  void root;
}
