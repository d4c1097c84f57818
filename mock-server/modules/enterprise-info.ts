// Enterprise records, their picture uploads and the enterprise districts.
import type { MockApp } from '../context';

export function registerEnterpriseInfo(api: MockApp, root: MockApp): void {
  void api;
  void root;
}
