// Reloads the whole app at its current address, so a page opens again from its own query.
export function reloadApp(): void {
  window.location.reload();
}
