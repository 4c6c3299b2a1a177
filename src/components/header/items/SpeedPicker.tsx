// The narration speed picker: a blurred button face showing the speed ("1.25x") with the speed's
// select laid over it.
import { StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import type { PlayerSpeed } from '../../../core/player/types';
import { ButtonBlur } from '../../buttons/ButtonBlur';
import { Paragraph, ParagraphType } from '../../text/Paragraph';
import { useAppTranslation } from '../../../core/i18n';
import { speedLabel, SpeedSelect } from './SpeedSelect';

export { speedLabel } from './SpeedSelect';

/** The face's font: smaller by one unit for each character of the speed written as a number. */
export const speedFontSize = (speed: number): number => moderateScale(18) - String(speed).length;

export interface SpeedPickerProps {
  speed: PlayerSpeed;
  testID: string;
}

export function SpeedPicker({ speed, testID }: SpeedPickerProps) {
  const { t } = useAppTranslation();
  const label = t('App.speed', { speed: speedLabel(speed.value) });
  return (
    <View style={styles.wrap} testID={testID}>
      <ButtonBlur
        blurType="LIGHT_BUTTON"
        style={styles.face}
        testID={`${testID}-face`}
        accessibilityLabel={label}
      >
        <Paragraph
          type={ParagraphType.BOLD}
          size={speedFontSize(speed.value)}
          testID={`${testID}-value`}
        >
          {speedLabel(speed.value)}
        </Paragraph>
      </ButtonBlur>
      <SpeedSelect speed={speed} testID={`${testID}-select`} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginRight: horizontalScale(10) },
  face: { overflow: 'hidden' },
});
