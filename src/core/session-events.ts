// Tells the shell when the signed-in person changes (sign-in, logout, a reset after 403), so
// that screens kept alive for one user are never shown to the next.
type Listener = () => void;
const listeners = new Set<Listener>();

// Sign-in, logout and a reset each begin a new session: a reply asked under an older one must
// not write its personal data into this one.
let currentSession = 0;

/** Taken when a request is sent; says later whether the session it was asked under still holds. */
export function sessionTicket(): () => boolean {
  const askedUnder = currentSession;
  return () => askedUnder === currentSession;
}

export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySessionChange(): void {
  currentSession++;
  for (const listener of [...listeners]) listener();
}

/**
 * How a request fails when its session ends under it: a 403 reset, or a new session that
 * overtook the token renewal it waited for. The move to the login choice tells the user; a
 * failure toast would blame the server for it.
 */
export class SessionEnded extends Error {
  constructor() {
    super('the session ended');
  }
}
