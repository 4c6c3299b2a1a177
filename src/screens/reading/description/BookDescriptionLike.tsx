// The heart in the description screen's header: saves or unsaves the book, following the user's
// saved summaries as the document changes.
import { useContext } from 'react';

import { ButtonBlur } from '../../../components/buttons/ButtonBlur';
import { Icon } from '../../../components/icon/Icon';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { useReadingLabels } from '../player/labels';

/**
 * There is no local state: the heart is derived from the user in the context on each render, so it
 * turns only once that user reports the change.
 */
export function BookDescriptionLike({ bookId }: { bookId: string }) {
  const user = useContext(UserContext)?.user;
  const labels = useReadingLabels();
  // Without a user the book counts as not saved.
  const saved = user?.isSummarySaved(bookId) ?? false;
  const size = horizontalScale(42);
  return (
    <ButtonBlur
      testID={saved ? 'book-unlike' : 'book-like'}
      accessibilityLabel={saved ? labels.unlike : labels.like}
      blurType="LIGHT_BUTTON"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      onPress={() => {
        // A press before a user is present neither saves nor reports.
        if (!user) return;
        // `saved` is the value of the render that was pressed, so its negation is the wanted
        // state.
        user.saveSummary(bookId, !saved);
        // The same captured value names the event, even though the save has already been
        // requested: `saved` false saves the book and sends "book-like".
        trackAmplitudeEvent(saved ? 'book-dislike' : 'book-like', {
          bookId,
          coins: user.coins,
          bookName: bookId,
        });
      }}
    >
      <Icon
        name={saved ? 'heart-o' : 'heart'}
        size={moderateScale(20)}
        color={saved ? colors.red500 : colors.white}
      />
    </ButtonBlur>
  );
}
