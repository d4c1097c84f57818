// Our layer over the web view's file chooser: the chosen file of a file input, the picture rules
// (png and jpeg, at most 1 MiB) and reading a file as a data URL. The hybrid shell answers a file
// input with its own chooser, so the same input serves the app and a plain browser.

/** What the chooser offers for a picture. */
export const IMAGE_ACCEPT = 'image/png,image/jpeg,image/jpg';

const IMAGE_TYPES: readonly string[] = IMAGE_ACCEPT.split(',');

export const MAX_IMAGE_BYTES = 1024 * 1024;

export type ImageRefusal = 'not-image' | 'too-large';

/** Why a chosen file cannot go up as a picture, or nothing when it can. */
export function imageRefusal(file: Pick<File, 'type' | 'size'>): ImageRefusal | undefined {
  if (!IMAGE_TYPES.includes(file.type.toLowerCase())) return 'not-image';
  if (file.size > MAX_IMAGE_BYTES) return 'too-large';
  return undefined;
}

/**
 * The file chosen in a file input's change event. The input is emptied so that choosing the
 * same file again is still a change.
 */
export function takeChosenFile(event: Event): File | undefined {
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0];
  if (input) input.value = '';
  return file;
}

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file not readable'));
    reader.readAsDataURL(file);
  });
}

/** The data of a data URL without its header: the text after the first comma. */
export function dataUrlContent(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}
