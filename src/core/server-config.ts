// The server's run-time configuration, fetched once at start-up. It goes out before the
// HTTP hooks are installed, so it never carries a credential.
import { http } from './http';
import { apiUrl } from './settings';
import { storeConfig, type ServerConfig } from './storage';

export async function setConfigMsg(): Promise<void> {
  // A failed fetch keeps what the last start stored: an empty record would leave registration
  // without the server's key until the next start.
  try {
    const reply = await http.get<ServerConfig>(apiUrl('/config?t=' + Date.now()));
    const body = reply?.data;
    if (body && typeof body === 'object' && !Array.isArray(body)) storeConfig(body);
  } catch {
    // nothing to store
  }
}
