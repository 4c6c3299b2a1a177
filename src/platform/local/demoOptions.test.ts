/*
 * Feeds literal query strings to two URL readers and compares what comes back; a bad value is
 * dropped rather than thrown, so refused rows expect undefined or an empty object.
 */
import { demoFlagsOf } from './instance';
import { readDemoOptions } from './demoOptions';

// The clock takes one or two digits worth 1 to 25, so 0 and 26 each miss by one, and 3e1 fails the
// digit test before Number could read it as 30.
describe('the demo options of the page URL', () => {
  it.each([
    ['?triviaSeconds=3', 3],
    ['?reset=1&triviaSeconds=25&demoUser=reader', 25],
    ['triviaSeconds=1', 1],
    ['?triviaSeconds=0', undefined],
    ['?triviaSeconds=26', undefined],
    ['?triviaSeconds=3.5', undefined],
    ['?triviaSeconds=-3', undefined],
    ['?triviaSeconds=3e1', undefined],
    ['?triviaSeconds=', undefined],
    ['', undefined],
  ])('%s gives a trivia clock of %s seconds', (search, seconds) => {
    expect(readDemoOptions(search).triviaSeconds).toBe(seconds);
  });

  it.each([
    ['?opponentMs=300&opponentAccuracy=0', { opponentMs: 300, opponentAccuracy: 0 }],
    ['?opponentMs=60001&opponentAccuracy=101', {}],
    ['?opponentMs=-1&opponentAccuracy=5.5', {}],
    ['?opponentAccuracy=100', { opponentAccuracy: 100 }],
  ])('%s sets the two-player opponent %j', (search, options) => {
    // Each option is checked alone: 60001 and 101 are one past their bounds, while an accuracy of
    // 0 is kept.
    expect(readDemoOptions(search)).toEqual(options);
  });
});

describe('the demo choice of the wizard list', () => {
  it.each([
    ['?onboardingPreview=control', { 'onboarding-book-preview': { variant: 'control' } }],
    [
      'onboardingPreview=treatment&reset=1',
      { 'onboarding-book-preview': { variant: 'treatment' } },
    ],
    ['?onboardingPreview=off', {}],
    ['?onboardingPreview=', {}],
    ['', {}],
  ])('%s picks %j', (params, flags) => {
    expect(demoFlagsOf(params)).toEqual(flags);
  });
});
