// The headless Chromium that @sparticuz/chromium carries brotli-packed, for machines without a
// browser of their own. It is unpacked once into the user's cache folder (not the package's default,
// the shared temporary folder) and run from there with its own NSS and expat libraries and fonts.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

export const PACKAGE = '@sparticuz/chromium';

export interface PackedChromium {
  version: string;
  /** Where the packed files are, inside the installed package. */
  binDir: string;
}

export interface UnpackedChromium {
  executablePath: string;
  /** The libraries the binary links against that a bare machine lacks. */
  libDir: string;
  /** A fontconfig file naming the packed fonts beside the system's. */
  fontConfig: string;
  /** Whether this call did the unpacking (false: an earlier run's folder was used). */
  unpacked: boolean;
}

/** The installed package, or undefined where it is missing or its build does not run (it is Linux x64 only). */
export function installedPackedChromium(): PackedChromium | undefined {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  let entry: string;
  try {
    entry = createRequire(import.meta.url).resolve(PACKAGE);
  } catch {
    return undefined;
  }
  const root = join(dirname(entry), '..');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  return { version, binDir: join(root, 'bin') };
}

export function cacheRoot(env: NodeJS.ProcessEnv = process.env): string {
  return join(env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'quenlio');
}

const FOLDER_PREFIX = 'chromium-';

/**
 * The folder of this version under `root`, unpacked on the first call. The files go to a folder of
 * this process first and are renamed into place whole, so a run that stops half-way, or two runs
 * unpacking at once, never leave a half-filled folder that a later run would take as done.
 */
export function unpackChromium(packed: PackedChromium, root: string): UnpackedChromium {
  const folder = join(root, FOLDER_PREFIX + packed.version);
  let unpacked = false;
  if (!existsSync(folder)) {
    const part = `${folder}.part-${process.pid}`;
    rmSync(part, { recursive: true, force: true });
    mkdirSync(part, { recursive: true });
    try {
      const executable = join(part, 'chromium');
      writeFileSync(executable, brotliDecompressSync(readFileSync(join(packed.binDir, 'chromium.br'))));
      chmodSync(executable, 0o755);
      // SwiftShader beside the binary, which loads it from its own folder; the libraries into lib/;
      // the fonts into fonts/.
      for (const archive of ['swiftshader', 'al2023', 'fonts']) {
        untar(brotliDecompressSync(readFileSync(join(packed.binDir, `${archive}.tar.br`))), part);
      }
      writeFileSync(join(part, 'fonts.conf'), fontConfig(folder));
      renameSync(part, folder);
      unpacked = true;
    } catch (error) {
      rmSync(part, { recursive: true, force: true });
      // Another run may have put the same version in place first.
      if (!existsSync(folder)) throw error;
    }
    removeOtherVersions(root, folder);
  }
  return {
    executablePath: join(folder, 'chromium'),
    libDir: join(folder, 'lib'),
    fontConfig: join(folder, 'fonts.conf'),
    unpacked,
  };
}

function untar(archive: Buffer, into: string): void {
  const result = spawnSync('tar', ['-x', '--no-same-owner', '-C', into], { input: archive });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`tar could not unpack into ${into}: ${result.stderr.toString().trim()}`);
}

/** The system's fonts where it has any (the page's Chinese text needs them), then the packed ones. */
function fontConfig(folder: string): string {
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${join(folder, 'fonts')}</dir>
  <cachedir>${join(folder, 'fonts-cache')}</cachedir>
</fontconfig>
`;
}

/** An earlier version's folder is 200 MB nobody runs any more. */
function removeOtherVersions(root: string, keep: string): void {
  for (const name of readdirSync(root)) {
    const path = join(root, name);
    if (name.startsWith(FOLDER_PREFIX) && !name.includes('.part-') && path !== keep) rmSync(path, { recursive: true, force: true });
  }
}
