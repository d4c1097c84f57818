// Answers the shared client's requests with the stand-in app in-process, no port needed.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { MockApp } from '../../mock-server/context';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * Text that parses as JSON is kept as its parsed value, other bodies as they were handed over;
   * undefined for GET and HEAD.
   */
  body: unknown;
}

export function honoAdapter(app: MockApp, sent: SentRequest[] = []): AxiosAdapter {
  return async (config) => {
    // A relative url resolves against the local base, while an absolute one keeps its own host.
    const url = new URL(config.url ?? '', 'http://localhost:3000');
    for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
      // Appending keeps any query already in the url, and a param that is null or undefined is
      // left out rather than sent as the text "null".
      if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
    }
    const method = (config.method ?? 'get').toUpperCase();
    const headers = new Headers();
    for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      // Axios marks a header that must not be sent with false, so such a header is dropped here.
      if (value !== undefined && value !== null && String(value) !== 'false') headers.set(key, String(value));
    }
    // The Request constructor throws when a GET or HEAD carries a body.
    const body = method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined);
    // Recorded before the app answers, so a request that ends in an error is still in the list.
    sent.push({
      method,
      url: url.href,
      headers: Object.fromEntries([...headers.entries()].map(([key, value]) => [key.toLowerCase(), value])),
      body: typeof body === 'string' ? safeJson(body) : body,
    });
    const reply = await app.fetch(new Request(url.href, { method, headers, body }));
    const response: AxiosResponse = {
      data: config.responseType === 'arraybuffer' ? await reply.arrayBuffer() : await reply.text(),
      status: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(reply.headers.entries()),
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(reply.status) : reply.status < 300;
    // Axios leaves the status check to the adapter, so the rejection has to happen here; the
    // response goes along on the error. A 404 becomes ERR_BAD_REQUEST, a 503 ERR_BAD_RESPONSE.
    if (!valid) {
      throw new AxiosError(
        'Request failed with status code ' + reply.status,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
