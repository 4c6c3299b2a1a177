// The first step: the user's age, moving on by itself once a valid age is typed.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { AgeInputCustom } from './AgeInputCustom';
import { ageVerdict } from './ageRules';

export function StepAge() {
  const { setData, nextStep } = useContext(WizardContext);
  const { t } = useAppTranslation();
  const [age, setAge] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const onAge = (value: number) => {
    if (Number.isNaN(value)) return;
    setAge(value);
    if (ageVerdict(value) !== true) return;
    setData((current) => ({ ...current, age: value }));
    // the next turn, so the new age is in the wizard data when the step changes
    clearTimeout(timer.current);
    timer.current = setTimeout(nextStep, 0);
  };

  return (
    <View style={styles.body}>
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(22)} style={styles.title}>
        {t('Onboarding.age')}
      </Paragraph>
      <AgeInputCustom setValue={onAge} isValid={ageVerdict(age)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: verticalScale(40) },
  title: { textAlign: 'center', marginBottom: verticalScale(24) },
});
