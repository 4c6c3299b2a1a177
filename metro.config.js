// Metro as Expo sets it up, with one build-time choice: a hosted build (PAGELARK_BACKEND=firebase,
// the setting app.config.ts reads) resolves a module to its `.hosted.ts` twin when there is one,
// as it resolves `.web.ts` for the browser. The composition root's `./backend` so becomes
// backend.hosted.ts and the embedded backend never enters a hosted bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.PAGELARK_BACKEND === 'firebase') {
  config.resolver.sourceExts = ['hosted.ts', 'hosted.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
