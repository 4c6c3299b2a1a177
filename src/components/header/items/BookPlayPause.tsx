// The reader header's play / pause of the narration, anchor of the one-time listening tooltip.
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { ButtonBlur } from '../../buttons/ButtonBlur';
import { Icon } from '../../icon/Icon';
import { Paragraph } from '../../text/Paragraph';
import { colors } from '../../theme/colors';
import { useOptionalBookPlayer, useOptionalUser } from '../headerContexts';
import { togglePlayback } from './playback';
import { tooltipContentWidth } from './tooltipLayout';
import { usePlayTooltip } from './usePlayTooltip';

/**
 * Also renders without a book player or user: both flags then fall back to false and the play icon
 * is drawn.
 */
export function BookPlayPause() {
  const player = useOptionalBookPlayer();
  const user = useOptionalUser();
  const { t } = useAppTranslation();
  // Called on every render, even without a player, since hooks must keep the same order; the mode
  // is then undefined.
  const tooltip = usePlayTooltip(player?.mode, user);
  const playing = player?.controls.playing ?? false;
  const loading = player?.controls.displayLoader ?? false;

  let content;
  // Loading is tested first, so a player that is both loading and playing shows the spinner. The
  // button's testID and label look at playing alone and still say pause.
  if (loading) {
    content = <ActivityIndicator size="small" color={colors.white} testID="header-play-loader" />;
  } else if (playing) {
    content = <Icon name="pause" size={moderateScale(22)} />;
  } else {
    content = <Icon name="play" size={moderateScale(22)} style={styles.playGlyph} />;
  }

  // On Android the tooltip is moved up by the status bar's height: a height of 24 gives an
  // adjustment of -24, and a missing height counts as 0. The tooltip doesn't draw its own copy of
  // the button.
  return (
    <View style={styles.baseline}>
      <View style={styles.anchor}>
        <Tooltip
          isVisible={tooltip.visible}
          onClose={tooltip.hide}
          placement="bottom"
          content={
            <Paragraph style={styles.tooltipText} testID="header-play-tooltip">
              {t('BookDetails.TooltipPlay')}
            </Paragraph>
          }
          contentStyle={[styles.tooltipContent, tooltipContentWidth]}
          arrowStyle={styles.arrow}
          disableShadow
          backgroundColor="transparent"
          showChildInTooltip={false}
          useInteractionManager
          topAdjustment={Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0}
        >
          <ButtonBlur
            testID={playing ? 'header-pause' : 'header-play'}
            accessibilityLabel={playing ? t('App.pause') : t('App.play')}
            blurType="LIGHT_BUTTON"
            onPress={() => {
              // Passes the playing state of the latest render, which tells the toggle which way to
              // go; the id is undefined without a user.
              togglePlayback(playing, user?.id);
            }}
          >
            {content}
          </ButtonBlur>
        </Tooltip>
      </View>
    </View>
  );
}

/**
 * Only the play icon is shifted, by 2 units to the right; the pause icon stays centred.
 */
const styles = StyleSheet.create({
  baseline: { alignItems: 'baseline' },
  anchor: { marginRight: 10 },
  playGlyph: { left: 2 },
  tooltipContent: { borderRadius: moderateScale(10) },
  tooltipText: { color: colors.black },
  arrow: { marginLeft: -horizontalScale(4.5) },
});
