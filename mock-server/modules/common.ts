// Shared look-ups: dictionaries and districts, and the usage log.
import type { MockApp, MockContext } from '../context';
import { ok } from '../context';

export interface ActionLogEntry {
  module: string;
  type: string;
  url: string;
  method: string;
  content: unknown;
}

/** Usage-log entries received, newest last (kept for tests and the demo). */
export const actionLogEntries: ActionLogEntry[] = [];

const MAX_ENTRIES = 500;
const MAX_TEXT = 200;
const MAX_CONTENT_JSON = 2000;

const short = (value: string) => value.slice(0, MAX_TEXT);

/** An entry as kept: bounded texts, and a content too large to keep replaced by its size. */
function boundedEntry(entry: ActionLogEntry): ActionLogEntry {
  const content = JSON.stringify(entry.content ?? null);
  return {
    module: short(entry.module),
    type: short(String(entry.type)),
    url: short(String(entry.url)),
    method: short(String(entry.method)),
    content: content.length <= MAX_CONTENT_JSON ? entry.content : { tooLarge: content.length },
  };
}

/** The dictionaries of the requested types; also served at a bare path for older pages. */
export function dictionariesHandler(c: MockContext) {
  const { dictionaries } = c.get('store').data;
  const types = (c.req.query('type') ?? '').split(',').map((type) => type.trim()).filter(Boolean);
  return ok(c, Object.fromEntries(types.map((type) => [type, dictionaries[type] ?? []])));
}

async function logAction(c: MockContext) {
  const entry = await c.req.json<ActionLogEntry>().catch(() => undefined);
  if (entry && typeof entry.module === 'string') {
    actionLogEntries.push(boundedEntry(entry));
    if (actionLogEntries.length > MAX_ENTRIES) actionLogEntries.shift();
  }
  return ok(c, true);
}

export function registerCommon(api: MockApp, root: MockApp): void {
  api.get('/employment/dictionarys', dictionariesHandler);

  // The district list comes in a top-level `data`, without the usual `response`.
  api.get('/employment/orgUnits/secondLevels', (c) => c.json({ code: '00000', data: c.get('store').data.districts }));

  // The pages that call bare paths log to the bare address; both land in one log.
  api.post('/action/log', logAction);
  root.post('/action/log', logAction);
}
