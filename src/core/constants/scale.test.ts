/*
 * Checks the scale arithmetic in two stages. The pure createScale is run on tables of windows,
 * covering the choice of base size and the four scale functions; then the module's ready-made
 * functions are loaded under a mocked device to show that they keep the window they started with.
 */
import type DeviceInfo from 'react-native-device-info';

import { createScale } from './scale';

// For 360 x 800, horizontalScale(100) is 360 / 375 * 100 = 96, and moderateScale(16) goes half way
// from 16 to 15.36, giving 15.68. At 375 x 667 the width equals its base, so verticalScale returns
// 100 unchanged while normalVerticalScale still gives 82.14.
describe('createScale', () => {
  // window, tablet, base width x height, then horizontalScale(100), verticalScale(100),
  // normalVerticalScale(100) and moderateScale(16) to two decimals
  it.each([
    [375, 812, false, 375, 812, 100, 100, 100, 16],
    [360, 800, false, 375, 812, 96, 98.52, 98.52, 15.68],
    [375, 667, false, 375, 812, 100, 100, 82.14, 16],
    [412, 915, false, 375, 812, 109.87, 112.68, 112.68, 16.79],
    [440, 956, false, 375, 812, 117.33, 117.73, 117.73, 17.39],
    [420, 900, true, 375, 812, 112, 110.84, 110.84, 16.96],
    [800, 1280, true, 521, 793, 153.55, 161.41, 161.41, 20.28],
    [768, 1024, true, 446, 680, 172.2, 150.59, 150.59, 21.78],
    [1024, 768, true, 521, 812, 196.55, 94.58, 94.58, 23.72],
  ])(
    '%i x %i (tablet %s) scales from %i x %i',
    (width, height, isTablet, bw, bh, horizontal, vertical, normalVertical, moderate) => {
      const scale = createScale({ width, height, isTablet });
      expect([scale.baseWidth, scale.baseHeight]).toEqual([bw, bh]);
      expect(scale.horizontalScale(100)).toBeCloseTo(horizontal, 2);
      expect(scale.verticalScale(100)).toBeCloseTo(vertical, 2);
      expect(scale.normalVerticalScale(100)).toBeCloseTo(normalVertical, 2);
      expect(scale.moderateScale(16)).toBeCloseTo(moderate, 2);
    },
  );

  // Width and height choose their bases separately, so each row sits on or just past a limit of
  // both.
  it.each([
    // thresholds are strict, and only tablets leave the design base
    [430, 926, true, 375, 812],
    [431, 927, true, 521, 793],
    [431, 927, false, 375, 812],
    // 3:4 only when the quotient is exactly 0.75, and only on a tablet
    [768, 1024, false, 375, 812],
    [768, 1025, true, 521, 793],
  ])('%i x %i (tablet %s) takes the base %i x %i', (width, height, isTablet, bw, bh) => {
    const scale = createScale({ width, height, isTablet });
    expect([scale.baseWidth, scale.baseHeight]).toEqual([bw, bh]);
  });

  // Factor 0 leaves the size alone and factor 1 applies the full horizontal scale; toBe would
  // catch any rounding.
  it('keeps every digit and takes the factor of moderateScale', () => {
    const scale = createScale({ width: 360, height: 800, isTablet: false });
    expect(scale.horizontalScale(1)).toBe(360 / 375);
    expect(scale.moderateScale(16, 0)).toBe(16);
    expect(scale.moderateScale(16, 1)).toBe(scale.horizontalScale(16));
    expect(scale.manualRatio).toBe(0.45);
  });
});

describe('the app scale', () => {
  it('is fixed by the window and tablet answer at load; a later resize changes nothing', () => {
    // The scale module reads the window while it loads, so both mocks must be in place before it
    // is required in this fresh registry.
    jest.isolateModules(() => {
      // the fresh module registry has its own react-native and device information
      const rn = require('react-native') as typeof import('react-native');
      const device = require('react-native-device-info') as typeof DeviceInfo;
      const dimensions = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
      jest.spyOn(device, 'isTablet').mockReturnValue(true);
      const scale = require('./scale') as typeof import('./scale');
      expect(scale.horizontalScale(100)).toBeCloseTo(153.55, 2);
      expect(scale.manualRatio).toBe(0.625);
      // Reading the window again would now give 100 for both calls below.
      dimensions.mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      expect(scale.horizontalScale(100)).toBeCloseTo(153.55, 2);
      expect(scale.verticalScale(100)).toBeCloseTo(161.41, 2);
    });
  });
});
