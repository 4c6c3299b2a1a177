// Facts of the device in a browser: what react-native-device-info answers there, where it knows no
// device (no tablet, no notch, no island), without loading it with the first screen.
export const deviceFacts = {
  isTablet: false,
  hasNotch: false,
  hasDynamicIsland: false,
};
