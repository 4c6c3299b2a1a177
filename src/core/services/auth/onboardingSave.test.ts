/*
 * Signs an account in against the local backend, saves wizard answers and reads the user document
 * back. A save passes through two steps, a merging write of the document and then the
 * processNewUser call, and the tests look at both: what the merge keeps or replaces, and what
 * remains when the second step fails. The tests without an alert expectation check the stored
 * values alone.
 */
import { alertCalls, clearAlerts } from '../../../platform/alerts/recorder';
import { GAME_CALLABLES } from '../../../testing/callableWorld';
import { WELCOME_COINS } from '../../../platform/server/callables/processNewUser';
import { getCurrentLang, translate } from '../../i18n';
import { startLocalServices } from '../../../testing/localServices';
import { saveOnboardingData } from './onboardingSave';

const NEW = { uid: 'nico', email: 'nico@example.com' };
/**
 * The liked books are out of alphabetical order to show that their order is kept, and the referrer
 * code is lower case to show that it is stored in capitals. The null survives the save, since
 * undefined values are the ones filtered out.
 */
const ANSWERS = {
  age: 31,
  categoryIds: ['habits'],
  bookIds: ['b2', 'b1'],
  dailyGoal: 15,
  referrerCode: 'r-abc123',
  selectedBookId: null,
};

function start(documents: Record<string, Record<string, unknown>> = {}) {
  const services = startLocalServices({ accounts: [NEW], documents });
  for (const { name, handler } of GAME_CALLABLES) services.backend.registerCallable(name, handler);
  return services;
}

beforeEach(() => {
  clearAlerts();
});

describe('saveOnboardingData', () => {
  it('merges the answers, makes the liked books the saved ones and tells the backend once', async () => {
    // The merge has to keep textSize, which the save does not mention, and replace displayName,
    // which it sets to null.
    const services = start({ 'users/nico': { settings: { textSize: 120, displayName: 'Old' } } });
    await services.signIn(NEW.email);
    expect(await saveOnboardingData(ANSWERS)).toBe(true);
    const stored = services.stored('users', 'nico');
    expect(stored).toMatchObject({
      signUpData: ANSWERS,
      savedSummaries: ['b2', 'b1'],
      referrerCode: 'R-ABC123',
      settings: { textSize: 120, displayName: null, language: getCurrentLang() },
      coins: WELCOME_COINS,
    });
    expect(stored?.referralCode).toMatch(/^R-/);
    // a second save changes nothing on the backend's side
    expect(await saveOnboardingData(ANSWERS)).toBe(true);
    // The save calls the backend again, yet the balance equals one welcome gift, not two.
    expect(services.stored('users', 'nico')?.coins).toBe(WELCOME_COINS);
    expect(alertCalls()).toEqual([]);
  });

  it('adds the liked books in front of the saved ones, each once, without dropping any', async () => {
    const services = start({ 'users/nico': { savedSummaries: ['b9', 'b1', 'b8'] } });
    await services.signIn(NEW.email);
    // The joined list is b2, b1, b2, b9, b1, b8; the set keeps the first place of each id, which
    // gives b2, b1, b9, b8.
    expect(await saveOnboardingData({ ...ANSWERS, bookIds: ['b2', 'b1', 'b2'] })).toBe(true);
    expect(services.stored('users', 'nico')?.savedSummaries).toEqual(['b2', 'b1', 'b9', 'b8']);
  });

  it.each([
    ['an empty referrer code stays empty', { ...ANSWERS, referrerCode: '' }, ''],
    ['an absent one is none', { ...ANSWERS, referrerCode: undefined }, null],
  ])('%s', async (_case, answers, expected) => {
    const services = start();
    await services.signIn(NEW.email);
    expect(await saveOnboardingData(answers)).toBe(true);
    expect(services.stored('users', 'nico')?.referrerCode).toBe(expected);
  });

  it('without an account: the default alert with an empty code, one report, false', async () => {
    const services = start();
    // Nobody is signed in, so the save throws before touching a document. That error has a message
    // but no code property, hence the empty code.
    expect(await saveOnboardingData(ANSWERS)).toBe(false);
    expect(alertCalls().map((a) => a.message)).toEqual([
      translate('Auth.defaultErrorMessage', { code: '' }),
    ]);
    expect(services.errorReports.reportsFor('handleAuthError')).toHaveLength(1);
  });

  it('a failing backend call answers false after the answers were saved', async () => {
    const services = start();
    await services.signIn(NEW.email);
    // The fault hits the second step, so the answers written before it stay in the document.
    services.backend.faults.fail('functions.processNewUser', 'network', 1);
    expect(await saveOnboardingData(ANSWERS)).toBe(false);
    expect(services.stored('users', 'nico')?.signUpData).toEqual(ANSWERS);
    expect(alertCalls()).toHaveLength(1);
  });
});
