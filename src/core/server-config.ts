// The server's run-time configuration, fetched once at start-up. It goes out before the
// HTTP hooks are installed, so it never carries a credential.
import { http } from './http';
import { apiUrl } from './settings';
import { storeConfig, type ServerConfig } from './storage';

export async function setConfigMsg(): Promise<void> {
  try {
    const reply = await http.get<ServerConfig>(apiUrl('/config?t=' + Date.now()));
    const body = reply?.data;
    storeConfig(body && typeof body === 'object' && !Array.isArray(body) ? body : {});
  } catch {
    storeConfig({});
  }
}
