/*
 * Runs the browser lookup and the unpacking inside a throwaway folder, with small shell scripts in
 * place of Chromium. The lookup cases pass their own environment object and a cache that is
 * already filled, so the real archive is not unpacked. The unpacking cases build a tiny pack with
 * the same file names as the real one and check what ends up under the cache root.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromiumArgs, findChromium } from './find-chromium';
import { installedPackedChromium, unpackChromium } from './packed-chromium';

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'find-chromium-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

function executableAt(path: string): string {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, '#!/bin/sh\necho fake chromium\n');
  chmodSync(path, 0o755);
  return path;
}

describe('findChromium', () => {
  // Read while the cases are collected. It is undefined off Linux x64 or without the package, and
  // the cases below need its version.
  const packed = installedPackedChromium()!;

  /** A cache that already holds the packed build, as an earlier run leaves it. */
  function unpackedEarlier(): string {
    const cache = join(scratch, 'cache');
    // One file is enough: unpackChromium takes an existing version folder as done and returns the
    // library and font paths without checking them.
    executableAt(join(cache, 'quenlio', `chromium-${packed.version}`, 'chromium'));
    return cache;
  }

  // The paths are relative to the scratch folder. In the last case bin2 wins although bin3 holds
  // the name tried first, because folders are walked in the outer loop and names in the inner one.
  it.each([
    { case: 'CHROME_PATH before PATH', files: ['own/chrome', 'bin1/chromium'], chromePath: 'own/chrome', path: ['bin1'], found: 'own/chrome', source: 'CHROME_PATH' },
    { case: 'PATH when CHROME_PATH names nothing', files: ['bin1/chromium'], chromePath: 'gone/chrome', path: ['bin1'], found: 'bin1/chromium', source: 'chromium on PATH' },
    { case: 'the first PATH folder that has one', files: ['bin2/chromium-browser', 'bin3/chromium'], path: ['empty', 'bin2', 'bin3'], found: 'bin2/chromium-browser', source: 'chromium-browser on PATH' },
  ])('takes $case', ({ files, chromePath, path, found, source }) => {
    for (const file of files) executableAt(join(scratch, file));
    const chromium = findChromium({
      PATH: path.map((folder) => join(scratch, folder)).join(':'),
      ...(chromePath ? { CHROME_PATH: join(scratch, chromePath) } : {}),
      XDG_CACHE_HOME: unpackedEarlier(),
    });
    // A system browser gets an empty env, as the library path and font settings go with the packed
    // build alone.
    expect(chromium).toEqual({ executablePath: join(scratch, found), source, args: chromiumArgs(), env: {} });
  });

  it.each([
    { case: 'none is on the machine', asked: {} },
    { case: 'QNLO_BROWSER asks for it over the system one', asked: { QNLO_BROWSER: 'bundled' } },
  ])('runs the packed build from the user cache, with its libraries for its process only, when $case', ({ asked }) => {
    // Both system browsers really are executable here, so only the QNLO_BROWSER setting can make
    // the lookup pass them over.
    const system = 'QNLO_BROWSER' in asked ? { CHROME_PATH: executableAt(join(scratch, 'own/chrome')), PATH: dirname(executableAt(join(scratch, 'bin/chromium'))) } : {};
    const cache = unpackedEarlier();
    const folder = join(cache, 'quenlio', `chromium-${packed.version}`);
    // PATH starts as a folder that does not exist, which keeps a Chromium installed on the machine
    // out of the first case; system then overrides it in the second.
    const chromium = findChromium({ PATH: join(scratch, 'empty'), ...system, ...asked, XDG_CACHE_HOME: cache, LD_LIBRARY_PATH: '/opt/x' });
    expect(chromium.executablePath).toBe(join(folder, 'chromium'));
    // The pattern has no end anchor because the second case adds a note about QNLO_BROWSER to the
    // source.
    expect(chromium.source).toMatch(new RegExp(`^@sparticuz/chromium ${packed.version}, unpacked earlier`));
    expect(chromium.args).toEqual([...chromiumArgs(), '--disable-domain-reliability', '--no-pings', '--font-render-hinting=none']);
    // The packed libraries come before the caller's /opt/x, so the loader searches them first.
    expect(chromium.env).toEqual({ LD_LIBRARY_PATH: `${join(folder, 'lib')}:/opt/x`, FONTCONFIG_FILE: join(folder, 'fonts.conf') });
    expect(process.env.LD_LIBRARY_PATH ?? '').not.toContain(folder);
  });
});

describe('unpackChromium', () => {
  function tarBr(files: Record<string, string>): Buffer {
    const from = mkdtempSync(join(scratch, 'tar-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(from, name)), { recursive: true });
      writeFileSync(join(from, name), text);
    }
    // Entries are named relative to the source folder, so lib/libnss3.so lands in lib/ of
    // whichever folder it is unpacked into.
    const tar = spawnSync('tar', ['-c', '-C', from, ...Object.keys(files)]);
    return brotliCompressSync(tar.stdout);
  }

  function pack(version: string, chromium: Buffer = brotliCompressSync('#!/bin/sh\necho packed chromium\n')) {
    const binDir = join(scratch, `pack-${version}`);
    mkdirSync(binDir);
    writeFileSync(join(binDir, 'chromium.br'), chromium);
    writeFileSync(join(binDir, 'swiftshader.tar.br'), tarBr({ 'libEGL.so': 'egl' }));
    writeFileSync(join(binDir, 'al2023.tar.br'), tarBr({ 'lib/libnss3.so': 'nss' }));
    writeFileSync(join(binDir, 'fonts.tar.br'), tarBr({ 'fonts/Open_Sans/OpenSans-Regular.ttf': 'font', 'fonts.conf': '<fontconfig/>' }));
    return { version, binDir };
  }

  it('unpacks once into a folder of the version, then reuses it and drops older versions', () => {
    const root = join(scratch, 'cache');
    mkdirSync(join(root, 'chromium-1.0.0'), { recursive: true });
    const first = unpackChromium(pack('2.0.0'), root);
    const folder = join(root, 'chromium-2.0.0');
    expect(first).toEqual({
      executablePath: join(folder, 'chromium'),
      libDir: join(folder, 'lib'),
      fontConfig: join(folder, 'fonts.conf'),
      unpacked: true,
    });
    // Running the file shows both that it was decompressed and that it was made executable.
    expect(spawnSync(first.executablePath).stdout.toString()).toBe('packed chromium\n');
    expect(readFileSync(join(folder, 'lib', 'libnss3.so'), 'utf8')).toBe('nss');
    expect(existsSync(join(folder, 'libEGL.so'))).toBe(true);
    const fonts = readFileSync(first.fontConfig, 'utf8');
    // The config is written while the files are still in the temporary part folder, yet it must
    // name the final folder, where the fonts are after the rename.
    expect(fonts).toContain(`<dir>${join(folder, 'fonts')}</dir>`);
    expect(fonts).toContain('<include ignore_missing="yes">/etc/fonts/fonts.conf</include>');
    // Neither the 1.0.0 folder nor a part folder may remain.
    expect(readdirSync(root)).toEqual(['chromium-2.0.0']);

    // A later run takes the folder as it is, without reading the pack again.
    writeFileSync(join(folder, 'kept'), '');
    // This binDir does not exist, so any attempt to read the pack would throw.
    const later = unpackChromium({ version: '2.0.0', binDir: join(scratch, 'missing') }, root);
    expect(later).toEqual({ ...first, unpacked: false });
    expect(existsSync(join(folder, 'kept'))).toBe(true);
  });

  it('leaves nothing behind when the pack is broken, so the next run unpacks again', () => {
    const root = join(scratch, 'cache');
    // Decompressing chromium.br fails first; the part folder is then removed and the error
    // rethrown, since no finished folder exists.
    const broken = pack('3.0.0', Buffer.from('not brotli'));
    expect(() => unpackChromium(broken, root)).toThrow();
    expect(readdirSync(root)).toEqual([]);
    writeFileSync(join(broken.binDir, 'chromium.br'), brotliCompressSync('#!/bin/sh\n'));
    // The version is the same as in the failed run, so a leftover folder would be reused and
    // unpacked would be false.
    expect(unpackChromium(broken, root).unpacked).toBe(true);
  });
});
