// One row of a gift card: a notice, or a checklist row marked done or open.
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { WIDTH_DEVICE } from '../../../core/constants/device';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

export interface GiftToolTipProps {
  text: string;
  /** a checklist row rather than a notice */
  checkList?: boolean;
  /**
   * Picks the icon only together with `checkList`: a notice keeps its own icon whatever is passed
   * here.
   */
  completed?: boolean;
  testID?: string;
}

export function GiftToolTip({
  text,
  checkList = false,
  completed = false,
  testID = 'gift-tooltip',
}: GiftToolTipProps) {
  const Icon = !checkList
    ? Images.Home.ImportantGiftIcon
    : completed
      ? Images.Home.GiftCheckListTrue
      : Images.Home.GiftCheckListFalse;
  // Takes the same branches as `Icon`, so the id's suffix tells which picture is drawn:
  // 'gift-checklist-1' with `completed` set becomes 'gift-checklist-1-done'. Change both choices
  // together.
  const state = !checkList ? 'notice' : completed ? 'done' : 'open';
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ checked: completed }}>
      <Icon width={22} height={22} testID={`${testID}-${state}`} />
      <Paragraph size={moderateScale(11)} numberOfLines={1} style={styles.text}>
        {text}
      </Paragraph>
    </View>
  );
}

/**
 * The row's width comes from the device, not from the card around it. `flex: 1` gives the text
 * what the icon leaves free, which is where the single line is cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    width: WIDTH_DEVICE * 0.8 - moderateScale(10),
    minHeight: verticalScale(45),
    paddingHorizontal: horizontalScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: colors.purpleLight,
  },
  text: { flex: 1 },
});
