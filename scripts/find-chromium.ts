// The one Chromium that the browser tests and every script that renders take: CHROME_PATH, else
// chromium (or chromium-browser) on PATH, else the build packed in an npm package, so a machine with
// nothing but Node runs them too. QNLO_BROWSER=bundled takes the packed build even where a system one
// exists, so that road can be tried anywhere.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { cacheRoot, installedPackedChromium, PACKAGE, unpackChromium } from './packed-chromium';

export interface Chromium {
  executablePath: string;
  /** Where it was found, for the line that names it. */
  source: string;
  /** Its start flags. */
  args: string[];
  /** What its process needs in the environment beyond ours; set for that process only. */
  env: Record<string, string>;
}

export const NO_CHROMIUM_MESSAGE =
  `No Chromium found: set CHROME_PATH to its executable or put chromium on PATH (the one packed in ${PACKAGE} runs on Linux x64 only).`;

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

/**
 * The flags the packed build's makers start it with, less those that would change what the tests see:
 * no web security or site isolation switched off, no single-process mode, and the graphics left as
 * ours decide for every browser.
 */
const PACKED_BUILD_ARGS = ['--disable-domain-reliability', '--no-pings', '--font-render-hinting=none'];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function systemChromium(env: NodeJS.ProcessEnv): Chromium | undefined {
  if (env.CHROME_PATH && executable(env.CHROME_PATH)) {
    return { executablePath: env.CHROME_PATH, source: 'CHROME_PATH', args: chromiumArgs(), env: {} };
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (executable(file)) return { executablePath: file, source: `${name} on PATH`, args: chromiumArgs(), env: {} };
    }
  }
  return undefined;
}

function packedChromium(env: NodeJS.ProcessEnv): Chromium | undefined {
  const packed = installedPackedChromium();
  if (!packed) return undefined;
  const started = Date.now();
  const { executablePath, libDir, fontConfig, unpacked } = unpackChromium(packed, cacheRoot(env));
  const when = unpacked ? `unpacked now in ${((Date.now() - started) / 1000).toFixed(1)} s` : 'unpacked earlier';
  return {
    executablePath,
    source: `${PACKAGE} ${packed.version}, ${when}${env.QNLO_BROWSER === 'bundled' ? ', asked for by QNLO_BROWSER' : ''}`,
    args: [...chromiumArgs(), ...PACKED_BUILD_ARGS],
    env: {
      LD_LIBRARY_PATH: [libDir, env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter),
      FONTCONFIG_FILE: fontConfig,
    },
  };
}

/** The Chromium to drive; throws NO_CHROMIUM_MESSAGE where there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): Chromium {
  const chromium = (env.QNLO_BROWSER === 'bundled' ? undefined : systemChromium(env)) ?? packedChromium(env);
  if (!chromium) throw new Error(NO_CHROMIUM_MESSAGE);
  return chromium;
}

/** The line a run prints about its browser. */
export function describeChromium(chromium: Chromium): string {
  return `Chromium: ${chromium.executablePath} (${chromium.source})`;
}

/** The whole environment of the browser process, for launchers that take it in place of ours. */
export function chromiumEnv(chromium: Chromium): NodeJS.ProcessEnv {
  return { ...process.env, ...chromium.env };
}

/** Playwright's launch options for it. */
export function launchOptions(chromium: Chromium): { executablePath: string; args: string[]; env: NodeJS.ProcessEnv } {
  return { executablePath: chromium.executablePath, args: chromium.args, env: chromiumEnv(chromium) };
}
