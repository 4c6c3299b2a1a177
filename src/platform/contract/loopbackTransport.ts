// React Native gives every app XMLHttpRequest and fetch; under jest the first is missing and the
// second is Expo's stand-in, which reaches no server. The vendor SDKs that send through them (Algolia, search-insights, Amplitude)
// get jsdom's XMLHttpRequest and Node's fetch here, for tests that point them at a recorder.
import { JSDOM } from 'jsdom';
import { fetch as nodeFetch } from 'undici';

const globals = globalThis as { XMLHttpRequest?: unknown; fetch?: unknown };
if (globals.XMLHttpRequest === undefined) {
  globals.XMLHttpRequest = new JSDOM('', { url: 'http://127.0.0.1/' }).window.XMLHttpRequest;
}
globals.fetch = nodeFetch;
