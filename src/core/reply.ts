// Reading replies the shared way: success is the HTTP status plus a `response` member; a
// failure shows the table's text for the reply's `errorCode`, else the server-error text. A
// request that ended with its session shows none: the move to the login choice says it.
import type { AxiosResponse } from 'axios';
import { closeToast, showFailToast } from 'vant';
import 'vant/es/toast/style';
import { errorCodeTexts, SERVER_ERROR_TEXT } from '@/resources/error-texts';
import type { Reply } from './http';
import { SessionEnded } from './session-events';

export interface Envelope<T> {
  response?: T;
}

export interface Page<T> {
  data: T[];
  totalCount: number;
}

/**
 * The rows of a list reply: a member that is not a list is a failure, and a row that is not a
 * record (`null`, a text) is skipped rather than breaking every row after it.
 */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) throw new MissingReplyData();
  return list.filter((row): row is T => isRecord(row));
}

/** Whether a row of a server list is a record at all. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface ErrorBody {
  errorCode?: string;
  errorInfo?: string;
}

/** Raised where a success reply lacks the data it should carry. */
export class MissingReplyData extends Error {
  constructor() {
    super(SERVER_ERROR_TEXT);
  }
}

/** Raised where a lookup by id answers with no row: the server holds no such record. */
export class RecordNotFound extends MissingReplyData {}

/**
 * The record a lookup by id answers with, its first row. An empty list means the record does
 * not exist; rows that are no record are skipped, and a list without one is a failure.
 */
export function firstRecordOf<T extends object>(list: unknown): T {
  if (Array.isArray(list) && list.length === 0) throw new RecordNotFound();
  const [record] = recordsOf<T>(list);
  if (!record) throw new MissingReplyData();
  return record;
}

/** The `response` of a successful reply; a missing reply or member counts as a failure. */
export function responseOf<T>(reply: Reply<Envelope<T>>): T {
  const response = reply?.data?.response;
  if (response === undefined || response === null) throw new MissingReplyData();
  return response;
}

function errorBodyOf(reason: unknown): ErrorBody | undefined {
  const data = (reason as AxiosResponse<unknown> | undefined)?.data;
  return data && typeof data === 'object' ? (data as ErrorBody) : undefined;
}

/** The text for a failed request: the table's entry for `errorCode`, else "服务器错误". */
export function failureText(reason: unknown, table: Readonly<Record<string, string>> = errorCodeTexts): string {
  const code = errorBodyOf(reason)?.errorCode;
  return (code && Object.prototype.hasOwnProperty.call(table, code) && table[code]) || SERVER_ERROR_TEXT;
}

/** The reply body's own `errorInfo`, for pages that show it, else "服务器错误". */
export function errorInfoText(reason: unknown): string {
  const info = errorBodyOf(reason)?.errorInfo;
  return typeof info === 'string' && info.trim() ? info : SERVER_ERROR_TEXT;
}

export function showFailure(reason: unknown, table?: Readonly<Record<string, string>>): void {
  showFailureText(reason, failureText(reason, table));
}

/** Whether a failure is worth a toast: not when the request ended with its session (a 403). */
function isToldFailure(reason: unknown): boolean {
  return !(reason instanceof SessionEnded);
}

/**
 * A failed request's toast with the page's own text (the fail toast unless `toast` says
 * otherwise). For a request that ended with its session it only takes down the toast the
 * failure would have replaced, so no loading toast stays over the login choice.
 */
export function showFailureText(reason: unknown, text: string, toast: (text: string) => unknown = showFailToast): void {
  if (isToldFailure(reason)) toast(text);
  else closeToast();
}

/** The page of a successful list reply: a page without its row list is a failure, and a row
 *  that is no record is skipped. */
export function recordPageOf<T extends object>(reply: Reply<Envelope<Page<unknown>>>): Page<T> {
  return pageOfRecords(responseOf(reply));
}

/** The same for the lists that answer with `data` and `totalCount` at the top of the body. */
export function bodyPageOf<T extends object>(reply: Reply<Page<unknown>>): Page<T> {
  return pageOfRecords(reply?.data);
}

function pageOfRecords<T extends object>(page: Page<unknown> | undefined): Page<T> {
  return { data: recordsOf<T>(page?.data), totalCount: Number(page?.totalCount) || 0 };
}
