// The style sheet the Library screen and its uploaded-books shelf share.
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../../core/constants/scale';

/**
 * The carousel takes these as its item size; width follows the horizontal scale and height the
 * vertical one.
 */
export const SHELF_ITEM_WIDTH = horizontalScale(160);
export const SHELF_ITEM_HEIGHT = verticalScale(270);

/**
 * The right margin of addFile is the gap between the add button and the newest book.
 */
export const libraryStyles = StyleSheet.create({
  container: { paddingBottom: verticalScale(100) },
  marginBottom: { marginBottom: verticalScale(48) },
  marginTop: { marginTop: verticalScale(10) },
  marginTop2: { marginTop: verticalScale(34) },
  addFile: { marginRight: horizontalScale(16) },
  headerContainer: { marginLeft: horizontalScale(20) },
});
