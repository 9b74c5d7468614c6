/** /__demo/*: switches for tests. Never part of the real service. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { addFault, parseFault } from './faults';
import { BodyTooLargeError, readBody, saysJson, sendJson } from './lib/http';
import { type DemoState, resetState } from './state';

/** The JSON body; only a request that says it is JSON has one read. */
async function readJson(req: IncomingMessage): Promise<unknown> {
  // The limit is 64 KiB (65536 bytes). Reading comes before the type check, so an empty body gives
  // {} whatever its Content-Type says.
  const body = await readBody(req, 64 * 1024);
  if (body.length === 0) return {};
  if (!saysJson(req)) throw new NotJsonError();
  return JSON.parse(body.toString('utf8'));
}

/**
 * A class of its own lets handleControl tell a wrong Content-Type (415) from text that JSON.parse
 * rejects (400).
 */
class NotJsonError extends Error {}

/** Small debug view of the state; no tokens, secrets or codes of users. */
function stateSummary(state: DemoState) {
  // Sessions without a user id are visitors and the rest count as users: 5 sessions with 2
  // visitors give users 3.
  let visitors = 0;
  for (const s of state.sessions.values()) if (s.userId === null) visitors++;
  return {
    users: [...state.db.users.values()].map((u) => ({ userId: u.userId, userName: u.userName })),
    sessions: { users: state.sessions.size - visitors, visitors },
    uploads: [...state.objects].map(([key, o]) => ({ key, size: o.body.length, contentType: o.contentType })),
    faults: state.faults,
    feedbackCount: state.db.feedback.length,
  };
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  state: DemoState,
  rawPath: string,
): Promise<void> {
  // Method and path are matched as one text, so a GET on a POST control falls through to the 404.
  const route = `${req.method} ${rawPath}`;
  switch (route) {
    case 'POST /__demo/fault': {
      let body: unknown;
      try {
        body = await readJson(req);
      } catch (err) {
        const status = err instanceof BodyTooLargeError ? 413 : err instanceof NotJsonError ? 415 : 400;
        sendJson(res, status, { ok: false, error: 'body must be JSON' });
        return;
      }
      // An empty body arrives here as {} and is turned down for its missing path, so it answers
      // 400 with parseFault's text.
      const fault = parseFault(body);
      if (typeof fault === 'string') {
        sendJson(res, 400, { ok: false, error: fault });
        return;
      }
      addFault(state.faults, fault);
      sendJson(res, 200, { ok: true, faults: state.faults });
      return;
    }
    case 'POST /__demo/reset-faults':
      // Emptied in place, so whatever else holds this same array sees the faults gone too.
      state.faults.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__demo/reset':
      resetState(state);
      sendJson(res, 200, { ok: true });
      return;
    case 'GET /__demo/state':
      sendJson(res, 200, stateSummary(state));
      return;
    case 'GET /__demo/sms-code':
      sendJson(res, 200, { smsCode: state.smsCode });
      return;
    default:
      sendJson(res, 404, { ok: false, error: `no control ${route}` });
  }
}
