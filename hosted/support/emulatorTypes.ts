// The shape of scripts/hosted/emulators.cjs for the tests' type checks.
export interface EmulatorHosts {
  auth: string;
  functions: string;
  /**
   * Also host:port, which the rules test splits at the colon.
   */
  firestore: string;
}

export declare const PROJECT_ID: string;
export declare const HOSTS: EmulatorHosts;
/**
 * Copied into process.env by the modules that load the emulators script.
 */
export declare const QUIET_ENV: Record<string, string>;
export declare function startEmulators(options?: {
  log?: (text: string) => void;
}): Promise<{ projectId: string; hosts: EmulatorHosts; stop: () => Promise<void> }>;
export declare function resetEmulators(): Promise<void>;
export declare function missingRequirement(): string | undefined;
