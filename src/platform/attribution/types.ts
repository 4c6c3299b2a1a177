// The install-attribution port, shaped after singular-react-native (SingularConfig + Singular).

/** What the attribution service hands the link handler. */
export interface AttributionLink {
  deeplink: string;
  passthrough: string;
  isDeferred: boolean;
}

export interface AttributionConfig {
  apiKey: string;
  secret: string;
  facebookAppId?: string;
  /** Ad-network attribution (an iOS feature). */
  skAdNetworkEnabled?: boolean;
  /** How long to wait for the iOS tracking prompt, in seconds. */
  waitForTrackingAuthorizationSeconds?: number;
  onLink?: (link: AttributionLink) => void;
}

export interface AttributionPort {
  init(config: AttributionConfig): void;
  setCustomUserId(userId: string): void;
  unsetCustomUserId(): void;
}
