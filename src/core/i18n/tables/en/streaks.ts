// The daily-streak overlay and the streaks screen.

export const en = {
  practice: 'Learn every day to keep the streak going!',
  start: 'Continue',
  fromOnboardingTitle: 'Your first page!',
  fromOnboardingDescription: 'Learn every day\nto keep the streak going.',
} as const;
