import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import type { UserRecord } from './seed/users';

/** A login: a user's, or a visitor's (no user record). */
export interface Session {
  userId: string | null;
  createdAt: number;
}

export type Sessions = Map<string, Session>;

export type Caller =
  | { kind: 'anonymous' }
  | { kind: 'visitor'; token: string }
  | { kind: 'user'; token: string; user: UserRecord };

export function issueToken(sessions: Sessions, userId: string | null): string {
  const token = randomBytes(24).toString('base64url');
  sessions.set(token, { userId, createdAt: Date.now() });
  return token;
}

/** Who sent a request, from its Authorization header (the bare token, as the app sends it). */
export function identify(sessions: Sessions, db: Db, authorization: string): Caller {
  const token = authorization.trim();
  if (token === '') return { kind: 'anonymous' };
  const session = sessions.get(token);
  if (!session) return { kind: 'anonymous' };
  if (session.userId === null) return { kind: 'visitor', token };
  const user = db.users.get(session.userId);
  // A deleted account's tokens stop working.
  if (!user) return { kind: 'anonymous' };
  return { kind: 'user', token, user };
}

export function revokeUserSessions(sessions: Sessions, userId: string): void {
  for (const [token, session] of sessions) if (session.userId === userId) sessions.delete(token);
}

export function callerUserId(caller: Caller): string | null {
  return caller.kind === 'user' ? caller.user.userId : null;
}
