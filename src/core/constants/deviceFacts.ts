// Facts of the device the app runs on, read once, when this loads.
import DeviceInfo from 'react-native-device-info';

export const deviceFacts = {
  isTablet: DeviceInfo.isTablet(),
  hasNotch: DeviceInfo.hasNotch(),
  hasDynamicIsland: DeviceInfo.hasDynamicIsland(),
};
