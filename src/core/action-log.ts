// The usage log: one entry per screen action, posted without waiting for the reply. Entries
// never carry personal data; pages log record ids instead.
import { http } from './http';
import { apiUrl, platformUrl } from './settings';

export interface ActionLogEntry {
  module: string;
  type: 'list' | 'click' | 'detail';
  /** Left out of the entry when absent, like any other member without a value. */
  url?: string;
  method: string;
  /** A record, or for some entries a list of records or ids (or a list holding one list of records). */
  content?: Record<string, unknown> | Array<Record<string, unknown>> | Array<string | number> | [Array<Record<string, unknown>>];
}

export interface ActionLogOptions {
  /** Posts to the platform's bare "/action/log", for the pages that call bare paths. */
  bare?: boolean;
}

export function actionLog(entry: ActionLogEntry, options: ActionLogOptions = {}): void {
  const address = options.bare ? platformUrl('/action/log') : apiUrl('/action/log');
  http.post(address, entry).catch(() => undefined);
}
