// The widget kit's confirm dialog as a yes or no: cancelling is an answer, not a failure. The
// dialog loads when first asked for, so no first screen carries it.
import type { showConfirmDialog } from 'vant';

export async function confirmed(options: Parameters<typeof showConfirmDialog>[0]): Promise<boolean> {
  const [dialog] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]);
  try {
    await dialog.showConfirmDialog(options);
    return true;
  } catch {
    return false;
  }
}
