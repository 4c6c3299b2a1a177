// Utilities index: the scale functions and a small platform helper.
export {
  createScale,
  horizontalScale,
  manualRatio,
  moderateScale,
  normalVerticalScale,
  verticalScale,
} from './scale';
export type { Scale, ScaleWindow } from './scale';

/** App-tracking permission is an iOS matter; this build has nothing to ask. */
export function askForAppleATT(): Promise<void> {
  return Promise.resolve();
}
