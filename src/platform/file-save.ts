// Saving bytes the app fetched as a file on the device: in the shell through its file system,
// in a browser through a hidden download link on a temporary object address.
import type { NativeShell } from './hybrid-shell';

declare module './hybrid-shell' {
  interface NativeShell {
    /** Saves the data under the name in the shell's downloads folder. */
    saveFile?: (name: string, data: Blob) => Promise<void>;
  }
}

const FALLBACK_NAME = 'download';

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * A name the device can save under: no folder parts ("/", "\", ".."), no control characters,
 * no leading dots; what is left of an unusable name is a plain fallback.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const cleaned = text
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '')
    .split(/[/\\]/)
    .filter((part) => part.trim() !== '')
    .join('_')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || FALLBACK_NAME;
}

/** The type to save under: the server's own, else the one the name's extension implies. */
export function fileType(contentType: unknown, name: string): string {
  const given = typeof contentType === 'string' ? contentType.split(';')[0]!.trim().toLowerCase() : '';
  if (given && given !== 'application/octet-stream') return given;
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

function shell(): NativeShell | undefined {
  return typeof window === 'undefined' ? undefined : window.qnloShell;
}

export async function saveBytes(bytes: ArrayBuffer | Blob, name: string, mime: string): Promise<void> {
  const fileName = safeFileName(name);
  const blob = bytes instanceof Blob && bytes.type === mime ? bytes : new Blob([bytes], { type: mime });
  const native = shell()?.saveFile;
  if (native) {
    await native(fileName, blob);
    return;
  }
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click has started the download; the browser keeps its own copy.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
