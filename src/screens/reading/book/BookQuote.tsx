// The quote card: still inside a summary page, and faded in, out and in again on the onboarding
// plan loader, which swaps the quote while the card is faded out so the second fade shows another.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { Images } from '../../../core/constants/images';
import { PLANLOADER_HALF_TIME } from '../../../core/constants/device';
import { moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * Draws a quote with optional title and author on a card whose opacity comes from a small fade
 * hook. `isSummaryPage` picks between two modes: a still card, opaque at once, or a floating one
 * that plays a timed fade sequence and carries two corner particles. The hook never sees the text,
 * so whoever swaps the quote has to time the change to the moment the card is faded out.
 */
export interface BookQuoteProps {
  quote: string;
  title?: string;
  author?: string;
  style?: StyleProp<ViewStyle>;
  /** drawn inside a summary page: opaque from the start, no title, no particles */
  isSummaryPage?: boolean;
  testID?: string;
}

/**
 * Shared by the drawings and their offsets, so each particle stays centred on its corner when the
 * size changes.
 */
const PARTICLE_SIZE = moderateScale(36);

/**
 * Returns one animated value for the life of the card, starting at 1 when still and at 0
 * otherwise. The quote isn't among the effect's dependencies, so a new text neither restarts nor
 * interrupts the fade.
 */
function useQuoteFade(still: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(still ? 1 : 0));
  // A ref rather than state, because marking the sequence as played must not cause another render.
  const played = useRef(false);
  useEffect(() => {
    if (still || played.current) return undefined;
    // driven from JS like the app's other fades: one card, and the same on web
    const fade = (toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(opacity, { toValue, duration, easing, useNativeDriver: false });
    // The steps run one after another. The card is fully shown at 1000 ms, stays for
    // PLANLOADER_HALF_TIME, and is gone 600 ms later; the zero-length step adds no time, and the
    // last fade takes 500 ms. The moment to swap the quote is thus 1600 ms plus the half time
    // after the start, and changing a duration moves it.
    const sequence = Animated.sequence([
      fade(1, 1000, Easing.ease),
      Animated.delay(PLANLOADER_HALF_TIME),
      fade(0, 600, Easing.ease),
      fade(0, 0, Easing.linear),
      fade(1, 500, Easing.inOut(Easing.ease)),
    ]);
    // `finished` is false when the sequence was stopped, so an interrupted run isn't marked as
    // played and the effect may start it again.
    sequence.start(({ finished }) => {
      if (finished) played.current = true;
    });
    // Stops the running animation on unmount, or before the effect runs again, so two sequences
    // never drive the same value.
    return () => {
      sequence.stop();
      opacity.removeAllListeners();
    };
  }, [still, opacity]);
  return opacity;
}

export function BookQuote({
  quote,
  title = '',
  author = '',
  style,
  isSummaryPage = false,
  testID = 'book-quote',
}: BookQuoteProps) {
  const opacity = useQuoteFade(isSummaryPage);
  // The caller's `style` comes last and so wins over the card's own values; an `opacity` in it
  // would replace the animated one and switch the fade off.
  return (
    <Animated.View
      testID={testID}
      style={[styles.card, isSummaryPage ? styles.inPage : styles.floating, { opacity }, style]}
    >
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(16)} style={styles.quote}>
        {`\u201C${quote}\u201D`}
      </Paragraph>
      {!isSummaryPage && title ? (
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(14)} style={styles.title}>
          {title}
        </Paragraph>
      ) : null}
      {author ? (
        <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(13)} style={styles.author}>
          {author}
        </Paragraph>
      ) : null}
      {!isSummaryPage ? (
        <>
          <View style={[styles.particle, styles.topLeft]} pointerEvents="none">
            <Images.Steps.ParticleLeft width={PARTICLE_SIZE} height={PARTICLE_SIZE} />
          </View>
          <View style={[styles.particle, styles.bottomRight]} pointerEvents="none">
            <Images.Steps.ParticleRight width={PARTICLE_SIZE} height={PARTICLE_SIZE} />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The negative offsets push each particle half its size past the card's edges: at 36 units, 18 lie
 * outside. The card must not hide its overflow, or those halves would be cut off.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.neutral[600],
    borderLeftWidth: 4,
    borderLeftColor: colors.ratingStart,
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(16),
    paddingHorizontal: moderateScale(18),
  },
  floating: { width: '80%', marginTop: verticalScale(100) },
  inPage: { width: '95%', marginVertical: verticalScale(12) },
  quote: { color: colors.white, lineHeight: moderateScale(24) },
  title: { color: colors.white, marginTop: verticalScale(10) },
  author: { color: colors.neutral[50], marginTop: verticalScale(6) },
  particle: { position: 'absolute' },
  topLeft: { top: -PARTICLE_SIZE / 2, left: -PARTICLE_SIZE / 2 },
  bottomRight: { bottom: -PARTICLE_SIZE / 2, right: -PARTICLE_SIZE / 2 },
});
