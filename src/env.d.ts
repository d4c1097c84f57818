/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_AUTH_HOST: string;
  readonly VITE_PLATFORM_ORIGIN: string;
  readonly VITE_RSA_PUBLIC_KEY: string;
  readonly VITE_ZELVOR_LOGIN_URL: string;
  readonly VITE_ZELVOR_LOGOUT_URL: string;
  readonly VITE_ZELVOR_LOGIN_COOKIE_NAME: string;
  readonly VITE_QNLO_DOMAIN: string;
  readonly VITE_ZELVOR_RSA_PRIVATE_KEY: string;
  readonly VITE_AES_PASSPHRASE: string;
  readonly VITE_MAP_KEY: string;
  readonly VITE_MAP_TILE_URL: string;
  readonly VITE_ROBOT_URL: string;
  readonly VITE_BROCHURE_URL: string;
  readonly VITE_COURSE_URL: string;
  readonly VITE_ALLOWED_LINK_HOSTS: string;
}

/**
 * Merges with Vite's own declaration, so import.meta.env knows the names above; nothing is checked
 * at run time.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * The import stays inside this block: at the top level it would make the file a module, and the
 * interfaces here would stop merging with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

interface Window {
  /** Device marker set by the start-up script before the app runs. */
  deviceMsg?: string;
}
