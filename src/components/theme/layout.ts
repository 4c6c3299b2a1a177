import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';

// Vertical distances of the onboarding step headings; the negative gap pulls a subtitle up.
export const spacing = {
  marginTopTitle: verticalScale(50),
  marginTopTitleWithMoreLines: verticalScale(20),
  gapSubtitle: verticalScale(-20),
} as const;

// A plain layout number, not scaled.
export const defaultPadding = 20;

// Shared layout styles; combine them with a component's own styles (later entries win).
export const globalStyles = StyleSheet.create({
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  textAlign: { textAlign: 'center' },
  flexEnd: { flex: 1, justifyContent: 'flex-end' },
  alignSelf: { alignSelf: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  flexEndButton: { justifyContent: 'flex-end', padding: moderateScale(20) },
  row: { flexDirection: 'row' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center' },
  selfCenter: { alignSelf: 'center' },
  flexCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  defaultPadding: { paddingHorizontal: horizontalScale(20) },
  positionAbsolute: { position: 'absolute' },
  center: { alignItems: 'center' },
  paddingHorizontal: { paddingHorizontal: horizontalScale(30) },
});
