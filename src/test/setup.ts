import { afterAll, afterEach, vi } from 'vitest';
import startConsole from 'node:console';

// happy-dom loads no frame pages, and prints each frame it skips as an error with its stack trace
// on the console it was started with. The in-app browser's frames are expected not to load in unit
// tests, so that one report is left out; every other error still shows.
const reportError = startConsole.error.bind(startConsole);
startConsole.error = (...args: unknown[]) => {
  const message = String((args[0] as { message?: unknown } | undefined)?.message);
  if (message.includes('Iframe page loading is disabled')) return;
  reportError(...args);
};

afterEach(() => {
  localStorage.clear();
  document.cookie.split(';').forEach((cookie) => {
    const name = cookie.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  });
});

// Some widgets measure themselves on timers up to 300 ms after mounting; let those run while
// the test document still exists instead of after the file's environment is gone.
afterAll(() => {
  vi.useRealTimers();
  return new Promise((resolve) => setTimeout(resolve, 350));
});

// Waiting for something on screen gets five seconds unless a test says otherwise: a dialog or a
// page chunk loads on first use, which takes longer than a second on a loaded machine.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
