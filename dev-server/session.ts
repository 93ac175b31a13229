import type { Doc } from './db';
import type { CallContext, DdpServer } from './ddp';
import { errors } from './errors';

// The acting user of a method is the session's, never a parameter's.

/** The session's user id; a call from a session nobody signed in to is refused. */
export function signedIn(ctx: CallContext): string {
  if (!ctx.userId) throw errors.notSignedIn();
  return ctx.userId;
}

/** The session's user document. */
export function signedInUser(server: DdpServer, ctx: CallContext): Doc {
  const user = server.db.get('users', signedIn(ctx));
  if (!user) throw errors.notFound('User not found');
  return user;
}

/** A parameter that names a user (`user` unless told), when sent, must name the session's own. */
export function sameUser(params: Record<string, unknown>, user: string, field = 'user'): void {
  const named = params[field];
  if (named !== undefined && named !== null && named !== user) throw errors.forbidden();
}
