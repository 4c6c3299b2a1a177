// The bar above every step: back (or Skip on the book preview) on the left, the wizard's progress
// in the middle, and the player's controls on the right while the book preview shows.
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { CustomHeader } from '../../../components/header/slot/CustomHeader';
import {
  AudioSettings,
  PlayPauseButton,
  SettingsButton,
} from '../../../components/header/slot/playerControls';
import { ProgressBar } from '../../../components/progress/ProgressBar';
import { AudioConfigModal } from '../../../components/readingOptions/AudioConfigModal';
import { horizontalScale } from '../../../core/constants/scale';
import { BookContext } from '../../../core/contexts/BookContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { WizardContext } from '../../../core/contexts/WizardContext';
import type { StepConfig } from '../../../core/contexts/wizardData';
import { useAppTranslation } from '../../../core/i18n/translate';
import { signOutAlert } from '../../../core/services/auth/signOut';
import { usePreviewCompletion } from '../preview/previewCompletion';
import { SkipButton } from './SkipButton';
import { useSelectedBook } from './useSelectedBook';

/**
 * Builds the header from the current step's options and the wizard's position. The step id decides
 * between the preview layout, with Skip and player controls, and the ordinary one, with back and
 * progress. Presses go back to the wizard context, which holds the current step, or to the
 * sign-out question on the first step. This id must equal the one in the step list, or the preview
 * would get the ordinary header.
 */
export const BOOK_PREVIEW_STEP = 'book-preview';

export function OnboardingHeader({ stepConfig }: { stepConfig: StepConfig }) {
  const { currentStep, totalSteps, setCurrentStep, nextStep, data } = useContext(WizardContext);
  const session = useContext(BookContext);
  const user = useContext(UserContext)?.user;
  const { t } = useAppTranslation();
  const selectedBook = useSelectedBook(data);
  const completion = usePreviewCompletion();
  // Stays below the hooks: React needs the same hooks on every render, and this option changes
  // from step to step.
  if (stepConfig.hideHeader) return null;
  const preview = stepConfig.id === BOOK_PREVIEW_STEP;

  let left = null;
  // Checked before hideBack, so the preview shows Skip whatever that option says.
  if (preview) {
    left = (
      <SkipButton
        onPress={() => {
          // The step forward is handed over as a callback, so the completion code decides when to
          // move on.
          void completion.onSkip(selectedBook, nextStep);
        }}
      />
    );
  } else if (!stepConfig.hideBack) {
    left = (
      <CustomHeader.Back
        testID="onboarding-back"
        onPress={() => {
          // Steps count from 1, so step 3 goes to 2 and step 1 offers signing out.
          if (currentStep > 1) setCurrentStep(currentStep - 1);
          else void signOutAlert(user, t);
        }}
      />
    );
  }

  // At step 2 of 8 the bar gets 25 percent. The side slots are rendered even when empty, and the
  // player's controls also need a book session.
  return (
    <CustomHeader mode="margin" testID="onboarding-header">
      <CustomHeader.Left>{left}</CustomHeader.Left>
      {stepConfig.hideProgress ? null : (
        <CustomHeader.Center style={styles.progress} testID="onboarding-progress">
          <ProgressBar percentage={(currentStep / totalSteps) * 100} />
        </CustomHeader.Center>
      )}
      <CustomHeader.Right style={preview ? styles.controls : undefined}>
        {preview && session ? (
          <>
            <PlayPauseButton
              playing={session.controls.playing === true}
              displayLoader={session.controls.displayLoader}
            />
            <AudioSettings speed={session.speed} />
            <SettingsButton />
            <AudioConfigModal />
          </>
        ) : null}
      </CustomHeader.Right>
    </CustomHeader>
  );
}

const styles = StyleSheet.create({
  progress: { flex: 4, paddingHorizontal: horizontalScale(30) },
  controls: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
