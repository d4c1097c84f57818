// Part-time positions on the enterprise side, and the platform's sensitive-word check that the
// part-time forms ask before they save. Refusals are 400 with an `errorCode`; 403 stays for a
// missing token.
import type { MockApp, MockContext } from '../context';
import { fail, ok } from '../context';

/** The stand-in's word list: a text containing any of them is refused. */
export const SENSITIVE_WORDS: readonly string[] = ['传销', '赌博', '代孕', '诈骗', '洗钱'];

export function hasSensitiveWord(text: unknown): boolean {
  return typeof text === 'string' && SENSITIVE_WORDS.some((word) => text.includes(word));
}

async function jsonObject(c: MockContext): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

export function registerPartTime(api: MockApp): void {
  api.post('/employment/checkSensitiveWord', async (c) => {
    const body = await jsonObject(c);
    if (!body || typeof body.checkContent !== 'string') return fail(c, 400, 'InvalidParameter', '参数值无效');
    return ok(c, { haveSensitiveWord: hasSensitiveWord(body.checkContent) });
  });
}
