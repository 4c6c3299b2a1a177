// Sizes are designed for a 375 x 812 window and scaled to the device's window once, at start.
import { Dimensions } from 'react-native';
import { deviceFacts } from './deviceFacts';

export interface ScaleWindow {
  width: number;
  height: number;
  isTablet: boolean;
}

export interface Scale {
  /** Window width over window height. */
  manualRatio: number;
  baseWidth: number;
  baseHeight: number;
  horizontalScale: (size: number) => number;
  verticalScale: (size: number) => number;
  normalVerticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** The scale functions for one window; nothing rounds or clamps. */
export function createScale({ width, height, isTablet }: ScaleWindow): Scale {
  const manualRatio = width / height;
  // An exact comparison: only a true 3:4 window takes the 3:4 tablet bases.
  const isThreeByFour = manualRatio === 0.75;
  const threeByFourTablet = isThreeByFour && isTablet;
  const baseWidth = threeByFourTablet ? 446 : width > 430 && isTablet ? 521 : DESIGN_WIDTH;
  const baseHeight = threeByFourTablet ? 680 : height > 926 && isTablet ? 793 : DESIGN_HEIGHT;

  const horizontalScale = (size: number): number => (width / baseWidth) * size;
  const normalVerticalScale = (size: number): number => (height / baseHeight) * size;
  const verticalScale = (size: number): number =>
    width === baseWidth ? size : normalVerticalScale(size);
  const moderateScale = (size: number, factor = 0.5): number =>
    size + (horizontalScale(size) - size) * factor;

  return {
    manualRatio,
    baseWidth,
    baseHeight,
    horizontalScale,
    verticalScale,
    normalVerticalScale,
    moderateScale,
  };
}

const startWindow = Dimensions.get('window');

// Fixed for the whole run: a rotation or a resize later changes no size.
const scale = createScale({
  width: startWindow.width,
  height: startWindow.height,
  isTablet: deviceFacts.isTablet,
});

export const manualRatio = scale.manualRatio;
export const horizontalScale = scale.horizontalScale;
export const verticalScale = scale.verticalScale;
export const normalVerticalScale = scale.normalVerticalScale;
export const moderateScale = scale.moderateScale;
