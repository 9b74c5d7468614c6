import { useState } from 'react';

/** A ticket names one load of a screen; a reply is applied only while its ticket is the latest. */
export type LoadTicket = number;

export interface LoadGuard {
  /** Starts a new load (a focus, a new id or query); earlier tickets stop being the latest. */
  begin(): LoadTicket;
  /** True while no later load has begun and the guard was not invalidated since. */
  isLatest(ticket: LoadTicket): boolean;
  /** Drops every load under way, as when the screen loses focus. */
  invalidate(): void;
  /** The ticket of the load under way (the latest one begun). */
  current(): LoadTicket;
}

/**
 * Replies may arrive in any order: a slow reply for an earlier plant, list or
 * query must never fill the screen of a later one. Each load takes a ticket and
 * checks it before applying what came back.
 */
export function createLoadGuard(): LoadGuard {
  let latest = 0;
  return {
    begin: () => ++latest,
    isLatest: (ticket) => ticket === latest,
    invalidate: () => {
      latest += 1;
    },
    current: () => latest,
  };
}

/** One guard for the life of a component. */
export function useLoadGuard(): LoadGuard {
  const [guard] = useState(createLoadGuard);
  return guard;
}
