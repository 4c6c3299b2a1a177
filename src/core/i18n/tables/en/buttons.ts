// Button labels shared by many screens.

export const en = {
  continue: 'Continue',
  redeem: 'Redeem',
  saveObjective: 'Save goal',
  signIn: 'Log in',
  continueTrivia: 'Continue trivia',
  exit: 'Exit',
  save: 'Save',
  play: 'Play',
} as const;
