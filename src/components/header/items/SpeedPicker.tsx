// The narration speed picker: a blurred button face showing the speed ("1.25x") with a select
// laid over it. Choosing an entry changes the player's speed and stores it in the user's settings.
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { SPEED_OPTIONS } from '../../../core/constants/general';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import type { PlayerSpeed } from '../../../core/player/types';
import { ButtonBlur } from '../../buttons/ButtonBlur';
import { Paragraph, ParagraphType } from '../../text/Paragraph';
import { colors } from '../../theme/colors';
import { useOptionalUser } from '../headerContexts';
import { useAppTranslation } from '../../../core/i18n';

/** "1.25x" */
export const speedLabel = (speed: number): string => `${speed}x`;

/** The face's font: smaller by one unit for each character of the speed written as a number. */
export const speedFontSize = (speed: number): number => moderateScale(18) - String(speed).length;

export interface SpeedPickerProps {
  speed: PlayerSpeed;
  testID: string;
}

export function SpeedPicker({ speed, testID }: SpeedPickerProps) {
  const { t } = useAppTranslation();
  const user = useOptionalUser();
  const choose = (index: number) => {
    if (!Number.isInteger(index)) return;
    const value = SPEED_OPTIONS[index];
    if (value === undefined) return;
    speed.setIndex(index);
    user?.setPlayerSpeed(value);
  };
  return (
    <View style={styles.wrap} testID={testID}>
      <ButtonBlur
        blurType="LIGHT_BUTTON"
        style={styles.face}
        testID={`${testID}-face`}
        accessibilityLabel={t('App.speed', { speed: speedLabel(speed.value) })}
      >
        <Paragraph
          type={ParagraphType.BOLD}
          size={speedFontSize(speed.value)}
          testID={`${testID}-value`}
        >
          {speedLabel(speed.value)}
        </Paragraph>
      </ButtonBlur>
      <Picker
        testID={`${testID}-select`}
        accessibilityLabel={t('App.speed', { speed: speedLabel(speed.value) })}
        selectedValue={speed.selectedIndex}
        onValueChange={(value: number | string) => {
          // the browser's select answers its option's value as text
          choose(Number(value));
        }}
        mode="dialog"
        dropdownIconColor={colors.white}
        style={styles.select}
      >
        {SPEED_OPTIONS.map((option, index) => (
          <Picker.Item
            key={index}
            label={speedLabel(option)}
            value={index}
            color={colors.white}
            style={styles.item}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginRight: horizontalScale(10) },
  face: { overflow: 'hidden' },
  // the select takes the taps over the whole face and shows its own list when opened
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
