import type { IncomingMessage } from 'node:http';

/** The token of an "authorization: Bearer <token>" header; undefined without one. */
export function bearerToken(request: IncomingMessage): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}
