// Where a build takes its deployment settings from. A build for the stand-in (`npm start`, the
// tests, the performance audit, the development server) fills what the environment leaves
// unset with the development defaults of .env.example; a release takes every setting from the
// environment only, so it can never ship the stand-in's throw-away keys by accident.
import { applyEnvDefaults, parseEnvText } from './env-defaults.ts';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The build modes that build for the stand-in; every other mode is a release. */
export const STAND_IN_MODES: readonly string[] = ['standin', 'development', 'test'];

/** Settings whose empty value means "the page's own origin or host". */
const MAY_BE_EMPTY: ReadonlySet<string> = new Set(['VITE_APP_AUTH_HOST', 'VITE_PLATFORM_ORIGIN', 'VITE_QNLO_DOMAIN']);

const examplePath = join(dirname(fileURLToPath(import.meta.url)), '..', '.env.example');

/** The app's settings, as .env.example lists them. */
export function appSettingNames(): string[] {
  return Object.keys(parseEnvText(readFileSync(examplePath, 'utf8'))).filter((name) => name.startsWith('VITE_'));
}

export function missingReleaseSettings(env: NodeJS.ProcessEnv, names: readonly string[] = appSettingNames()): string[] {
  return names.filter((name) => {
    const value = env[name];
    return value === undefined || (!MAY_BE_EMPTY.has(name) && value.trim() === '');
  });
}

export class MissingSettings extends Error {
  constructor(readonly names: readonly string[]) {
    super(
      'A release build takes its settings from the environment only (see .env.example). Missing: ' +
        names.join(', ') +
        '. To build for the stand-in server instead, run "vite build --mode standin".',
    );
  }
}

/** Prepares process.env for a build in `mode`; a release without all its settings throws. */
export function prepareBuildSettings(mode: string, env: NodeJS.ProcessEnv = process.env): void {
  if (STAND_IN_MODES.includes(mode)) {
    applyEnvDefaults();
    return;
  }
  const missing = missingReleaseSettings(env);
  if (missing.length) throw new MissingSettings(missing);
}

function sourceOf(address: string | undefined): string | undefined {
  const text = (address ?? '').trim();
  if (!text || text.startsWith('/')) return undefined; // the page's own origin: 'self'
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

/**
 * The Content-Security-Policy of the built app: its own origin, the platform's addresses, the
 * tile host, the outside pages of the in-app browser and the hosts whose links may be followed.
 */
export function contentSecurityPolicy(env: NodeJS.ProcessEnv, inlineScriptHashes: readonly string[] = []): string {
  const sources = (...names: string[]) => names.map((name) => sourceOf(env[name])).filter((s): s is string => !!s);
  const linkHosts = (env.VITE_ALLOWED_LINK_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean)
    .map((host) => 'https://' + host);
  const platform = sources('VITE_APP_AUTH_HOST', 'VITE_PLATFORM_ORIGIN');
  const outsidePages = sources('VITE_ZELVOR_LOGIN_URL', 'VITE_ZELVOR_LOGOUT_URL', 'VITE_ROBOT_URL', 'VITE_BROCHURE_URL', 'VITE_COURSE_URL');
  const directive = (name: string, ...values: string[]) => [name, ...new Set(values)].join(' ');
  return [
    directive('default-src', "'self'"),
    // The start page's own inline scripts, by their hashes (the first screen's preloads).
    directive('script-src', "'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)),
    // Widgets set inline styles on their elements.
    directive('style-src', "'self'", "'unsafe-inline'"),
    directive('img-src', "'self'", 'data:', 'blob:', ...platform, ...sources('VITE_MAP_TILE_URL'), ...linkHosts),
    directive('connect-src', "'self'", ...platform, ...linkHosts),
    directive('font-src', "'self'", 'data:'),
    directive('media-src', "'self'", 'blob:', 'mediastream:'),
    // The PDF viewer's worker.
    directive('worker-src', "'self'", 'blob:'),
    directive('frame-src', "'self'", ...outsidePages, ...linkHosts),
    directive('object-src', "'none'"),
    directive('base-uri', "'self'"),
    directive('form-action', "'self'", ...outsidePages),
  ].join('; ');
}
