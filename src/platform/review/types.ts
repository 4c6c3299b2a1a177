// The in-app store review prompt, shaped after expo-store-review.

export interface ReviewPort {
  isAvailable(): Promise<boolean>;
  /** The store decides whether the prompt actually shows. */
  requestReview(): Promise<void>;
}
