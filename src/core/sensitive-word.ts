// The platform's sensitive-word check for typed texts. It asks the server on every run (a word
// list may change at any time) and fails open: a text is refused only when the server says so.
import { http } from './http';
import type { Envelope } from './reply';
import { apiUrl } from './settings';

interface SensitiveWordReply {
  haveSensitiveWord?: boolean;
}

/** Resolves true when the text may be used. */
export async function validateSensitiveWord(value: string): Promise<boolean> {
  if (value === '') return true;
  try {
    const reply = await http.post<Envelope<SensitiveWordReply>>(apiUrl('/employment/checkSensitiveWord'), { checkContent: value });
    return reply?.data?.response?.haveSensitiveWord !== true;
  } catch {
    return true;
  }
}
