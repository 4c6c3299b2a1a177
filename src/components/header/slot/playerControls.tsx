// The player controls of the slot header's right slot, for the wizard's book preview: they do
// the work of the reader header's items but take the player's values as props.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import type { PlayerSpeed } from '../../../core/player/types';
import { ButtonBlur } from '../../buttons/ButtonBlur';
import { Icon } from '../../icon/Icon';
import { colors } from '../../theme/colors';
import { useOptionalUser } from '../headerContexts';
import { BookSettings } from '../items/BookSettings';
import { togglePlayback } from '../items/playback';
import { SpeedPicker } from '../items/SpeedPicker';
import { useAppTranslation } from '../../../core/i18n';

export interface PlayPauseButtonProps {
  playing: boolean;
  displayLoader: boolean;
}

export function PlayPauseButton({ playing, displayLoader }: PlayPauseButtonProps) {
  const user = useOptionalUser();
  const { t } = useAppTranslation();
  // the spinner starts playback when pressed, whatever `playing` says
  const pauses = !displayLoader && playing;
  let content;
  if (displayLoader) {
    content = <ActivityIndicator size="small" color={colors.white} testID="activity-indicator" />;
  } else if (playing) {
    content = <Icon name="pause" size={moderateScale(22)} />;
  } else {
    content = <Icon name="play" size={moderateScale(22)} style={styles.playGlyph} />;
  }
  return (
    <ButtonBlur
      testID={displayLoader ? 'play-pause-loading' : playing ? 'pause-icon' : 'play-icon'}
      accessibilityLabel={pauses ? t('App.pause') : t('App.play')}
      blurType="LIGHT_BUTTON"
      style={styles.spaced}
      onPress={() => {
        togglePlayback(pauses, user?.id);
      }}
    >
      {content}
    </ButtonBlur>
  );
}

export interface AudioSettingsProps {
  speed?: PlayerSpeed;
}

/** The speed picker on a given speed; nothing without one. */
export function AudioSettings({ speed }: AudioSettingsProps) {
  if (!speed) return null;
  return <SpeedPicker speed={speed} testID="audio-settings" />;
}

/** The cog that opens the reading options. */
export function SettingsButton() {
  return <BookSettings testID="settings-button" />;
}

const styles = StyleSheet.create({
  spaced: { marginRight: horizontalScale(10) },
  playGlyph: { left: 2 },
});
