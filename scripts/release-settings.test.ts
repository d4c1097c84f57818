/*
 * Checks which settings a release build must have and what content security policy comes out of
 * them. One complete set of settings is the base for both groups: the first compares its keys with
 * .env.example and drops or blanks members to see them reported, the second turns it into a policy
 * and reads that back by directive. The refusal is checked by direct calls and again by a real
 * Vite build in a child process.
 */
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { appSettingNames, contentSecurityPolicy, missingReleaseSettings, MissingSettings, prepareBuildSettings } from './release-settings';

/**
 * The keys must stay the same set as in .env.example. The two values left empty are ones that may
 * be empty, and the blank after the comma in the link hosts has to be trimmed away.
 */
const release: NodeJS.ProcessEnv = {
  VITE_APP_AUTH_HOST: 'https://api.norvale.example/qnlo-app-mid',
  VITE_PLATFORM_ORIGIN: '',
  VITE_RSA_PUBLIC_KEY: 'key',
  VITE_ZELVOR_LOGIN_URL: 'https://sso.province.example/login?uuid=x',
  VITE_ZELVOR_LOGOUT_URL: 'https://sso.province.example/logout',
  VITE_ZELVOR_LOGIN_COOKIE_NAME: 'zelvorLoginInfo',
  VITE_QNLO_DOMAIN: '',
  VITE_ZELVOR_RSA_PRIVATE_KEY: 'private',
  VITE_AES_PASSPHRASE: 'phrase',
  VITE_MAP_KEY: '0123456789abcdef0123456789abcdef',
  VITE_MAP_TILE_URL: 'https://tiles.map.example/{z}/{x}/{y}.png',
  VITE_ROBOT_URL: 'https://robot.norvale.example/call',
  VITE_BROCHURE_URL: '/outside/brochure.html',
  VITE_COURSE_URL: 'https://course.norvale.example/',
  VITE_ALLOWED_LINK_HOSTS: 'files.norvale.example, www.norvale.example',
};

describe('the settings of a release', () => {
  it('lists every app setting of .env.example', () => {
    expect(appSettingNames().sort()).toEqual(Object.keys(release).sort());
  });

  it('names each missing setting; only the origin and domain settings may be empty', () => {
    expect(missingReleaseSettings(release)).toEqual([]);
    const { VITE_AES_PASSPHRASE: _gone, ...withoutPhrase } = release;
    // An absent setting and one of blanks only both count as missing, while the empty auth host
    // passes. The names come back in the order of .env.example.
    expect(missingReleaseSettings({ ...withoutPhrase, VITE_MAP_KEY: ' ', VITE_APP_AUTH_HOST: '' })).toEqual([
      'VITE_AES_PASSPHRASE',
      'VITE_MAP_KEY',
    ]);
    expect(() => prepareBuildSettings('production', {})).toThrow(MissingSettings);
    expect(() => prepareBuildSettings('production', {})).toThrow(/VITE_RSA_PUBLIC_KEY, .*VITE_ALLOWED_LINK_HOSTS/);
  });

  it('refuses to build without them, naming them', () => {
    // VITE_ settings of the surrounding shell would reach the child process and shorten the list
    // of missing ones.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', 'dist-refused'], {
      env: { ...env, VITE_AES_PASSPHRASE: 'phrase' },
      encoding: 'utf8',
    });
    expect(build.status).not.toBe(0);
    expect(build.stdout + build.stderr).toMatch(/Missing: VITE_APP_AUTH_HOST, VITE_PLATFORM_ORIGIN, VITE_RSA_PUBLIC_KEY/);
    expect(build.stdout + build.stderr).not.toMatch(/Missing:[^\n]*VITE_AES_PASSPHRASE/);
  }, 30_000);
});

describe('the content security policy', () => {
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

  it('allows the app, the platform, the tile host, the outside pages and the allowed link hosts, and nothing else', () => {
    const policy = directives(contentSecurityPolicy(release));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual([
      "'self'", 'https://api.norvale.example', 'https://files.norvale.example', 'https://www.norvale.example',
    ]);
    expect(policy['img-src']).toContain('https://tiles.map.example');
    // Five outside addresses give three sources: login and logout share an origin, and the
    // brochure is a path, already covered by 'self'.
    expect(policy['frame-src']).toEqual([
      "'self'", 'https://sso.province.example', 'https://robot.norvale.example', 'https://course.norvale.example',
      'https://files.norvale.example', 'https://www.norvale.example',
    ]);
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });
});
