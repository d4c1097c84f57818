// Where an unverified personal user goes to verify: the app's own real-name page, or, with the
// other verification kind, the messaging app's mini-program page (only when running inside it).
import type { Router } from 'vue-router';
import { isInMiniProgram, navigateMiniProgram } from '@/platform/messaging-app';
import { centreConfig } from '@/resources/centre-config';

export async function toFaceIdentification(
  router: Router,
  userId: string | number | undefined,
  verifyType: number = centreConfig.real_name_verify_type,
): Promise<void> {
  if (verifyType === 1) {
    await router.push('/setting/real-name');
    return;
  }
  if (await isInMiniProgram()) navigateMiniProgram('/pages/name-verify/index?userId=' + encodeURIComponent(String(userId ?? '')));
}
