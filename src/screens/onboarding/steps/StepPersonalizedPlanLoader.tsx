// The last step: while the bars fill and quotations of the chosen categories fade in and out, the
// answers are saved; once saved and the loader's time is up, the wizard ends. A failed save says
// so and offers to try again; the wizard does not end on a failure.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { PLANLOADER_HALF_TIME, PLANLOADER_TIME_TO_NEXT_STEP } from '../../../core/constants/device';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { WizardContext } from '../../../core/contexts/WizardContext';
import type { SignUpData, WizardData } from '../../../core/contexts/wizardData';
import { getCurrentLang } from '../../../core/i18n';
import { useAppTranslation } from '../../../core/i18n/translate';
import { saveOnboardingData } from '../../../core/services/auth/onboardingSave';
import { BookQuote } from '../../reading/book/BookQuote';
import { ProgressBarBySteps } from './ProgressBarBySteps';
import { planQuotes, type ShownQuote } from './planQuotes';

/** The second quotation comes in while the card is faded out. */
export const SECOND_QUOTE_MS = PLANLOADER_HALF_TIME + 1500;

/**
 * Only 'saved' lets the wizard end, and only 'failed' shows the retry block.
 */
type SaveState = 'saving' | 'saved' | 'failed';

/**
 * Leaves out the prefetched books and keeps the other fields as they are. The cast does not check
 * that the answers are complete, so an unanswered field stays missing.
 */
export function signUpDataOf(data: Partial<WizardData>): SignUpData {
  const { books: _books, ...answers } = data;
  return answers as SignUpData;
}

/**
 * Shown when no chosen category has a row in the quotation table, so BookQuote still gets a full
 * object.
 */
const NO_QUOTE: ShownQuote = { author: '', title: '', quote: '' };

/**
 * Two things run side by side from mount, the save and the timers, and the last effect waits for
 * both. The quotations have no part in when the step ends.
 */
export function StepPersonalizedPlanLoader() {
  const { data, nextStep } = useContext(WizardContext);
  const { t } = useAppTranslation();
  // Fixed when the step opens. The order is the table's, not the order of picking, and only the
  // first two quotations are used.
  const [quotes] = useState(() => planQuotes(data.categoryIds ?? [], getCurrentLang()));
  const [shown, setShown] = useState<ShownQuote>(() => quotes[0] ?? NO_QUOTE);
  const [saveState, setSaveState] = useState<SaveState>('saving');
  const [timeUp, setTimeUp] = useState(false);
  // A ref, so setting it causes no redraw. It keeps nextStep to one call even if the effect runs
  // again because nextStep got a new identity; on the last step a second call would send the
  // finish event twice.
  const ended = useRef(false);
  // useRef keeps the value of the first render, so a retry sends the same answers as the first
  // try.
  const answers = useRef(signUpDataOf(data));

  const save = () => {
    void saveOnboardingData(answers.current).then((saved) => {
      setSaveState(saved ? 'saved' : 'failed');
    });
  };
  // Going back to 'saving' removes the failure block and its button, so a second retry cannot be
  // started while one is running.
  const retry = () => {
    setSaveState('saving');
    save();
  };

  useEffect(() => {
    save();
    const second = quotes[1];
    // With fewer than two quotations no swap is scheduled, and clearTimeout accepts the undefined
    // left in its place.
    const swap = second
      ? setTimeout(() => {
          setShown(second);
        }, SECOND_QUOTE_MS)
      : undefined;
    const end = setTimeout(() => {
      setTimeUp(true);
    }, PLANLOADER_TIME_TO_NEXT_STEP);
    // Stops both timers from setting state after the step has gone. The save is not cancelled.
    return () => {
      clearTimeout(swap);
      clearTimeout(end);
    };
    // once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works in either order: a save that finishes early waits for the timer, and one that succeeds
  // after it, such as a retry, ends the step at once. Retrying does not restart the timer.
  useEffect(() => {
    if (!timeUp || saveState !== 'saved' || ended.current) return;
    ended.current = true;
    nextStep();
  }, [timeUp, saveState, nextStep]);

  return (
    <View style={styles.column} testID="plan-loader">
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(23)} style={styles.centred}>
        {t('Onboarding.thanks')}
      </Paragraph>
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(23)} style={styles.centred}>
        {t('Onboarding.personalize')}
      </Paragraph>
      <Paragraph size={moderateScale(18)} style={[styles.centred, styles.creating]}>
        {t('Onboarding.creating')}
      </Paragraph>
      <View style={styles.block}>
        <ProgressBarBySteps />
        <BookQuote
          quote={shown.quote}
          title={shown.title}
          author={shown.author}
          testID="plan-quote"
        />
      </View>
      {saveState === 'failed' ? (
        <View style={styles.failure} testID="plan-save-failed">
          <Paragraph style={styles.centred}>{t('Errors.default')}</Paragraph>
          <PrimaryButton
            testID="plan-save-retry"
            label={t('App.tryAgain')}
            accessibilityLabel={t('App.tryAgain')}
            onPress={retry}
            style={styles.retry}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: verticalScale(40), paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  creating: { marginTop: verticalScale(16) },
  block: { width: '85%', marginTop: verticalScale(30) },
  failure: { width: '85%', marginTop: verticalScale(24) },
  retry: { marginTop: verticalScale(12) },
});
