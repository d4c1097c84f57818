// The update dialog of the About page: forced or optional by the reply's status, with the
// release notes escaped (they are server text) and their line feeds as line breaks.
import { showConfirmDialog, showDialog } from 'vant';
import 'vant/es/dialog/style';
import type { VersionInspection } from '@/core/app-update';

export type UpdateDialogKind = 'forced' | 'optional';

/** 0 forced; 1 or 2 optional; numeric text counts as its number; anything else: no dialog. */
export function updateDialogKind(status: VersionInspection['appUpdateStatus']): UpdateDialogKind | undefined {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  if (text === '0') return 'forced';
  if (text === '1' || text === '2') return 'optional';
  return undefined;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function releaseNotesHtml(notes: string | undefined): string {
  return (notes ?? '').replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]!).replace(/\r?\n/g, '<br/>');
}

/**
 * Opens the dialog for an update; resolves true when the user chose to update, false when an
 * optional update was cancelled. No dialog (an unknown status): undefined.
 */
export function openUpdateDialog(inspection: VersionInspection): Promise<boolean> | undefined {
  const kind = updateDialogKind(inspection.appUpdateStatus);
  if (!kind) return undefined;
  const options = {
    title: '新版本V' + (inspection.appVersion ?? ''),
    message: releaseNotesHtml(inspection.appUpdateAbstractDesc),
    allowHtml: true,
    // The back button must leave both the dialog and the page in place.
    closeOnPopstate: false,
    messageAlign: 'left' as const,
  };
  const shown =
    kind === 'forced' ? showDialog({ ...options, confirmButtonText: '更新' }) : showConfirmDialog(options);
  return shown.then(
    () => true,
    () => false,
  );
}
