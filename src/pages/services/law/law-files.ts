// Where a document's files are found: the PDF preview and new window on the platform's file
// service, and the attachment address handed to the messaging app's download page.
import { platformUrl } from '@/core/settings';

const FILE_SERVICE = '/qnlo-mp-web/fileResService/files/';

/**
 * A file name the preview may load: one plain name of the file service. Anything that could
 * lead elsewhere (a folder part, "..", a scheme) is refused.
 */
export function isAcceptedFileName(name: unknown): name is string {
  if (typeof name !== 'string' || name.trim() === '') return false;
  if (/[/\\]|\.\./.test(name)) return false;
  return !/^[a-z][a-z\d+.-]*:/i.test(name.trim());
}

/** The file's address on the file service, its name encoded as one path segment. */
export function lawFileAddress(fileName: string): string {
  return platformUrl(FILE_SERVICE + encodeURIComponent(fileName));
}

/** "https://" + the platform's host + context + "/fileResService/files/" + the encoded path. */
export function attachmentAddress(host: string, context: unknown, filePath: string): string {
  const path = typeof context === 'string' ? context.trim().replace(/^\/+|\/+$/g, '') : '';
  return 'https://' + host + '/' + (path ? path + '/' : '') + 'fileResService/files/' + encodeURIComponent(filePath);
}

/** The host of an origin ("https://a.example:8443" → "a.example:8443"); empty when it is none. */
export function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

export const MINI_PROGRAM_DOWNLOAD_PAGE = '/pages/download/index';

export function miniProgramDownloadUrl(fileUrl: string): string {
  return MINI_PROGRAM_DOWNLOAD_PAGE + '?fileUrl=' + encodeURIComponent(fileUrl);
}
