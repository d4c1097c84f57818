// Links that come from the server (a notice's target, a document or package address, a link
// inside server HTML) are never trusted as they are: one is followed only as a path of this app
// or as an https page of a host the deployment allows.
import { builtinConfig } from './settings';

/** A path of this app: one leading "/", no scheme, host or backslash tricks. */
export function isAppPath(link: string): boolean {
  return /^\/(?![/\\])/.test(link) && !/[\\\s]/.test(link) && !/^\/[^?#]*:/.test(link);
}

/**
 * Whether an outside address from the server may be opened: only https pages of the hosts the
 * deployment allows. Addresses from our own settings need no such check.
 */
export function isAllowedOutsideAddress(address: string, allowedHosts: readonly string[] = builtinConfig.allowed_link_hosts): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && allowedHosts.includes(url.hostname.toLowerCase());
}
