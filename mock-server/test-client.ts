// Calls the stand-in in-process the way the app does: JSON bodies, an optional Bearer token,
// API paths under the context path and test controls at the root.
import { createMockApp } from './app';
import { API_BASE } from './settings';

export interface MockReply {
  status: number;
  headers: Headers;
  // Replies are read loosely: the tests check the wire format itself.
  body: Record<string, any>;
}

export function mockClient(testMode = true) {
  const { app, store } = createMockApp({ testMode });
  const call = async (method: string, path: string, body?: unknown, token?: string): Promise<MockReply> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.Authorization = 'Bearer ' + token;
    const reply = await app.request(path.startsWith('/__') ? path : API_BASE + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, headers: reply.headers, body: (await reply.json().catch(() => null)) as Record<string, any> };
  };
  return { app, store, call };
}
