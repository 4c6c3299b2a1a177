// The uploaded-book reader's play button in the header: a spinner while the audio session is being
// prepared, then play or pause.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonBlur } from '../../../components/buttons/ButtonBlur';
import { Icon } from '../../../components/icon/Icon';
import { colors } from '../../../components/theme';
import { moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';

export interface CustomBookPlayPauseProps {
  /**
   * Takes precedence over isSpeaking for the icon and the test ID, and blocks presses while it is
   * true.
   */
  isLoading: boolean;
  isSpeaking: boolean;
  /**
   * One callback serves both play and pause; the button keeps no state, so the owner decides which
   * of the two a press means.
   */
  onPress: () => void;
}

export function CustomBookPlayPause({ isLoading, isSpeaking, onPress }: CustomBookPlayPauseProps) {
  const { t } = useAppTranslation();
  // Depends on isSpeaking alone, so during loading the spinner is still announced as play or
  // pause.
  const label = isSpeaking ? t('App.pause') : t('App.play');
  return (
    <View style={styles.anchor}>
      <ButtonBlur
        testID={
          isLoading
            ? 'custom-book-play-loading'
            : isSpeaking
              ? 'custom-book-pause'
              : 'custom-book-play'
        }
        accessibilityLabel={label}
        blurType="LIGHT_BUTTON"
        disabled={isLoading}
        onPress={onPress}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : isSpeaking ? (
          <Icon name="pause" size={moderateScale(22)} />
        ) : (
          <Icon name="play" size={moderateScale(22)} style={styles.playGlyph} />
        )}
      </ButtonBlur>
    </View>
  );
}

/**
 * The play glyph's left offset shifts it 2 units to the right after layout, so neither the
 * button's size nor the place of the pause icon changes.
 */
const styles = StyleSheet.create({
  anchor: { marginRight: 10 },
  playGlyph: { left: 2 },
});
