// Attribution on the device only: links are delivered by hand, in tests and demos.
import type { AttributionConfig, AttributionPort } from './types';

export interface LocalAttribution extends AttributionPort {
  /** Hands a link to the link handler; before init it waits, like a deferred link. */
  deliverLink(url: string): void;
  readonly started: boolean;
  readonly customUserId: string | undefined;
  readonly facebookAppId: string | undefined;
}

export function createLocalAttribution(): LocalAttribution {
  // The key and secret are not kept: nothing here needs them.
  let onLink: AttributionConfig['onLink'];
  let started = false;
  let facebookAppId: string | undefined;
  let customUserId: string | undefined;
  const waiting: string[] = [];

  const hand = (url: string, isDeferred: boolean) => {
    onLink?.({ deeplink: url, passthrough: '', isDeferred });
  };

  return {
    init(config) {
      started = true;
      onLink = config.onLink;
      facebookAppId = config.facebookAppId;
      waiting.splice(0).forEach((url) => {
        hand(url, true);
      });
    },
    setCustomUserId(userId) {
      customUserId = userId;
    },
    unsetCustomUserId() {
      customUserId = undefined;
    },
    deliverLink(url) {
      if (started) hand(url, false);
      else waiting.push(url);
    },
    get started() {
      return started;
    },
    get customUserId() {
      return customUserId;
    },
    get facebookAppId() {
      return facebookAppId;
    },
  };
}
