// The step wizard: one step of a fixed list at a time, slid in and out, with a shared context
// through which the steps read and write the wizard data and move on. It sends one event the first
// time each step is completed, and ends the first-run onboarding when its last step moves on.
import {
  Children,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import {
  WizardContext,
  type WizardContextValue,
  type WizardDataUpdate,
} from '../../../core/contexts/WizardContext';
import type { BookData } from '../../../core/services/catalogue/types';
import type { StepConfig, WizardData } from '../../../core/contexts/wizardData';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { OnboardingHeader } from '../header/OnboardingHeader';
import { stepEventName, stepEventProperties } from './stepEvents';

export enum AnimationDirection {
  LEFT = 'left',
  RIGHT = 'right',
}

export interface WizardProps {
  config: readonly StepConfig[];
  initialStep: number;
  children: ReactNode;
  data: Partial<WizardData>;
  setData: (update: WizardDataUpdate) => void;
}

export function Wizard({ config, initialStep, children, data, setData }: WizardProps) {
  const steps = Children.toArray(children);
  const totalSteps = steps.length;
  const onboardingFlag = useContext(GlobalContext)?.needsOnboarding;
  const [currentStep, setStep] = useState(initialStep);
  const [direction, setDirection] = useState(AnimationDirection.RIGHT);
  const [prevBtnDisabled, setPrevBtnDisabled] = useState(true);
  const [nextBtnDisabled, setNextBtnDisabled] = useState(true);
  const [recommendations, setRecommendations] = useState<BookData[]>([]);
  const [moved, setMoved] = useState(false);
  const furthest = useRef(initialStep);
  // the step the latest move leads to, for moves made before the last one is drawn
  const target = useRef(initialStep);
  // the data as it stands when a step change is seen, for its event
  const latestData = useRef(data);
  const latestConfig = useRef(config);
  useEffect(() => {
    latestData.current = data;
    latestConfig.current = config;
  });

  // the two flags follow every change of step (and may be overwritten by a step in between)
  const [flagsFor, setFlagsFor] = useState<{ step: number; total: number } | null>(null);
  if (flagsFor?.step !== currentStep || flagsFor.total !== totalSteps) {
    setFlagsFor({ step: currentStep, total: totalSteps });
    setPrevBtnDisabled(currentStep === 1);
    setNextBtnDisabled(currentStep >= totalSteps);
  }

  // a change of step is drawn in two turns: first the slide direction, so the leaving step is
  // drawn once more with the slide that matches it, then the step itself
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(moveTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (currentStep <= 1 || currentStep <= furthest.current) return;
    furthest.current = currentStep;
    const completed = latestConfig.current[currentStep - 2];
    if (completed) {
      trackAmplitudeEvent(stepEventName(completed.id), stepEventProperties(latestData.current));
    }
  }, [currentStep]);

  const go = useCallback((step: number, towards: AnimationDirection) => {
    target.current = step;
    setDirection(towards);
    clearTimeout(moveTimer.current);
    moveTimer.current = setTimeout(() => {
      setStep(target.current);
    }, 0);
  }, []);

  const setCurrentStep = useCallback(
    (step: number) => {
      setMoved(true);
      go(step, step < target.current ? AnimationDirection.LEFT : AnimationDirection.RIGHT);
    },
    [go],
  );

  const setOnboarding = onboardingFlag?.set;
  const nextStep = useCallback(() => {
    if (target.current < totalSteps) {
      go(target.current + 1, AnimationDirection.RIGHT);
      return;
    }
    setDirection(AnimationDirection.RIGHT);
    setOnboarding?.(false);
    trackAmplitudeEvent('onboarding-finish');
  }, [go, totalSteps, setOnboarding]);

  const value = useMemo<WizardContextValue>(
    () => ({
      currentStep,
      totalSteps,
      prevBtnDisabled,
      nextBtnDisabled,
      setCurrentStep,
      setPrevBtnDisabled,
      setNextBtnDisabled,
      data,
      setData,
      nextStep,
      bookRecommendations: { value: recommendations, set: setRecommendations },
    }),
    [
      currentStep,
      totalSteps,
      prevBtnDisabled,
      nextBtnDisabled,
      setCurrentStep,
      data,
      setData,
      nextStep,
      recommendations,
    ],
  );

  const stepConfig = config[currentStep - 1];
  const right = direction === AnimationDirection.RIGHT;
  const slidesIn = currentStep !== 1 || moved;
  return (
    <WizardContext.Provider value={value}>
      <ScreenContainer
        bg={stepConfig?.useLightBackground ? 'light' : 'main'}
        testID="onboarding-screen"
      >
        {stepConfig ? <OnboardingHeader stepConfig={stepConfig} /> : null}
        <Animated.View
          key={currentStep}
          style={styles.step}
          entering={slidesIn ? (right ? SlideInRight : SlideInLeft) : undefined}
          exiting={right ? SlideOutLeft : SlideOutRight}
          testID={`onboarding-step-${stepConfig?.id ?? currentStep}`}
        >
          {steps[currentStep - 1]}
        </Animated.View>
      </ScreenContainer>
    </WizardContext.Provider>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
