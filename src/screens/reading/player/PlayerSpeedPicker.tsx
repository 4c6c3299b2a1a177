// The audio panel's speed picker: the chosen speed ("1.25x") as its face, with the speed's select
// laid over it.
import { StyleSheet, View } from 'react-native';

import { SpeedSelect, speedLabel } from '../../../components/header/items/SpeedSelect';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { moderateScale } from '../../../core/constants/scale';
import type { PlayerSpeed } from '../../../core/player/types';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useReadingLabels } from './labels';

/**
 * Keeps no speed itself. The text and the select read the same `speed` object, so both change when
 * the caller passes a new one.
 */
export function PlayerSpeedPicker({ speed }: { speed: PlayerSpeed }) {
  const labels = useReadingLabels();
  const { t } = useAppTranslation();
  // The spoken label joins the control's name with the current value, since the select is the part
  // that takes the press and the visible number is separate text.
  return (
    <View style={styles.wrap} testID="player-speed">
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(21)} testID="player-speed-value">
        {speedLabel(speed.value)}
      </Paragraph>
      <SpeedSelect
        speed={speed}
        testID="player-speed-select"
        accessibilityLabel={`${labels.speed} ${speedLabel(speed.value)}`}
        prompt={t('BookDetails.bookAudioSettingsDoneText')}
      />
    </View>
  );
}

/**
 * Centring the wrapper keeps it as wide as its content instead of stretching across the parent.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4 },
});
