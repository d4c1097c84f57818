// Saving a matter's form on the device under its own name and type.
import { fileType, saveBytes } from '@/platform/file-save';
import type { MatterFile } from '../kit/matter-records';
import { getFormBytes } from './api';

/** Saves the form when it names a file; a failed download shows nothing. */
export async function downloadForm(form: MatterFile): Promise<void> {
  const filePath = form.file_path;
  if (typeof filePath !== 'string' || filePath === '') return;
  const name = form.file_name || filePath;
  try {
    const reply = await getFormBytes(filePath);
    if (!reply || !(reply.data instanceof ArrayBuffer)) return;
    await saveBytes(reply.data, name, fileType(reply.headers['content-type'], name));
  } catch {
    // Nothing to tell: the form simply did not arrive.
  }
}
