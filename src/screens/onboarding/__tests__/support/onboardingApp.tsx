// Test support for the wizard: the whole app on a fresh demo backend with the new demo account
// signed in, the wizard's variant chosen, and helpers that act like the user on each step.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Slider } from '@miblanchard/react-native-slider';

import { platform } from '../../../../platform';
import type { LocalAnalytics } from '../../../../platform/analytics/local';
import type { LocalErrorReports } from '../../../../platform/errorReports/local';
import { DEMO_NEW_UID } from '../../../../platform/local/seed/catalogue/accounts';
import { renderApp } from '../../../../testing/renderApp';

export type Variant = 'control' | 'treatment';

export const CONTROL_IDS = [
  'age',
  'categories',
  'book-static-recommendation',
  'book-swiper',
  'learning',
  'daily-goal',
  'books-per-year',
  'personalized-plan-loader',
] as const;

export const TREATMENT_IDS = [
  ...CONTROL_IDS.slice(0, 7),
  'book-carousel',
  'book-preview',
  'streak-daily',
  'personalized-plan-loader',
] as const;

type Backend = Awaited<ReturnType<typeof renderApp>>['backend'];

export interface OnboardingWorld {
  backend: Backend;
  /** the new account's stored document */
  userDoc: () => Record<string, unknown> | undefined;
}

export const analytics = () => platform.analytics as LocalAnalytics;
export const errorReports = () => platform.errorReports as LocalErrorReports;
export const eventNames = () =>
  analytics()
    .events()
    .map((event) => event.eventType);
export const onboardingEvents = () =>
  analytics()
    .events()
    .filter((event) => event.eventType.startsWith('onboarding-'));

/** Lets timers and deliveries run for a while. */
export async function pause(ms = 20): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Waits for a condition, giving slow answers room on a loaded machine. */
export async function waitUntil(check: () => void, timeoutMs = 8000): Promise<void> {
  const start = Date.now();
  for (;;) {
    await pause(25);
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
    }
  }
}

/** `slowReads`: every query of the backend answers this many ms late (a slow network). */
export async function openWizard(variant: Variant, slowReads = 0): Promise<OnboardingWorld> {
  // each test reads its own events and reports
  analytics().clear();
  errorReports().clear();
  const { backend } = await renderApp({
    account: 'new',
    flags: { 'onboarding-book-preview': { variant } },
  });
  if (slowReads > 0) backend.faults.delay('documents.getDocs', slowReads);
  await screen.findByTestId('onboarding-step-age', {}, { timeout: 10000 });
  return { backend, userDoc: () => backend.admin.get(['users', DEMO_NEW_UID]) };
}

export async function atStep(id: string, timeoutMs = 8000): Promise<void> {
  await screen.findByTestId(`onboarding-step-${id}`, {}, { timeout: timeoutMs });
}

export async function typeAge(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('age-input'), text);
  await pause();
}

/** Presses the categories' pills in order, once they show. */
export async function chooseCategories(ids: readonly string[]) {
  await screen.findByTestId(`category-${ids[0] ?? ''}`);
  for (const id of ids) {
    fireEvent.press(screen.getByTestId(`category-${id}`));
    await pause();
  }
}

export async function pressContinue(): Promise<void> {
  await waitUntil(() => {
    expect(screen.getAllByTestId('button-onboarding').length).toBeGreaterThan(0);
  });
  const buttons = screen.getAllByTestId('button-onboarding');
  const last = buttons[buttons.length - 1];
  if (last) fireEvent.press(last);
  await pause(40);
}

/** Swipes the deck's top card by its button, waiting for the card's slide to end. */
export async function swipe(like: boolean): Promise<void> {
  fireEvent.press(screen.getByTestId(like ? 'book-like' : 'book-dislike'));
  await pause(600);
}

export async function setGoal(minutes: number): Promise<void> {
  const slider = screen.UNSAFE_getByType(Slider as unknown as ComponentType);
  const { onValueChange } = slider.props as { onValueChange: (values: number[]) => void };
  await act(async () => {
    onValueChange([minutes]);
    await Promise.resolve();
  });
}

export const progressWidth = () => screen.getByTestId('progress-bar-fill');
