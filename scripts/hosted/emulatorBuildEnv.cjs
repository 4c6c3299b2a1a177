// The build settings of a hosted build that runs on the local emulators (firebase.json): a demo
// project id (the emulators accept any key for it) and the demo media served beside the app.
const EMULATOR_BUILD_ENV = {
  PAGELARK_BACKEND: 'firebase',
  FIREBASE_EMULATORS: 'true',
  FIREBASE_API_KEY: 'demo-api-key',
  FIREBASE_AUTH_DOMAIN: 'demo-pagelark.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'demo-pagelark',
  FIREBASE_STORAGE_BUCKET: 'demo-pagelark.appspot.com',
  FIREBASE_MESSAGING_SENDER_ID: '0',
  FIREBASE_APP_ID: '1:0:web:0',
  // public/o is served with the app: covers, page pictures and narration from the same origin
  STORAGE_URL: '/o',
};

module.exports = { EMULATOR_BUILD_ENV };
