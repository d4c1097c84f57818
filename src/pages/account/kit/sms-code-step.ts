// The SMS-code step of the registration, retrieval and code sign-in pages: the number is checked
// first, then the code is sent. A send that went out starts the countdown and says so; a failed
// one is reported as the page words it, and the button is usable again. One send at a time.
import { showSuccessToast } from 'vant';
import 'vant/es/toast/style';
import type { Reply } from '@/core/http';
import { singleFlight } from '@/core/single-flight';
import { accountMessages } from './account-messages';
import { replied } from './reply-text';
import { smsCodeCountdown } from './sms-countdown';

export interface SmsCodeStepOptions {
  /** Whether the number may be sent a code; it shows its own message when not. */
  check: () => boolean | Promise<boolean>;
  send: () => Promise<Reply<unknown>>;
  fail: (reason: unknown) => void;
}

export function smsCodeStep(options: SmsCodeStepOptions) {
  const countdown = smsCodeCountdown();
  const sending = singleFlight(async () => {
    if (!(await options.check())) return;
    try {
      replied(await options.send());
      countdown.start();
      showSuccessToast(accountMessages.send_message_success);
    } catch (reason) {
      options.fail(reason);
    }
  });
  return { countdown, sending: sending.busy, send: sending.run };
}

export type SmsCodeStep = ReturnType<typeof smsCodeStep>;
