// The feature-flag port, shaped after @amplitude/experiment-react-native-client.

/** As the experiment client gives it; every part may be missing. `key` is "off" for a flag off. */
export interface Variant {
  value?: string;
  key?: string;
  payload?: unknown;
}

export interface ExperimentUser {
  user_id?: string;
  device_id?: string;
}

export interface ExperimentsPort {
  /** Starts the client and fetches the variants. */
  start(user?: ExperimentUser): Promise<void>;
  fetch(user?: ExperimentUser): Promise<void>;
  /** The variant held for a flag: empty when none is held (before the first fetch too). */
  variant(flag: string): Variant;
  all(): Record<string, Variant>;
}
