/*
 * Drives the overlay window through its elements and checks that a shell browser takes its place
 * when present. Load events are dispatched by hand, so each test decides when a page has loaded
 * relative to closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BROWSER_OPTIONS,
  HIDDEN_BROWSER_OPTIONS,
  openInAppBrowser,
  parseBrowserOptions,
  type BrowserEvent,
} from './in-app-browser';

const overlay = () => document.querySelector<HTMLElement>('.in-app-browser');
const frame = () => document.querySelector<HTMLIFrameElement>('.in-app-browser__frame')!;

describe('in-app browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    delete window.qnloShell;
    vi.useRealTimers();
  });

  it('reads the options text', () => {
    // The options text has a space before "hidden", which the parser must trim off the key.
    expect(parseBrowserOptions(HIDDEN_BROWSER_OPTIONS)).toEqual({ location: 'no', toolbar: 'yes', hidden: 'yes' });
  });

  it('shows the page over the app with a close bar, reports loads and closes', () => {
    const window = openInAppBrowser('about:blank', '_blank', BROWSER_OPTIONS);
    const events: BrowserEvent['type'][] = [];
    // 'loadstart' is emitted while the window is being built, before a listener can be added, so
    // only later events are recorded.
    window.addEventListener('loadstop', (event) => events.push(event.type));
    window.addEventListener('exit', (event) => events.push(event.type));
    expect(overlay()!.style.display).toBe('flex');
    frame().dispatchEvent(new Event('load'));
    document.querySelector<HTMLButtonElement>('.in-app-browser__close')!.click();
    expect(events).toEqual(['loadstop', 'exit']);
    expect(overlay()).toBeNull();
  });

  it('loads a hidden window unseen and lets it finish its page after an early close', () => {
    // Holds back the 10-second fallback removal, so the overlay can only go through the load event
    // below.
    vi.useFakeTimers();
    const window = openInAppBrowser('about:blank', '_blank', HIDDEN_BROWSER_OPTIONS);
    expect(overlay()!.style.display).toBe('none');
    window.close();
    // Closed but not yet loaded, the hidden overlay stays; the load handler then sees the closed
    // flag and removes it.
    expect(overlay()).not.toBeNull();
    frame().dispatchEvent(new Event('load'));
    expect(overlay()).toBeNull();
  });

  it('uses the shell browser when the shell has one', () => {
    const shellWindow = { addEventListener: vi.fn(), removeEventListener: vi.fn(), insertCSS: vi.fn(), close: vi.fn() };
    const open = vi.fn(() => shellWindow);
    window.qnloShell = { inAppBrowser: { open } };
    expect(openInAppBrowser('https://localhost/x')).toBe(shellWindow);
    // The target and options left out above arrive as their defaults.
    expect(open).toHaveBeenCalledWith('https://localhost/x', '_blank', 'location=no,toolbar=yes');
    expect(overlay()).toBeNull();
  });
});
