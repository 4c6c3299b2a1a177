/*
 * Lays the settings found under `extra.settings` of the Expo config over a complete set of
 * defaults, once, when the module is first loaded.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { Backend, BuildSettings } from '../../app.config';

const EMPTY: BuildSettings = {
  backend: 'local',
  storageUrl: '',
  algoliaAppId: '',
  algoliaApiKey: '',
  amplitudeDeploymentKey: '',
  singularSdkKey: '',
  singularSdkSecret: '',
  facebookAppId: '',
  googleWebClientId: '',
  errorReportDsn: '',
  termsUrl: '',
  privacyUrl: '',
  supportEmailEs: '',
  supportEmailEn: '',
  firebaseEmulators: null,
  demoOptions: '',
  maxUploadBytes: 20 * 1024 * 1024,
  firebase: {
    apiKey: '',
    authDomain: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
  },
};

/**
 * Undefined when the config carries no settings, and spreading undefined adds nothing, so the
 * defaults stand. The merge is shallow: a `firebase` object given here replaces the default one
 * whole.
 */
const fromConfig = (
  Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined
)?.settings;

/** The settings this build was made with (see .env.example). */
export const buildSettings: BuildSettings = { ...EMPTY, ...fromConfig };
