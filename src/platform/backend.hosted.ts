// The hosted composition: Firebase and the hosted services behind the same ports, with the device
// adapters. A build with PAGELARK_BACKEND=firebase resolves `./backend` to this file
// (metro.config.js), so it must never import the embedded backend or an adapter built on it.
// The hosted adapters are not in this build yet: until they are, a hosted build refuses to start.
import { buildSettings } from './settings';
import type { ComposedPlatform } from './types';

/** A hosted build has no local adapters: `local` is always undefined. */
export function composePlatform(): ComposedPlatform<never> {
  throw new Error(
    `This build has no adapters for the "${buildSettings.backend}" backend; build with PAGELARK_BACKEND=local`,
  );
}
