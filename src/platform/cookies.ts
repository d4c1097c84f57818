// Cookies of a domain. The hybrid shell reads and writes the cookies of any domain its web
// views share; a plain web view can reach only its own origin's cookies through the document.

/** What the hybrid shell offers for cookies; both calls report through their promise. */
export interface NativeCookies {
  getCookie(domain: string, name: string): Promise<string | null | undefined>;
  /** `cookieText` is a Set-Cookie style text: "name=value; expires=…". */
  setCookie(domain: string, cookieText: string): Promise<void>;
}

declare module './hybrid-shell' {
  interface NativeShell {
    cookies?: NativeCookies;
  }
}

function native(): NativeCookies | undefined {
  return typeof window === 'undefined' ? undefined : window.qnloShell?.cookies;
}

function documentCookie(name: string): string | undefined {
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** The raw (still encoded) value of a cookie, or undefined when there is none or it is empty. */
export async function getCookie(domain: string, name: string): Promise<string | undefined> {
  const shell = native();
  const value = shell ? await shell.getCookie(domain, name) : documentCookie(name);
  return value ? value : undefined;
}

/** Writes a cookie text on a domain; in the plain web view only this origin's cookies are reachable. */
export async function setCookie(domain: string, cookieText: string): Promise<void> {
  const shell = native();
  if (shell) return shell.setCookie(domain, cookieText);
  // A cookie the server set for the whole site is replaced only by one of the same path.
  document.cookie = /;\s*path=/i.test(cookieText) ? cookieText : cookieText + '; path=/';
}

/** The text that deletes a cookie: its name, an empty value and an expiry 10 ms in the past. */
export function expiredCookieText(name: string, now: number = Date.now()): string {
  return name + '=; expires=' + new Date(now - 10).toUTCString();
}
