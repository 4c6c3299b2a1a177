import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment (see .env.example). Nothing secret is committed:
// a production build gets its values from the CI or EAS secrets store.
const env = (name: string): string => {
  const value: unknown = process.env[name];
  return typeof value === 'string' ? value : '';
};

export type Backend = 'local' | 'firebase';

export interface BuildSettings {
  backend: Backend;
  storageUrl: string;
  algoliaAppId: string;
  algoliaApiKey: string;
  amplitudeDeploymentKey: string;
  singularSdkKey: string;
  singularSdkSecret: string;
  facebookAppId: string;
  googleWebClientId: string;
  errorReportDsn: string;
  termsUrl: string;
  privacyUrl: string;
  supportEmailEs: string;
  supportEmailEn: string;
  /** Hosts of the Firebase emulators ("127.0.0.1:port") when the build runs on them. */
  firebaseEmulators: { auth: string; firestore: string; functions: string } | null;
  /** start options of the embedded backend on a phone, in the browser's URL query form */
  demoOptions: string;
  /** the largest PDF a user may upload, in bytes */
  maxUploadBytes: number;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
}

// FIREBASE_EMULATORS=true points a hosted build at the local emulators of firebase.json.
const emulatorHosts = (): BuildSettings['firebaseEmulators'] => {
  if (env('FIREBASE_EMULATORS') !== 'true') return null;
  const ports = (
    require('./firebase.json') as {
      emulators: Record<'auth' | 'firestore' | 'functions', { host: string; port: number }>;
    }
  ).emulators;
  const host = (name: 'auth' | 'firestore' | 'functions') =>
    `${ports[name].host}:${ports[name].port}`;
  return { auth: host('auth'), firestore: host('firestore'), functions: host('functions') };
};

// MAX_UPLOAD_MB: the upload cap in megabytes (20 unless a build sets another positive number)
const DEFAULT_UPLOAD_MB = 20;
const uploadMegabytes = (): number => {
  const value = Number(env('MAX_UPLOAD_MB'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_UPLOAD_MB;
};

const backend: Backend = env('PAGELARK_BACKEND') === 'firebase' ? 'firebase' : 'local';

const settings: BuildSettings = {
  backend,
  storageUrl: env('STORAGE_URL'),
  algoliaAppId: env('ALGOLIA_APP_ID'),
  algoliaApiKey: env('ALGOLIA_API_KEY'),
  amplitudeDeploymentKey: env('AMPLITUDE_DEPLOYMENT_KEY'),
  singularSdkKey: env('SINGULAR_SDK_KEY'),
  singularSdkSecret: env('SINGULAR_SDK_SECRET'),
  facebookAppId: env('FACEBOOK_APP_ID'),
  googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
  errorReportDsn: env('ERROR_REPORT_DSN'),
  // public pages and addresses: a build may set its own, the demo shows these
  termsUrl: env('TERMS_URL') || 'https://pagelark.app/terms',
  privacyUrl: env('PRIVACY_URL') || 'https://pagelark.app/privacy',
  supportEmailEs: env('SUPPORT_EMAIL_ES') || 'soporte@pagelark.app',
  supportEmailEn: env('SUPPORT_EMAIL_EN') || 'support@pagelark.app',
  firebaseEmulators: emulatorHosts(),
  demoOptions: env('DEMO_OPTIONS'),
  maxUploadBytes: Math.round(uploadMegabytes() * 1024 * 1024),
  firebase: {
    apiKey: env('FIREBASE_API_KEY'),
    authDomain: env('FIREBASE_AUTH_DOMAIN'),
    projectId: env('FIREBASE_PROJECT_ID'),
    storageBucket: env('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
    appId: env('FIREBASE_APP_ID'),
  },
};

const config: ExpoConfig = {
  name: 'Pagelark',
  slug: 'pagelark',
  scheme: 'pagelark',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0E0F1A',
  android: {
    package: 'com.pagelark.app',
  },
  ios: {
    bundleIdentifier: 'com.pagelark.app',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Pagelark',
    favicon: './assets/images/favicon.png',
  },
  plugins: ['expo-font', 'expo-localization', 'expo-splash-screen'],
  extra: { settings },
};

export default config;
