// The checklist of a gift card, with a bar of how much of it is done.
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../../components/progress/ProgressBar';
import { GiftToolTip } from './GiftToolTip';

export interface CheckListRow {
  /**
   * Doubles as the React key in GiftCheckList, so two rows of one list must not share a text.
   */
  text: string;
  completed: boolean;
}

/**
 * One row done out of two gives 1 / 2 * 100 = 50. The empty case is answered first because 0 / 0
 * would give NaN.
 */
export const donePercentage = (rows: readonly CheckListRow[]): number =>
  rows.length === 0 ? 0 : (rows.filter((row) => row.completed).length / rows.length) * 100;

export function GiftCheckList({ data }: { data: readonly CheckListRow[] }) {
  // Row ids count from 1, so index 0 becomes 'gift-checklist-1'.
  return (
    <View style={styles.list} testID="gift-checklist">
      {data.map((row, i) => (
        <GiftToolTip
          key={row.text}
          text={row.text}
          checkList
          completed={row.completed}
          testID={`gift-checklist-${i + 1}`}
        />
      ))}
      <ProgressBar percentage={donePercentage(data)} testID="gift-checklist-progress" />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 14, alignItems: 'center', alignSelf: 'stretch' } });
