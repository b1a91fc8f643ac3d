import { useEffect, useState } from 'react';

/** Tells, when an answer lands, whether the request it answers is still the latest one. */
export type Ticket = () => boolean;

/** "Only the latest of these requests counts": one per kind of request a screen sends. */
export interface LatestRequest {
  /** Starts a request: its ticket is the latest until the next start or drop. */
  start: () => Ticket;
  /** No request started so far counts any more (the choice it was for is gone, the screen left). */
  drop: () => void;
}

/**
 * The rule outside React. An answer whose ticket is no longer the latest is dropped by its
 * caller: its data, its failure and its end of loading belong to a question nobody asks now.
 */
export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    start() {
      const mine = ++latest;
      return () => mine === latest;
    },
    drop() {
      latest += 1;
    },
  };
}

/**
 * The rule for one kind of request a component sends: every start supersedes the requests
 * before it, and none counts once the component has unmounted. A request that should also stop
 * counting when its effect is cleaned up (a blur, a new key) returns `drop` from that effect.
 */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(createLatestRequest);
  useEffect(() => latest.drop, [latest]);
  return latest;
}
