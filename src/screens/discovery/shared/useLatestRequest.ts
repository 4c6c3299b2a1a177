// "Latest request wins" for one list of a screen: every run supersedes the runs before it, so an
// answer that arrives after a newer run, after the signed-in account changed or after the screen
// closed is dropped, and the loading flag stays up while any run is still in flight.
import { useCallback, useEffect, useRef, useState } from 'react';

import { createRequestTracker } from '../../../core/stores/requestTracker';

export interface LatestRun<T> {
  load: () => Promise<T>;
  /** only for the answer of the latest run */
  apply: (answer: T) => void;
  /** every failure; `latest` is false for a run that a newer one has replaced */
  fail?: (error: unknown, latest: boolean) => void;
}

export interface LatestRequest {
  run: <T>(task: LatestRun<T>) => Promise<void>;
  /** makes the runs in flight stale without starting one (the list was cleared by other means) */
  supersede: () => void;
  loading: boolean;
}

const KIND = 'list';

export function useLatestRequest(accountId: string | undefined): LatestRequest {
  const [tracker] = useState(createRequestTracker);
  const [loading, setLoading] = useState(false);
  const account = useRef(accountId);
  const alive = useRef(true);
  useEffect(() => {
    account.current = accountId;
  }, [accountId]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>({ load, apply, fail }: LatestRun<T>) => {
      const request = tracker.start(KIND);
      const startedFor = account.current;
      const current = () => alive.current && request.isLatest() && account.current === startedFor;
      setLoading(true);
      try {
        const answer = await load();
        if (current()) apply(answer);
      } catch (error) {
        fail?.(error, current());
      } finally {
        const busy = request.finish();
        if (alive.current) setLoading(busy);
      }
    },
    [tracker],
  );

  const supersede = useCallback(() => {
    tracker.start(KIND).finish();
  }, [tracker]);

  return { run, supersede, loading };
}
