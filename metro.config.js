// Metro as Expo sets it up, with three build-time choices.
// - In the browser a module's imports run when the module first uses them, not all at its load
//   (Metro's inline requires): the start runs only the code its first screen reaches, and a
//   screen group (src/shell/navigation/groups) comes in as one chunk whose screens run when first
//   asked for. The phone's bundle keeps Expo's setting.
// - A hosted build (PAGELARK_BACKEND=firebase, the setting app.config.ts reads) resolves a module
//   to its `.hosted.ts` twin when there is one, as it resolves `.web.ts` for the browser. The
//   composition root's `./backend` so becomes backend.hosted.ts and the embedded backend never
//   enters a hosted bundle.
// - Terser makes two compress passes instead of one: a little less code to fetch.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.PAGELARK_BACKEND === 'firebase') {
  config.resolver.sourceExts = ['hosted.ts', 'hosted.tsx', ...config.resolver.sourceExts];
}

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  // Expo's own set-up (the loader of the browser's code chunks among it) still runs first, as the
  // entry imports it: the embedded backend asks for a chunk as it starts
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: ['expo'] },
  };
};

module.exports = config;
