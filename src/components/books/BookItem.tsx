/*
 * Draws one book as a pressable card inside a frame that either follows a carousel position or
 * stands still. Reading progress comes from the user context on each render, while the local look
 * state decides what the cover area holds: a ring, or the cover and perhaps a badge. A change of
 * the loading prop resets that state during render, and a timer started by the effect then brings
 * in cover and badge. Both frames take the same props, so the card's content is written once for
 * either.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { libraryDrawings } from '../../core/constants/images/drawings/library';
import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { UserContext } from '../../core/contexts/UserContext';
import type { BookData } from '../../core/services/catalogue/types';
import { BookCover } from '../cover/BookCover';
import { AnimatedProgress } from '../progress/AnimatedProgress';
import { boundedPercentage } from '../progress/ProgressBar';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';
import type { FrameProps } from './bookFrame';
import type { CarouselPosition } from './carouselPosition';
import { SlidingFrame } from './SlidingFrame';

/** The cover of a book that has just become ready shows this long after it did. */
export const COVER_REVEAL_MS = 1500;

/**
 * Cards are generic over this shape, so onPressCard hands back the caller's own book type with its
 * extra fields intact.
 */
export interface BookItemBook extends Pick<BookData, 'id' | 'title'> {
  /**
   * Preferred over description; an empty string counts as missing.
   */
  shortDescription?: string;
  description?: string;
  /**
   * Shown in the badge, which reads 0 when this is unset.
   */
  totalPages?: number;
  isCustom?: boolean;
  updatedAt?: unknown;
}

export interface BookItemProps<B extends BookItemBook> {
  book: B;
  onPressCard: (book: B) => void;
  /** the carousel position of this card: -1 left neighbour, 0 centred, 1 right neighbour */
  animationValue?: CarouselPosition;
  /** one of the user's uploaded books: framed cover and page-count badge */
  bookGenAI?: boolean;
  /**
   * Applied after the card's own width, height limit and gap, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  withText?: boolean;
  /** not ready yet: a ring stands in for the cover and presses are off */
  loading?: boolean;
  /**
   * When false the frame receives null, the value both frames test before they draw a description
   * box.
   */
  withDescription?: boolean;
  testID?: string;
}

/**
 * What the cover area shows now, kept apart from the props because it lags behind them by the
 * reveal time.
 */
interface Look {
  /**
   * The loading prop this look was made for; a difference from the current prop is how a change is
   * noticed during render.
   */
  loading: boolean;
  cover: boolean;
  /**
   * Starts false even for a book that is ready at mount, so the badge comes in after the reveal
   * time although the cover is there at once.
   */
  badge: boolean;
}

/** One book as a card: cover, reading progress, title and optionally a short description. */
export function BookItem<B extends BookItemBook>({
  book,
  onPressCard,
  animationValue,
  bookGenAI = false,
  style,
  withText = true,
  loading = false,
  withDescription = false,
  testID = 'book-item',
}: BookItemProps<B>) {
  // Without a context value or a signed-in user this is empty, progress stays undefined and the
  // card is drawn without a bar.
  const user = useContext(UserContext)?.user;
  // a progress shown never passes 100 %
  const progress = user ? boundedPercentage(user.getBookProgress(book.id)) : undefined;
  // Zero and undefined both count as no progress. The result also picks the card's gap: 2 with the
  // bar, which has spare height of its own, and 10 without it.
  const hasProgress = progress !== undefined && progress > 0;

  // A book ready at mount shows its cover without waiting. The check below sets state while
  // rendering, which React answers with another render before painting, so the old cover is not
  // seen for a moment; storing the new loading value is what ends that repetition.
  const [look, setLook] = useState<Look>({ loading, cover: !loading, badge: false });
  if (look.loading !== loading) {
    // a change either way hides cover and badge: a pending book shows the ring, a ready one
    // shows it finishing until the timer below fires
    setLook({ loading, cover: false, badge: false });
  }
  // Runs at mount and on each change of loading. For a book ready at mount the cover is already
  // true, so the timer only adds the badge.
  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => {
      // Built from the current look rather than the one captured by the effect, so its loading
      // value is kept and the render check doesn't reset the look again.
      setLook((current) => ({ ...current, cover: true, badge: true }));
    }, COVER_REVEAL_MS);
    // If the book goes back to loading within the 1500 ms, or the card unmounts, the pending
    // reveal is dropped; otherwise the cover would appear over a book that isn't ready.
    return () => {
      clearTimeout(timer);
    };
  }, [loading]);

  // Tests for truth rather than using ??, so an empty short description also falls back to the
  // long one.
  const description = book.shortDescription ? book.shortDescription : book.description;
  // The two frames are different component types: a card that gains or loses its animationValue
  // has its whole content mounted anew. The look state lives above the frame and survives that.
  const Frame = animationValue ? SlidingFrame : StillFrame;
  return (
    <Frame
      position={animationValue}
      testID={testID}
      style={[styles.card, { gap: hasProgress ? moderateScale(2) : moderateScale(10) }, style]}
      description={
        withDescription ? (
          <Paragraph
            size={moderateScale(13)}
            numberOfLines={4}
            style={styles.description}
            testID={`${testID}-description`}
          >
            {description}
          </Paragraph>
        ) : null
      }
    >
      <TouchableOpacity
        testID={`${testID}-cover`}
        accessibilityLabel={book.title}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        hitSlop={moderateScale(20)}
        disabled={loading}
        onPress={() => {
          // Checked here as well as through the disabled prop, so a handler call that gets past
          // the disabled state still doesn't open a pending book.
          if (!loading) onPressCard(book);
        }}
      >
        <View style={[styles.coverBox, bookGenAI ? styles.framed : null]}>
          {look.cover ? (
            <BookCover book={book} />
          ) : (
            <View style={styles.ringBox}>
              <AnimatedProgress loading={loading} />
            </View>
          )}
          {bookGenAI && look.badge && (
            <View style={styles.badge} testID={`${testID}-badge`}>
              <libraryDrawings.docIcon
                width={moderateScale(15)}
                height={moderateScale(15)}
                fill={colors.white}
              />
              <Paragraph type={ParagraphType.BOLD} size={moderateScale(13)}>
                {book.totalPages ?? 0}
              </Paragraph>
            </View>
          )}
        </View>
        {hasProgress && (
          <View style={styles.bar} testID={`${testID}-progress`}>
            <View style={styles.track}>
              <View
                testID={`${testID}-progress-fill`}
                style={[styles.fill, { width: `${progress}%` }]}
              />
            </View>
          </View>
        )}
      </TouchableOpacity>
      {withText && (
        <Paragraph
          type={ParagraphType.SEMIBOLD}
          size={moderateScale(16)}
          numberOfLines={2}
          style={styles.title}
          testID={`${testID}-title`}
        >
          {book.title}
        </Paragraph>
      )}
    </Frame>
  );
}

/** A card that stays put (a shelf, a list): drawn fully opaque, with no animated style to run. */
function StillFrame({ testID, style, description, children }: FrameProps) {
  // The position is left out on purpose of the destructured props, since nothing here fades. Null
  // is the one value that removes the description box.
  return (
    <View testID={testID} style={style}>
      {children}
      {description !== null && <View>{description}</View>}
    </View>
  );
}

/**
 * coverBox has a fixed size, so swapping ring for cover doesn't move the title. The badge is
 * placed absolutely against that box, and framed clips its content to the rounded corners. The
 * fill's width is a percentage of the track, so a progress of 25 covers a quarter of it.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(139),
    maxHeight: verticalScale(270),
    alignSelf: 'center',
  },
  coverBox: {
    width: horizontalScale(139),
    height: verticalScale(195),
  },
  framed: {
    borderWidth: moderateScale(7),
    borderColor: colors.purpleLightDark,
    borderRadius: moderateScale(27),
    overflow: 'hidden',
  },
  ringBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 7,
    right: 7,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(20),
    backgroundColor: colors.purpleLightDark,
  },
  bar: {
    height: verticalScale(24),
    paddingHorizontal: horizontalScale(9),
    justifyContent: 'center',
  },
  track: {
    height: verticalScale(8),
    borderRadius: moderateScale(5.5),
    backgroundColor: colors.blurTypes.LIGHT_BUTTON,
    overflow: 'hidden',
  },
  fill: {
    height: verticalScale(8),
    borderRadius: moderateScale(5.5),
    backgroundColor: colors.mainCustom,
  },
  title: { textAlign: 'center', lineHeight: moderateScale(22) },
  description: {
    textAlign: 'center',
    lineHeight: moderateScale(16),
    color: colors.white65,
  },
});
