// The widget kit labels a dialog by pointing aria-labelledby at its title's text rather than at
// an element, which names nothing. Each dialog that appears is pointed at its own title element
// instead (or named by its message when it has no title).
//
// The kit also draws its toasts as unnamed dialogs. A toast is a passing status line, not a dialog:
// it is announced as a status, so a failure or a loading line is read out, and it takes no focus.
let next = 0;

function repair(dialog: HTMLElement): void {
  const labelledBy = dialog.getAttribute('aria-labelledby');
  if (labelledBy && document.getElementById(labelledBy)) return;
  const title = dialog.querySelector<HTMLElement>('.van-dialog__header');
  if (title) {
    title.id ||= `qnlo-dialog-title-${++next}`;
    dialog.setAttribute('aria-labelledby', title.id);
    return;
  }
  dialog.removeAttribute('aria-labelledby');
  const message = dialog.querySelector('.van-dialog__message')?.textContent?.trim();
  if (message) dialog.setAttribute('aria-label', message);
}

function asStatus(toast: HTMLElement): void {
  if (toast.getAttribute('role') === 'status') return;
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.removeAttribute('tabindex');
}

export function repairDialogNames(root: HTMLElement = document.body): () => void {
  const observer = new MutationObserver(() => {
    root.querySelectorAll<HTMLElement>('.van-dialog').forEach(repair);
    root.querySelectorAll<HTMLElement>('.van-toast').forEach(asStatus);
  });
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-labelledby', 'role'] });
  return () => observer.disconnect();
}
