// The document picker on a phone and under jest: expo-document-picker, in the bundle
// (./adapter.web.ts: a browser loads it at the first pick).
export { documentPicker } from './expo';
