// Finds the system Chromium: CHROME_PATH, else chromium (or chromium-browser) on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium(): string | undefined {
  const candidates = process.env.CHROME_PATH ? [process.env.CHROME_PATH] : [];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) candidates.push(join(dir, name));
  }
  return candidates.find((file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROME_PATH to its executable.';

/** Flags for a machine without internet access; --no-sandbox only where Chromium runs as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
