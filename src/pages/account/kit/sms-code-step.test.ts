import { describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import type { AxiosResponse } from 'axios';
import { smsCodeStep } from './sms-code-step';

const sentReply = { data: {}, status: 200 } as AxiosResponse<unknown>;

function step(check: () => boolean | Promise<boolean>, send: () => Promise<AxiosResponse<unknown> | undefined>) {
  const fail = vi.fn();
  const scope = effectScope();
  const codeStep = scope.run(() => smsCodeStep({ check, send, fail }))!;
  return { codeStep, fail, stop: () => scope.stop() };
}

describe('the SMS-code step', () => {
  it('sends nothing for a number its check turns away, and one code at a time for one it passes', async () => {
    const refused = step(() => false, vi.fn());
    await refused.codeStep.send();
    expect(refused.codeStep.countdown.isRunning()).toBe(false);
    refused.stop();

    let answer!: (reply: AxiosResponse<unknown>) => void;
    const send = vi.fn(() => new Promise<AxiosResponse<unknown>>((resolve) => (answer = resolve)));
    const { codeStep, fail, stop } = step(async () => true, send);
    const first = codeStep.send();
    await vi.waitFor(() => expect(codeStep.sending.value).toBe(true));
    await codeStep.send();
    answer(sentReply);
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect([codeStep.countdown.isRunning(), codeStep.sending.value, fail.mock.calls.length]).toEqual([true, false, 0]);
    expect(document.body.textContent).toContain('短信发送成功');
    stop();
  });

  it.each([
    ['a refused send', () => Promise.reject(new Error('refused'))],
    ['a send that ends without a reply', () => Promise.resolve(undefined)],
  ])('reports %s and leaves the button usable', async (_case, send) => {
    const { codeStep, fail, stop } = step(() => true, send);
    await codeStep.send();
    expect(fail).toHaveBeenCalledTimes(1);
    expect([codeStep.countdown.isRunning(), codeStep.countdown.isBtnCodeDisabled.value, codeStep.sending.value]).toEqual([false, false, false]);
    stop();
  });
});
