// The 60-second countdown of an SMS-code send button. Started by a successful send; a second
// success while it runs changes nothing; it ends with the page that owns it.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue';
import { accountMessages } from './account-messages';

export const COUNTDOWN_SECONDS = 60;

export interface SmsCodeCountdownOptions {
  /** Shown after the count, for the pages that read "60S"; bare number by default. */
  suffix?: string;
}

export function smsCodeCountdown(options: SmsCodeCountdownOptions = {}) {
  const idleText = accountMessages.send_message_tip;
  const suffix = options.suffix ?? '';
  /** The idle text, or the seconds left (60 down to 0). */
  const codeBtnText = ref<string | number>(idleText);
  const isBtnCodeDisabled = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    codeBtnText.value = idleText;
    isBtnCodeDisabled.value = false;
  }

  function tick(): void {
    const count = codeBtnText.value;
    if (typeof count === 'number' && count > 0 && count <= COUNTDOWN_SECONDS) codeBtnText.value = count - 1;
    else stop();
  }

  function start(): void {
    isBtnCodeDisabled.value = true;
    if (timer !== undefined) return;
    codeBtnText.value = COUNTDOWN_SECONDS;
    timer = setInterval(tick, 1000);
  }

  // Leaving the page ends its countdown, so the page opened again starts idle.
  if (getCurrentScope()) onScopeDispose(stop);

  const caption = computed(() =>
    typeof codeBtnText.value === 'number' ? String(codeBtnText.value) + suffix : codeBtnText.value,
  );

  return { codeBtnText, isBtnCodeDisabled, caption, start, stop, isRunning: () => timer !== undefined };
}

export type SmsCodeCountdown = ReturnType<typeof smsCodeCountdown>;
