import { RequestError } from '@/services/request';

/** What the user is shown when a write fails: a toast with these words, or the login screen. */
export interface FailureOutcome {
  toast: string | null;
  login: boolean;
}

/**
 * The ways a write fails, and what the user must be told of each: the server's
 * words as they are, a lost connection as "网络连不上呐", an expired login as
 * the login screen.
 */
export const WRITE_FAILURES: [kind: string, error: Error, outcome: FailureOutcome][] = [
  ['the server refuses', new RequestError('操作太频繁啦', 'answer'), { toast: '操作太频繁啦', login: false }],
  [
    'the connection is lost',
    new RequestError('Failed to fetch', 'connection'),
    { toast: '网络连不上呐', login: false },
  ],
  ['the login ran out', new RequestError('goLogin', 'answer'), { toast: null, login: true }],
];
