// The audio panel's speed picker: the chosen speed ("1.25x") as its face, with the select laid
// over it. A choice changes the session's speed and stores it in the user's settings.
import { Picker } from '@react-native-picker/picker';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { SPEED_OPTIONS } from '../../../core/constants/general';
import { moderateScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import type { PlayerSpeed } from '../../../core/player/types';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useReadingLabels } from './labels';

export const speedText = (speed: number): string => `${speed}x`;

export function PlayerSpeedPicker({ speed }: { speed: PlayerSpeed }) {
  const user = useContext(UserContext)?.user;
  const labels = useReadingLabels();
  const { t } = useAppTranslation();
  const choose = (index: number) => {
    const value = SPEED_OPTIONS[index];
    if (value === undefined) return;
    speed.setIndex(index);
    user?.setPlayerSpeed(value);
  };
  return (
    <View style={styles.wrap} testID="player-speed">
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(21)} testID="player-speed-value">
        {speedText(speed.value)}
      </Paragraph>
      <Picker
        testID="player-speed-select"
        accessibilityLabel={`${labels.speed} ${speedText(speed.value)}`}
        selectedValue={speed.selectedIndex}
        // the browser's select hands the value over as text
        onValueChange={(value) => {
          choose(Number.parseInt(String(value), 10));
        }}
        mode="dialog"
        prompt={t('BookDetails.bookAudioSettingsDoneText')}
        dropdownIconColor={colors.white}
        style={styles.select}
      >
        {SPEED_OPTIONS.map((option, index) => (
          <Picker.Item
            key={option}
            label={speedText(option)}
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
  wrap: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  // the select takes the taps over the whole face and opens its own dark list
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
