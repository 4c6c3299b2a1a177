// The book preview: the first page of the chosen book to read or hear. Reaching page 2 in the
// player, Continue (in text mode) or the header's Skip counts that page as the user's first
// reading: its progress is saved, the streak updated, and the wizard goes on to the streak step.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonOnboarding } from '../../../components/buttons/ButtonOnboarding';
import { colors } from '../../../components/theme';
import { moderateScale } from '../../../core/constants/scale';
import { BookContext } from '../../../core/contexts/BookContext';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { ModeSwitcher } from '../../reading/player/ModeSwitcher';
import { useSelectedBook } from '../header/useSelectedBook';
import { BookContent, type ScrollSnapshot } from './BookContent';
import { usePreviewCompletion, type PreviewMode } from './previewCompletion';

export function StepBookPreview() {
  const { data, nextStep } = useContext(WizardContext);
  const session = useContext(BookContext);
  const book = useSelectedBook(data);
  const completion = usePreviewCompletion();
  const [mode, setMode] = useState<PreviewMode>('text');
  const snapshot = useRef<ScrollSnapshot>({ page: 0, y: 0 });
  const modeRef = useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);

  const setup = session?.setupContextForBook;
  const remove = session?.removeBookFromContext;
  useEffect(() => {
    if (!setup) return;
    void setup({ book, initialPage: 0, onboarding: true });
  }, [book, setup]);
  useEffect(
    () => () => {
      void remove?.();
    },
    [remove],
  );

  const currentPage = session?.currentPage ?? 0;
  const queued = session?.playerSetup === true;
  useEffect(() => {
    if (!queued || currentPage < 1) return;
    void completion.onPageReached(book, modeRef.current, nextStep);
    // only the player's move decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queued, currentPage]);

  return (
    <View style={styles.body} testID="book-preview">
      <View style={[styles.card, mode === 'audio' ? null : styles.textCard]}>
        <BookContent
          book={book}
          mode={mode}
          currentPage={0}
          onScrollSnapshot={(next) => {
            snapshot.current = next;
          }}
        />
      </View>
      {mode === 'text' ? (
        <View style={styles.bottom}>
          <ButtonOnboarding testID="preview-continue" onPress={() => completion.onContinue(book)} />
        </View>
      ) : null}
      <ModeSwitcher
        mode={mode}
        onChange={(next) => {
          setMode(next === 'audio' ? 'audio' : 'text');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  card: {
    flex: 1,
    marginTop: moderateScale(30),
    borderRadius: moderateScale(27),
    overflow: 'hidden',
  },
  textCard: { backgroundColor: colors.darkViolet },
  bottom: {
    padding: moderateScale(20),
    paddingBottom: moderateScale(90),
    backgroundColor: colors.darkViolet,
  },
});
