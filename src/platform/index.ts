// The composition root of the platform layer: the one place that chooses an adapter for each port.
// App code imports `platform` (or a single port) from here and never reaches a vendor SDK itself.
//
// The choice is made when the app is bundled: `./backend` is the embedded default (the in-process
// local backend, its seed and demo media); a build with PAGELARK_BACKEND=firebase resolves it to
// backend.hosted.ts instead (metro.config.js), so a hosted bundle holds no local backend at all
// (`npm run check:hosted` verifies it).
import { composePlatform } from './backend';
import type { DemoOptions } from './types';

export type { AppPlatform, ComposedPlatform } from './types';
export type { LocalPlatform } from './backend';

const composed = composePlatform();

export const platform = composed.platform;

/** The local adapters, for tests and demo hooks; undefined on a hosted build. */
export const localPlatform = composed.local;

/** The demo options the page URL opened a local build with; none on a hosted build or the phone. */
export const demoOptions = (): DemoOptions => localPlatform?.demoOptions() ?? {};
export type { DemoOptions };

export { showAlert, AlertHost } from './alerts/show';
export { addBackListener, installBackKeyLayer, pressBack } from './backKey/listen';
export { buildSettings } from './settings';
