// The attribution service has no browser SDK: in the browser the local adapter stands in.
import { createLocalAttribution } from './local';
import type { AttributionPort } from './types';

export const createHostedAttribution = (): AttributionPort => createLocalAttribution();
