// Opens one of the bundled agreement texts in a new window, so the form underneath stays as
// it is. The shell's new window wants a full address, not the route's bare "#/…" reference.
import type { Router } from 'vue-router';
import type { AgreementName } from '@/resources/agreements';

export function openAgreement(router: Router, type: AgreementName): void {
  const { href } = router.resolve({ path: '/setting/user-agreement', query: { type } });
  window.open(new URL(href, location.href).href, '_blank');
}
