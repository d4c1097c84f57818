/*
 * Fires the event on both document and window and expects one call, whichever target onOffline
 * chose.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onOffline } from './hybrid-shell';

describe('the offline event', () => {
  afterEach(() => delete window.qnloShell);

  it.each([
    ['inside the shell', true],
    ['in a plain browser', false],
  ])('reaches the listener once per loss %s', (_label, inShell) => {
    // Must precede onOffline, which picks its target when registering.
    if (inShell) window.qnloShell = {};
    let calls = 0;
    onOffline(() => calls++);
    document.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    expect(calls).toBe(1);
  });
});
