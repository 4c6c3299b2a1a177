/*
 * Follows the session hook from sign-in to sign-out through local services: what it returns, what
 * it writes to the user document and what it reports. A test first calls `start` with the
 * documents it needs, then signs in and renders the hook, or renders first to watch the sign-in
 * happen. Results arrive asynchronously, so assertions wait for a visible effect such as a stored
 * token. In the returned values undefined means not yet known and null means known to be absent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { platform } from '../../platform';
import { DEVICE_ID, settle, startLocalServices } from '../../../../testing/localServices';
import { useFirebaseAuth } from '../useFirebaseAuth';

/**
 * All three accounts can sign in after `start`, but a user document exists only where a test
 * passes one.
 */
const READER = { uid: 'reader-1', email: 'reader@example.com' };
const SECOND = { uid: 'reader-2', email: 'second@example.com' };
const NEWBIE = { uid: 'new-1', email: 'new@example.com' };

/**
 * `signUpData` is what makes the user count as onboarded. The stored language is 'es', so a hook
 * called with 'en' has something to change, and `textSize` shows whether that write spares its
 * neighbours.
 */
const onboardedDoc = (extra: Record<string, unknown> = {}) => ({
  lastConnection: Date.now(),
  signUpData: { age: 30, dailyGoal: 15 },
  settings: { language: 'es', textSize: 90 },
  ...extra,
});

let services: ReturnType<typeof startLocalServices>;

/**
 * Document keys are slash-separated paths, so 'users/reader-1/books/b' places a book beneath the
 * reader's own document.
 */
function start(documents: Record<string, Record<string, unknown>> = {}) {
  services = startLocalServices({ accounts: [READER, SECOND, NEWBIE], documents });
}

/**
 * Gives undefined when the document, its `notificationData` or the token list is missing, which is
 * how the tests recognise that no token was written.
 */
const tokensOf = (uid: string) =>
  ((services.stored('users', uid)?.notificationData ?? {}) as { FCMTokens?: unknown[] }).FCMTokens;

/**
 * Other identify events are left out, so the length tells how often the permission result was
 * reported.
 */
const notificationProps = () =>
  services.analytics.log.filter(
    (e) => e.kind === 'identify' && 'notifications-enabled' in e.userProperties,
  );

describe('useFirebaseAuth', () => {
  it('starts not yet known, then signed out: user and user id none together', async () => {
    start();
    const { result } = renderHook(() => useFirebaseAuth('es'));
    // Read straight after the first render, before the sign-in state has been answered.
    expect(result.current).toEqual({
      userID: undefined,
      user: undefined,
      streaks: undefined,
      customBooks: undefined,
    });
    await waitFor(() => {
      expect(result.current.userID).toBeNull();
    });
    // Not waited for separately: `user` has to be null in the same render in which `userID` became
    // null.
    expect(result.current.user).toBeNull();
  });

  it('a returning onboarded user: user data, then one permission request and the token', async () => {
    start({
      [`users/${READER.uid}`]: onboardedDoc(),
      [`users/${READER.uid}/userActivities/streak`]: { currentStreak: ['2024-03-01'] },
      [`users/${READER.uid}/books/older`]: { title: 'Older', createdAt: 1 },
      [`users/${READER.uid}/books/newer`]: { title: 'Newer', createdAt: 2, isCustom: false },
    });
    await services.signIn(READER.email);
    const { result } = renderHook(() => useFirebaseAuth('en'));
    await waitFor(() => {
      expect(tokensOf(READER.uid)).toHaveLength(1);
    });

    const { user, userID, streaks, customBooks } = result.current;
    expect(userID).toBe(READER.uid);
    expect(user?.id).toBe(READER.uid);
    // The stored `currentStreak` array comes back under the key `legacy`.
    expect(streaks?.allStreaks).toEqual({ legacy: ['2024-03-01'] });
    // Ordered by `createdAt`, newest first: 2 comes before 1. The stored `isCustom: false` of the
    // newer book does not survive, and the older one gets true without having the attribute.
    expect(customBooks?.books.map((b) => [b.id, b.isCustom])).toEqual([
      ['newer', true],
      ['older', true],
    ]);
    expect(tokensOf(READER.uid)).toEqual([
      { token: await services.push.getToken(), timestamp: expect.any(Number), deviceId: DEVICE_ID },
    ]);
    expect(services.push.permissionPrompts).toBe(1);
    expect(notificationProps()).toHaveLength(1);
    expect(services.analytics.userProperties['notifications-enabled']).toBe(true);
    // the language is merged into the settings, the other keys stay
    expect(services.stored('users', READER.uid)?.settings).toEqual({
      language: 'en',
      textSize: 90,
    });
  });

  it('a brand-new account: no user until the language write creates the document, no request', async () => {
    start();
    const { result } = renderHook(() => useFirebaseAuth('es'));
    await waitFor(() => {
      expect(result.current.userID).toBeNull();
    });
    await act(async () => {
      await services.signIn(NEWBIE.email);
    });
    await waitFor(() => {
      expect(result.current.user?.needsOnboarding).toBe(true);
    });
    // The document holds nothing but the language given to the hook, since the language write is
    // what created it.
    expect(services.stored('users', NEWBIE.uid)?.settings).toEqual({ language: 'es' });
    expect(result.current.streaks).toBeNull();
    expect(result.current.customBooks).toBeNull();
    // Gives a mistaken request time to show up; a zero count checked at once would prove little.
    await settle();
    expect(services.push.permissionPrompts).toBe(0);

    // the onboarding save turns the user into an onboarded one: now the request comes
    await act(async () => {
      // Writes the one field path, so the rest of the document stays, and the hook learns of the
      // change by itself without being rendered again by the test.
      await platform.documents.updateDoc(
        ['users', NEWBIE.uid],
        [{ path: ['signUpData'], value: { age: 20 } }],
      );
    });
    await waitFor(() => {
      expect(tokensOf(NEWBIE.uid)).toHaveLength(1);
    });
    expect(result.current.user?.needsOnboarding).toBe(false);
  });

  it('sign-out and a second account in the same run: fresh data and its own token', async () => {
    start({
      [`users/${READER.uid}`]: onboardedDoc(),
      [`users/${READER.uid}/userActivities/streak`]: { currentStreak: ['2024-03-01'] },
      [`users/${READER.uid}/books/b`]: { title: 'Mine', createdAt: 1 },
      [`users/${SECOND.uid}`]: onboardedDoc(),
    });
    await services.signIn(READER.email);
    const renders: ReturnType<typeof useFirebaseAuth>[] = [];
    const { result } = renderHook(() => {
      const session = useFirebaseAuth('es');
      // `result.current` holds only the latest render. Collecting them all also catches old data
      // that shows for a single render during the account change.
      renders.push(session);
      return session;
    });
    await waitFor(() => {
      expect(tokensOf(READER.uid)).toHaveLength(1);
    });
    // The books must be there before `readerData` is taken: an undefined in that array would match
    // the second account's renders that are still loading.
    await waitFor(() => {
      expect(result.current.customBooks).toBeTruthy();
    });
    const readerData = [result.current.streaks, result.current.customBooks];

    await act(async () => {
      await platform.auth.signOut();
    });
    await waitFor(() => {
      expect(result.current.userID).toBeNull();
    });
    expect(result.current.user).toBeNull();

    await act(async () => {
      await services.signIn(SECOND.email);
    });
    await waitFor(() => {
      expect(result.current.user?.id).toBe(SECOND.uid);
    });
    await waitFor(() => {
      expect(tokensOf(SECOND.uid)).toHaveLength(1);
    });
    // the first account's streaks and books never show beside the second account's id
    const secondRenders = renders.filter((r) => r.userID === SECOND.uid);
    // Keeps the loop below from passing merely because there was nothing to check.
    expect(secondRenders.length).toBeGreaterThan(0);
    for (const render of secondRenders) {
      // `toContain` compares by identity, so this looks for the first account's very objects, not
      // for equal content.
      expect(readerData).not.toContain(render.streaks);
      expect(readerData).not.toContain(render.customBooks);
    }
    // The second account has neither a streak nor books stored, so both end as null.
    expect(result.current.streaks).toBeNull();
    expect(result.current.customBooks).toBeNull();
    // One request for each account, although both sign in during the same run.
    expect(services.push.permissionPrompts).toBe(2);
    // no error report for the listeners closed by the sign-out
    expect(services.errorReports.reports).toHaveLength(0);
  });

  it('a token that answers after the account changed is not written for anybody', async () => {
    start({ [`users/${READER.uid}`]: onboardedDoc(), [`users/${SECOND.uid}`]: onboardedDoc() });
    // A placeholder until the mocked request runs and stores its own `resolve` here, which lets
    // the test choose when the permission is answered.
    let grant: (answer: 'granted') => void = () => undefined;
    jest
      .spyOn(platform.push, 'requestPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (grant = resolve)));
    await services.signIn(READER.email);
    const { result } = renderHook(() => useFirebaseAuth('es'));
    // The request has to be pending before the sign-out; otherwise `grant` would still be the
    // placeholder and the late answer would not be tested.
    await waitFor(() => {
      expect(platform.push.requestPermission).toHaveBeenCalledTimes(1);
    });

    await act(async () => {
      await platform.auth.signOut();
    });
    await waitFor(() => {
      expect(result.current.userID).toBeNull();
    });
    await act(async () => {
      // The answer comes when nobody is signed in any more, and settling gives a wrong write the
      // chance to happen before the checks.
      grant('granted');
      await settle();
    });
    expect(tokensOf(READER.uid)).toBeUndefined();
    expect(notificationProps()).toHaveLength(0);
  });

  it('a denied permission: "notifications-enabled" false and no token', async () => {
    start({ [`users/${READER.uid}`]: onboardedDoc() });
    // Set before the hook renders, because the session asks for the permission on its own once the
    // user is known.
    services.push.setPermission('denied');
    await services.signIn(READER.email);
    renderHook(() => useFirebaseAuth('es'));
    await waitFor(() => {
      expect(notificationProps()).toHaveLength(1);
    });
    expect(services.analytics.userProperties['notifications-enabled']).toBe(false);
    expect(tokensOf(READER.uid)).toBeUndefined();
  });

  it('keeps up with the documents: a new snapshot, a language change, the last book removed', async () => {
    start({
      [`users/${READER.uid}`]: onboardedDoc(),
      [`users/${READER.uid}/books/b`]: { title: 'Mine', createdAt: 1 },
    });
    await services.signIn(READER.email);
    const { result, rerender } = renderHook(
      ({ lang }: { lang: 'es' | 'en' }) => useFirebaseAuth(lang),
      {
        initialProps: { lang: 'es' },
      },
    );
    await waitFor(() => {
      expect(result.current.customBooks?.books).toHaveLength(1);
    });
    const first = result.current.user;

    rerender({ lang: 'en' });
    await waitFor(() => {
      expect(result.current.user?.settings.language).toBe('en');
    });
    // A changed document yields a new user object rather than altering the old one, so code that
    // compares references notices the change.
    expect(result.current.user).not.toBe(first);
    // only the language of the settings changes
    expect(services.stored('users', READER.uid)?.settings).toEqual({
      language: 'en',
      textSize: 90,
    });

    act(() => {
      // Deletes behind the hook's back, so the change can reach it only through its listener.
      services.backend.admin.delete(['users', READER.uid, 'books', 'b']);
    });
    await waitFor(() => {
      // Losing the last book gives null, the same as never having had one, and not an empty list.
      expect(result.current.customBooks).toBeNull();
    });
  });

  it('reports a failing language write without the user id', async () => {
    start({ [`users/${READER.uid}`]: onboardedDoc() });
    // Set after `start` has stored the documents, so the fault meets the hook's language write and
    // not the preparation.
    services.backend.faults.fail('documents.set', 'network');
    await services.signIn(READER.email);
    renderHook(() => useFirebaseAuth('en'));
    await waitFor(() => {
      expect(services.errorReports.reportsFor('Error trying to sync user lang')).toHaveLength(1);
    });
    // The check above has proved that the report exists, so undefined here really means a report
    // without a user.
    expect(
      services.errorReports.reportsFor('Error trying to sync user lang')[0]?.user,
    ).toBeUndefined();
  });

  it('reports a failing listener with its name and the user id', async () => {
    start({ [`users/${READER.uid}`]: onboardedDoc() });
    services.backend.faults.fail('documents.listen', 'network', 1);
    await services.signIn(READER.email);
    const { result } = renderHook(() => useFirebaseAuth('es'));
    await waitFor(() => {
      expect(services.errorReports.reportsFor('Error listening to the user document')).toHaveLength(
        1,
      );
    });
    expect(services.errorReports.reports[0]?.user).toEqual({ id: READER.uid });
    // A failed listener leaves the user not yet known; null would wrongly say that there is none.
    expect(result.current.user).toBeUndefined();
  });
});
