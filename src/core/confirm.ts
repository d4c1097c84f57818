// The widget kit's confirm dialog as a yes or no: cancelling is an answer, not a failure.
import { showConfirmDialog } from 'vant';
import 'vant/es/dialog/style';

export async function confirmed(options: Parameters<typeof showConfirmDialog>[0]): Promise<boolean> {
  try {
    await showConfirmDialog(options);
    return true;
  } catch {
    return false;
  }
}
