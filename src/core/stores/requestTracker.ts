// Bookkeeping shared by the stores: how many requests are in flight (the busy flag clears only when
// none is left) and which request of each kind is the latest (an older answer is dropped).

export interface TrackedRequest {
  /** Whether no newer request of the same kind has started since this one. */
  isLatest(): boolean;
  /** Marks the request as done; answers whether any request is still in flight. */
  finish(): boolean;
}

export interface RequestTracker {
  start(kind: string): TrackedRequest;
  busy(): boolean;
}

export function createRequestTracker(): RequestTracker {
  let inFlight = 0;
  let counter = 0;
  const latestByKind = new Map<string, number>();
  return {
    start(kind) {
      counter += 1;
      const id = counter;
      latestByKind.set(kind, id);
      inFlight += 1;
      let finished = false;
      return {
        isLatest: () => latestByKind.get(kind) === id,
        finish: () => {
          if (!finished) {
            finished = true;
            inFlight -= 1;
          }
          return inFlight > 0;
        },
      };
    },
    busy: () => inFlight > 0,
  };
}
