import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { smsCodeCountdown } from './sms-countdown';

describe('smsCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 0, then is idle and usable again a second later', () => {
    const countdown = smsCodeCountdown();
    expect(countdown.caption.value).toBe('获取验证码');
    countdown.start();
    expect([countdown.caption.value, countdown.isBtnCodeDisabled.value]).toEqual(['60', true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.codeBtnText.value).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect([countdown.codeBtnText.value, countdown.isBtnCodeDisabled.value]).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect([countdown.caption.value, countdown.isBtnCodeDisabled.value, countdown.isRunning()]).toEqual([
      '获取验证码',
      false,
      false,
    ]);
    vi.advanceTimersByTime(5000);
    expect(countdown.caption.value).toBe('获取验证码');
  });

  it('never restarts or doubles the count on a second success', () => {
    const countdown = smsCodeCountdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(countdown.codeBtnText.value).toBe(50);
    vi.advanceTimersByTime(1000);
    expect(countdown.codeBtnText.value).toBe(49);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shows the suffix for pages that read "60S"', () => {
    const countdown = smsCodeCountdown({ suffix: 'S' });
    countdown.start();
    expect(countdown.caption.value).toBe('60S');
  });

  it('ends with the page that owns it', () => {
    const scope = effectScope();
    const countdown = scope.run(() => smsCodeCountdown())!;
    countdown.start();
    scope.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect([countdown.caption.value, countdown.isBtnCodeDisabled.value]).toEqual(['获取验证码', false]);
  });
});
