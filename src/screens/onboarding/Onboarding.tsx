// The first-run onboarding screen: owns the wizard data, picks the step list by the book-preview
// experiment, prefetches the onboarding books and covers, and runs the wizard over the steps.
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { WizardDataUpdate } from '../../core/contexts/WizardContext';
import { initialWizardData, type WizardData } from '../../core/contexts/wizardData';
import { useFeatureFlag } from '../../core/services/telemetry/useFeatureFlag';
import { PreviewCompletionProvider } from './preview/previewCompletion';
import { handlePrefetchBooks, handlePrefetchImages } from './prefetch/onboardingPrefetch';
import { getOnboardingSteps } from './stepList';
import { Wizard } from './wizard/Wizard';

export const BOOK_PREVIEW_FLAG = 'onboarding-book-preview';

export function Onboarding() {
  const [data, setWizardData] = useState<WizardData>(initialWizardData);
  // the two lists share their first seven steps: an answer that comes while the user is on them
  // changes only the header's progress
  const { isVariant } = useFeatureFlag({ featureFlag: BOOK_PREVIEW_FLAG, followLateAnswer: true });
  const showBookPreview = isVariant('treatment');
  const config = useMemo(() => getOnboardingSteps({ showBookPreview }), [showBookPreview]);

  // every write is a change of the latest data, never a copy drawn earlier
  const setData = useCallback((update: WizardDataUpdate) => {
    setWizardData((current) => ({ ...current, ...update(current) }));
  }, []);

  useEffect(() => {
    let open = true;
    void handlePrefetchBooks().then((books) => {
      if (open) setWizardData((current) => ({ ...current, books }));
      return handlePrefetchImages(books);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
    >
      <PreviewCompletionProvider>
        <Wizard config={config} initialStep={1} data={data} setData={setData}>
          {config.map((step) => createElement(step.component, { key: step.id }))}
        </Wizard>
      </PreviewCompletionProvider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
