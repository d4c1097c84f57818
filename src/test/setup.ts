import { afterAll, afterEach, vi } from 'vitest';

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
