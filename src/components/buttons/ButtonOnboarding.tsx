/*
 * Wraps the gradient `PrimaryButton` for the wizard, placing its own handler, which takes
 * `nextStep` from the context, between the press and the caller's action.
 */
import { useContext } from 'react';

import { useAppTranslation } from '../../core/i18n/translate';
import { WizardContext } from '../../core/contexts/WizardContext';
import { PrimaryButton, PrimaryButtonType, type PrimaryButtonProps } from './PrimaryButton';

/** The wizard's continue button: runs the caller's action, then moves on when it answers true. */
export function ButtonOnboarding({ onPress, label, type: _ignored, ...rest }: PrimaryButtonProps) {
  const { t } = useAppTranslation();
  const { nextStep } = useContext(WizardContext);
  const press = async () => {
    if (!onPress) {
      nextStep();
      return;
    }
    // A rejection leaves the handler here, before `nextStep`, and is caught and reported by
    // `PrimaryButton`; a falsy answer also keeps the step.
    const answer = await onPress();
    if (answer) nextStep();
  };
  return (
    <PrimaryButton
      testID="button-onboarding"
      {...rest}
      label={label ?? t('Buttons.continue')}
      type={PrimaryButtonType.GRADIENT}
      onPress={press}
    />
  );
}
