// Tells the shell when the signed-in person changes (sign-in, logout, a reset after 403), so
// that screens kept alive for one user are never shown to the next.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySessionChange(): void {
  for (const listener of [...listeners]) listener();
}
