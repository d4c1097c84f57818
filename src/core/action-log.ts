// The usage log: one entry per screen action, posted without waiting for the reply. Entries
// never carry personal data; pages log record ids instead.
import { http } from './http';
import { apiUrl } from './settings';

export interface ActionLogEntry {
  module: string;
  type: 'list' | 'click' | 'detail';
  url: string;
  method: string;
  /** A record, or for some entries a list of records (or a list holding one list of them). */
  content: Record<string, unknown> | Array<Record<string, unknown>> | [Array<Record<string, unknown>>];
}

export function actionLog(entry: ActionLogEntry): void {
  http.post(apiUrl('/action/log'), entry).catch(() => undefined);
}
