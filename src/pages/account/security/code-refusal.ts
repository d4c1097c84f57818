// What to say when the server turns down an SMS code. Its own text comes first; a refusal
// without one means the code was wrong. A request that got no answer at all (no network, a
// failed token refresh), a server fault or a page that is no answer of the server says
// nothing about the code, so it gets the server-error text.
import { errorInfoText } from '@/core/reply';
import { centreMessages as language } from '@/resources/centre-messages';
import { SERVER_ERROR_TEXT } from '@/resources/error-texts';

export function codeRefusalText(reason: unknown): string {
  const info = errorInfoText(reason);
  if (info !== SERVER_ERROR_TEXT) return info;
  const status = (reason as { status?: unknown } | undefined)?.status;
  const refused = typeof status === 'number' && status >= 400 && status < 500;
  return refused ? language.verification_code_error : SERVER_ERROR_TEXT;
}
