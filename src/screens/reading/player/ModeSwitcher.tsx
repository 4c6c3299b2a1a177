// The floating switch between text and audio at the bottom of the reader: a pill of two buttons
// on a band that darkens downwards and lets touches outside the pill through.
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { Icon } from '../../../components/icon/Icon';
import { Paragraph } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { WIDTH_DEVICE } from '../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { ReaderMode } from '../../../core/player/types';
import { useReadingLabels } from './labels';
import { useModeTooltip } from './useModeTooltip';

/**
 * The mode is owned by the caller: the switch draws the `mode` it is given and only asks for
 * another through `onChange`. The highlight moves when the caller passes the new mode back in.
 */
export interface ModeSwitcherProps {
  mode: ReaderMode;
  onChange: (mode: ReaderMode) => void;
}

export function ModeSwitcher({ mode, onChange }: ModeSwitcherProps) {
  // Without a provider or a signed-in user this is undefined. The switch still works then, but
  // `useModeTooltip` starts no timer, so no tooltip appears.
  const user = useContext(UserContext)?.user;
  const { t } = useAppTranslation();
  const labels = useReadingLabels();
  const tooltip = useModeTooltip(mode, user);
  // Anything but 'audio' counts as text here, so 'textAudio' lights the text button too. The
  // tooltip hook gets the raw `mode` because it has to tell 'textAudio' apart.
  const audio = mode === 'audio';
  // both buttons toggle
  const toggle = () => {
    // Goes by the current mode, not by which button was pressed: 'audio' gives 'text', while
    // 'text' and 'textAudio' both give 'audio'. Pressing the lit button therefore switches as
    // well.
    onChange(audio ? 'text' : 'audio');
  };

  // The gradient fills the whole band, so it needs its own `pointerEvents="none"`; otherwise it
  // would catch the touches that `box-none` on the band lets through to the page below.
  return (
    <View style={styles.band} pointerEvents="box-none" testID="mode-switcher">
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.02)', colors.black]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Tooltip
        isVisible={tooltip.visible}
        onClose={tooltip.hide}
        placement="top"
        content={
          <Paragraph style={styles.tooltipText} testID="mode-tooltip">
            {t('BookDetails.TooltipMode')}
          </Paragraph>
        }
        contentStyle={styles.tooltipContent}
        backgroundColor="transparent"
        disableShadow
        useInteractionManager
      >
        <View style={styles.pill}>
          <Pressable
            testID="mode-audio"
            accessibilityRole="button"
            accessibilityLabel={labels.audioMode}
            accessibilityState={{ selected: audio }}
            onPress={toggle}
            style={[styles.button, audio && styles.active]}
          >
            <Icon
              name="headphones-alt"
              size={moderateScale(20)}
              color={audio ? colors.black : colors.white}
            />
          </Pressable>
          <Pressable
            testID="mode-text"
            accessibilityRole="button"
            accessibilityLabel={labels.textMode}
            accessibilityState={{ selected: !audio }}
            onPress={toggle}
            style={[styles.button, !audio && styles.active]}
          >
            <Icon
              name="align-left"
              size={moderateScale(20)}
              color={audio ? colors.white : colors.black}
            />
          </Pressable>
        </View>
      </Tooltip>
    </View>
  );
}

/**
 * The button's radius is half its height and both use `horizontalScale`, so its ends stay round on
 * each screen width. At a scale of 1 the pill is 44 + 2 * 4 = 52 high, and its radius of 30 is
 * more than the 26 needed for round ends.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH_DEVICE,
    height: verticalScale(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    backgroundColor: colors.whiteTransparent40,
    borderRadius: horizontalScale(30),
    padding: 4,
  },
  button: {
    width: horizontalScale(64),
    height: horizontalScale(44),
    borderRadius: horizontalScale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.white },
  // a fixed width, or the browser clips the text
  tooltipContent: { borderRadius: moderateScale(10), width: horizontalScale(220) },
  tooltipText: { color: colors.black },
});
