// The audio panel of the reader's audio mode: the position slider, the times, the 15-second
// jumps, the page skips (not in a podcast), play / pause and the speed.
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '../../../components/icon/Icon';
import { Paragraph } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { formatTimeElapsed } from '../../../components/utils/formatTimeElapsed';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { BookContext } from '../../../core/contexts/BookContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';
import { useReadingLabels } from './labels';
import { PlayerSpeedPicker } from './PlayerSpeedPicker';

/**
 * Every slider prop is optional here, and the test id and accessibility label are added to those
 * the slider's own type declares.
 */
type PositionSliderProps = Partial<SliderProps> & Pick<ViewProps, 'testID' | 'accessibilityLabel'>;
/**
 * The cast changes the type alone: at run time this is the same `Slider`, and a mismatch in its
 * props would no longer be caught beyond what `PositionSliderProps` states.
 */
const PositionSlider = Slider as unknown as ComponentType<PositionSliderProps>;

/**
 * Shared shell of the panel's buttons. `main` selects the filled circle and a touch margin of 10
 * instead of 8; the icon or loader comes in as children, so the label is the only name a screen
 * reader gets.
 */
function RoundButton({
  testID,
  label,
  onPress,
  children,
  main = false,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
  main?: boolean;
}) {
  const slop = main ? 10 : 8;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={onPress}
      style={main ? styles.main : styles.side}
    >
      {children}
    </Pressable>
  );
}

export interface AudioPlayerProps {
  isPodcast?: boolean;
  /** the page buttons are drawn dim and do nothing (the onboarding preview plays one page) */
  disabledSkip?: boolean;
}

/**
 * Keeps no state of its own: position, duration and the playing flag are read from the book
 * session at each render. Jumps, skips and slider moves go to the session's `controls`, whereas
 * play and pause go straight to the platform player, and the button changes only once
 * `controls.playing` does.
 */
export function AudioPlayer({ isPodcast = false, disabledSkip = false }: AudioPlayerProps) {
  const session = useContext(BookContext);
  // Used only in error reports, so the panel also works without a user.
  const userId = useContext(UserContext)?.user.id;
  const labels = useReadingLabels();
  // Without a session there is nothing to control. The return has to stay below the hooks, or
  // their order would differ between renders with and without a session.
  if (!session) return null;
  const { controls, speed } = session;
  const { duration } = controls.progress;
  // `!(duration > 0)` also catches NaN, which `duration <= 0` would let through. While this is
  // true the end shows as `--:--`; the elapsed time is still drawn.
  const unknownEnd = !(duration > 0) || controls.bufferingDuringPlay === true;
  // Anything but an explicit true counts as paused, so an unset flag offers play.
  const playing = controls.playing === true;
  // Colours the two page buttons only; their press handlers check `disabledSkip` themselves, as
  // the colour blocks nothing.
  const skipColour = disabledSkip ? colors.whiteTransparent40 : colors.white;

  // Acts on the `playing` value of the render the press came from, and the message in the report
  // follows the same value. A rejected call is reported and goes no further, leaving the button as
  // it was.
  const toggle = () => {
    const call = playing ? platform.player.pause() : platform.player.play();
    call.catch((error: unknown) => {
      reportError(error, {
        message: playing ? 'Error pausing audio' : 'Error playing audio',
        userId,
      });
    });
  };

  // The elapsed time is capped at the duration: with a position of 130 and a duration of 125.7 it
  // is formatted from 125.7. The slider's end is rounded down, here to 125, and never goes below 0
  // for a negative duration.
  return (
    <View style={styles.panel} testID="audio-player">
      <PositionSlider
        testID="audio-slider"
        accessibilityLabel={labels.position}
        value={controls.pos}
        minimumValue={0}
        maximumValue={Math.max(Math.floor(duration), 0)}
        onSlidingStart={() => {
          // A drag reports in three steps: start, each change, then completion. All three are
          // handed on, so the session can tell a drag from ordinary playback.
          controls.onSliderStart();
        }}
        onValueChange={(values) => {
          // The slider gives its values as an array, even with one thumb, and the array is passed
          // on whole.
          controls.onSliderValueChange(values);
        }}
        onSlidingComplete={(values) => {
          controls.onSlidingComplete(values);
        }}
        thumbTintColor={colors.white}
        minimumTrackTintColor={colors.white}
        maximumTrackTintColor={colors.whiteTransparent40}
      />
      <View style={styles.times}>
        <Paragraph size={moderateScale(18)} testID="audio-elapsed">
          {formatTimeElapsed(Math.min(controls.pos, duration))}
        </Paragraph>
        <Paragraph size={moderateScale(18)} testID="audio-duration">
          {unknownEnd ? '--:--' : formatTimeElapsed(duration)}
        </Paragraph>
      </View>
      <View style={styles.buttons}>
        <RoundButton
          testID="audio-rewind"
          label={labels.back15}
          onPress={() => {
            // The same method serves both directions: a negative amount goes back.
            controls.forward(-15);
          }}
        >
          <Icon name="rewind-15" size={moderateScale(30)} color={colors.white} />
        </RoundButton>
        {isPodcast ? null : (
          <RoundButton
            testID="audio-previous"
            label={labels.previousPage}
            onPress={() => {
              // The button stays pressable when skipping is off, so the check here is what stops
              // the page change.
              if (!disabledSkip) controls.skip(-1);
            }}
          >
            <Icon name="step-backward" size={moderateScale(24)} color={skipColour} />
          </RoundButton>
        )}
        <RoundButton
          testID={playing ? 'audio-pause' : 'audio-play'}
          label={playing ? labels.pause : labels.play}
          onPress={toggle}
          main
        >
          {controls.displayLoader ? (
            <ActivityIndicator size="small" color={colors.white} testID="audio-loader" />
          ) : (
            <Icon
              name={playing ? 'pause' : 'play'}
              size={moderateScale(28)}
              color={colors.white}
              style={playing ? undefined : styles.playGlyph}
            />
          )}
        </RoundButton>
        {isPodcast ? null : (
          <RoundButton
            testID="audio-next"
            label={labels.nextPage}
            onPress={() => {
              if (!disabledSkip) controls.skip(1);
            }}
          >
            <Icon name="step-forward" size={moderateScale(24)} color={skipColour} />
          </RoundButton>
        )}
        <RoundButton
          testID="audio-forward"
          label={labels.forward15}
          onPress={() => {
            controls.forward(15);
          }}
        >
          <Icon name="fast-forward-15" size={moderateScale(30)} color={colors.white} />
        </RoundButton>
      </View>
      <PlayerSpeedPicker speed={speed} />
    </View>
  );
}

/**
 * One scaled size feeds width, height and, halved, the corner radius, which keeps the main button
 * a circle on every screen.
 */
const MAIN = horizontalScale(72);

/**
 * Side buttons have no fixed size: they take the icon's size plus 6 points of padding on each
 * side, so the 30-point jump icons make larger buttons than the 24-point page icons.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: horizontalScale(20) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: horizontalScale(420),
    alignSelf: 'center',
    marginVertical: 16,
  },
  side: { padding: 6 },
  main: {
    width: MAIN,
    height: MAIN,
    borderRadius: MAIN / 2,
    backgroundColor: colors.primary[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the play triangle looks centred 8 points to the right
  playGlyph: { left: 8 },
});
