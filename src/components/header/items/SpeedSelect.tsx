// The narration speed's select, laid invisibly over a face that shows the speed: it takes the taps
// over the whole face and opens its own dark list. A choice changes the player's speed and stores
// it in the user's settings.
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { SPEED_OPTIONS } from '../../../core/constants/general';
import type { PlayerSpeed } from '../../../core/player/types';
import { colors } from '../../theme/colors';
import { useOptionalUser } from '../headerContexts';

/** "1.25x" */
export const speedLabel = (speed: number): string => `${speed}x`;

export interface SpeedSelectProps {
  speed: PlayerSpeed;
  testID: string;
  accessibilityLabel: string;
  /** the title of the phone's dialog */
  prompt?: string;
}

export function SpeedSelect({ speed, testID, accessibilityLabel, prompt }: SpeedSelectProps) {
  const user = useOptionalUser();
  const choose = (index: number) => {
    if (!Number.isInteger(index)) return;
    const value = SPEED_OPTIONS[index];
    if (value === undefined) return;
    speed.setIndex(index);
    user?.setPlayerSpeed(value);
  };
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={speed.selectedIndex}
      onValueChange={(value: number | string) => {
        // the browser's select answers its option's value as text
        choose(Number(value));
      }}
      mode="dialog"
      prompt={prompt}
      dropdownIconColor={colors.white}
      style={styles.select}
    >
      {SPEED_OPTIONS.map((option, index) => (
        <Picker.Item
          key={option}
          label={speedLabel(option)}
          value={index}
          color={colors.white}
          style={styles.item}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  select: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: colors.white,
    backgroundColor: colors.background,
  },
  item: { color: colors.white, backgroundColor: colors.background },
});
