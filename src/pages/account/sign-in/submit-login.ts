// What every login does once its form passed: the request under a loading toast, the checked
// store of the reply, then home; a failure goes to the page's own failure handling.
import { closeToast, showLoadingToast } from 'vant';
import 'vant/es/toast/style';
import type { Reply } from '@/core/http';
import { accountMessages } from '../kit/account-messages';
import { storeLoginReply, type LoginReply } from '../kit/login-reply';

export async function submitLogin(
  send: () => Promise<Reply<LoginReply>>,
  goHome: () => Promise<unknown>,
  onFailure: (reason: unknown) => void,
): Promise<void> {
  showLoadingToast({ message: accountMessages.loading, forbidClick: true, duration: 0 });
  try {
    const reply = await send();
    if (!storeLoginReply(reply)) return;
    closeToast();
    await goHome();
  } catch (reason) {
    closeToast();
    onFailure(reason);
  }
}
