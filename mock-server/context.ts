// What every family module of the stand-in shares: the context type, the envelope and the
// credential checks a real server makes.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { MockStore } from './store';
import type { MockUser } from './seed/index';

export interface MockEnv {
  Variables: {
    store: MockStore;
    /** The signed-in user, when the request carries a live Bearer token. */
    user: MockUser | undefined;
  };
}

export type MockApp = Hono<MockEnv>;
export type MockContext = Context<MockEnv>;

/** Success: the record or page under `response`, plus any top-level members. */
export function ok(c: MockContext, response: unknown, extra: Record<string, unknown> = {}) {
  return c.json({ ...extra, response });
}

export function fail(c: MockContext, status: ContentfulStatusCode, errorCode: string, errorInfo: string) {
  return c.json({ errorCode, errorInfo }, status);
}

export function bearerToken(c: MockContext): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/** Answers 403 unless a live token came with the request; a 403 resets the app's session. */
export const requireUser: MiddlewareHandler<MockEnv> = async (c, next) => {
  if (!c.get('user')) return c.json({ errorCode: 'IdentityValidationException', errorInfo: '身份权限校验异常， token无效' }, 403);
  await next();
};

export function currentUser(c: MockContext): MockUser {
  const user = c.get('user');
  if (!user) throw new Error('requireUser must run first');
  return user;
}

/** A page of rows as the list endpoints send it. */
export function pageOf<T>(rows: T[], pageNo: unknown, pageSize: unknown): { data: T[]; totalCount: number } {
  const size = Math.max(1, Number(pageSize) || 10);
  const page = Math.max(1, Number(pageNo) || 1);
  return { data: rows.slice((page - 1) * size, page * size), totalCount: rows.length };
}
