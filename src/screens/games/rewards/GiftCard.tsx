// One reward of the gifts screen: picture, title, description, a notice or a checklist, and the
// reward's own action.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { GiftCheckList, type CheckListRow } from './GiftCheckList';
import { GiftToolTip } from './GiftToolTip';

/**
 * The props are required except `testID`, so a card leaves out its notice with '' and its
 * checklist with []. GiftCard tests for exactly these values; an undefined `checkList` would throw
 * on `.length`.
 */
export interface GiftCardProps {
  title: string;
  description: string;
  /** empty for none */
  textToolTip: string;
  image: ReactNode;
  /** empty for none */
  checkList: readonly CheckListRow[];
  /**
   * Rendered last and as given. The card passes it nothing, so the action must hold its own state.
   */
  component: ReactNode;
  testID?: string;
}

/**
 * Notice and checklist are tested separately, so a card given both shows the notice above the
 * rows. The notice's id derives from the card's: 'gift-daily-reward' gives
 * 'gift-daily-reward-notice'.
 */
export function GiftCard({
  title,
  description,
  textToolTip,
  image,
  checkList,
  component,
  testID = 'gift-card',
}: GiftCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {image}
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(22)} style={styles.centred}>
        {title}
      </Paragraph>
      <Paragraph size={moderateScale(14)} style={styles.centred}>
        {description}
      </Paragraph>
      {textToolTip !== '' ? <GiftToolTip text={textToolTip} testID={`${testID}-notice`} /> : null}
      {checkList.length > 0 ? <GiftCheckList data={checkList} /> : null}
      {component}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 15,
    paddingVertical: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
    borderRadius: moderateScale(24),
    backgroundColor: colors.GiftCardBackground,
  },
  centred: { textAlign: 'center' },
});
