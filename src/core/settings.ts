// Deployment settings baked in at build time (see .env.example). Addresses given as a bare
// path are taken relative to the page origin, so one build serves any host in development.
// Outside a Vite build (the stand-in server shares a few pure modules) there is no env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

function absolute(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim() || fallback;
  return text.startsWith('/') ? pageOrigin() + text : text;
}

export const builtinConfig = {
  app_auth_host: absolute(env.VITE_APP_AUTH_HOST, '/qnlo-app-mid').replace(/\/$/, ''),
  platform_origin: absolute(env.VITE_PLATFORM_ORIGIN, '/').replace(/\/$/, ''),
  rsa_public_key: env.VITE_RSA_PUBLIC_KEY ?? '',
  zelvor_login_url: absolute(env.VITE_ZELVOR_LOGIN_URL, '/zelvor/login'),
  zelvor_logout_url: absolute(env.VITE_ZELVOR_LOGOUT_URL, '/zelvor/logout'),
  qnlo_domain: (env.VITE_QNLO_DOMAIN ?? '').trim() || (typeof location === 'undefined' ? 'localhost' : location.hostname),
  zelvor_login_cookie_name: env.VITE_ZELVOR_LOGIN_COOKIE_NAME || 'zelvorLoginInfo',
  zelvor_rsa_private_key: env.VITE_ZELVOR_RSA_PRIVATE_KEY ?? '',
  aes_passphrase: env.VITE_AES_PASSPHRASE ?? '',
  map_key: env.VITE_MAP_KEY ?? '',
  map_tile_url: absolute(env.VITE_MAP_TILE_URL, '/tiles/{z}/{x}/{y}.png'),
  robot_url: absolute(env.VITE_ROBOT_URL, '/outside/robot.html'),
  brochure_url: absolute(env.VITE_BROCHURE_URL, '/outside/brochure.html'),
  course_url: absolute(env.VITE_COURSE_URL, '/outside/course.html'),
  allowed_link_hosts: (env.VITE_ALLOWED_LINK_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
} as const;

/** Full address of a platform server path ("/employment/jobList" → base + path). */
export function apiUrl(path: string): string {
  return builtinConfig.app_auth_host + path;
}

/** Full address of a bare platform path ("/law/policiesRules/portal" → platform origin + path). */
export function platformUrl(path: string): string {
  return builtinConfig.platform_origin + path;
}
