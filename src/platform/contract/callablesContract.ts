// The backend functions' paths with their server-side checks, through the app's ports: run on
// the embedded backend (callables.test.ts) and in the Functions emulator against the Firestore
// emulator (hosted/callables.test.ts), where the same handlers run as Cloud Functions.
import { type ContractBackend, codeOf, within } from './harness';

const PASSWORD = 'contract-secret-1';

/**
 * The right answer comes first in each question; how many questions a book holds matters to the
 * trivia coins test below.
 */
const question = (n: number) => ({
  question: `Question ${n}?`,
  answers: [
    { answer: `Right ${n}`, isCorrect: true },
    { answer: `Wrong ${n}`, isCorrect: false },
  ],
});

/**
 * Each test gets its own backend from makeBackend, filled with the same two books, and works
 * through one signed-in session at a time. A test with two players therefore switches accounts
 * between their calls.
 */
export function describeCallablesContract(makeBackend: () => Promise<ContractBackend>): void {
  let backend: ContractBackend;
  const uids: Record<string, string> = {};

  // Calls a function as whoever is signed in and unwraps its data; a rejection passes through, so
  // codeOf can be put around it.
  const call = async (name: string, data: unknown = {}): Promise<Record<string, unknown>> =>
    (await within(backend.functions.httpsCallable(name)(data), name)).data as Record<
      string,
      unknown
    >;

  // The first use of a name signs up and later ones sign in, told apart by the uid kept in uids. A
  // session still open is closed first, so the switch always starts signed out.
  const signInAs = async (name: string): Promise<string> => {
    if (backend.auth.currentUser) await within(backend.auth.signOut(), 'sign-out');
    const email = `${name}@callables.test`;
    const known = uids[name];
    if (known) {
      await within(backend.auth.signInWithEmailAndPassword(email, PASSWORD), 'sign-in');
      return known;
    }
    const { user } = await within(
      backend.auth.createUserWithEmailAndPassword(email, PASSWORD),
      'sign-up',
    );
    uids[name] = user.uid;
    return user.uid;
  };

  /** A new player with this many coins (the backend's field, so written as the backend). */
  const player = async (name: string, coins: number): Promise<string> => {
    // Signing in comes first because the document's path needs the uid. A second call for the same
    // name would write the starting coins again, so tests return to an existing player through
    // signInAs.
    const uid = await signInAs(name);
    await backend.adminWrite(['users', uid], {
      coins,
      settings: { language: 'en', displayName: name },
    });
    return uid;
  };

  // Reads through the app's own port, under the account signed in at that moment, and gives an
  // empty object when the document has no data.
  const user = async (uid: string) =>
    (await within(backend.documents.getDoc(['users', uid]), 'read the user')).data() ?? {};

  beforeEach(async () => {
    backend = await makeBackend();
    // Emptied in place because the helpers hold this same object. A uid left from the previous
    // test would make signInAs try to sign in on the new backend instead of signing up.
    for (const key of Object.keys(uids)) Reflect.deleteProperty(uids, key);
    await backend.adminWrite(['en_books', 'habits1'], {
      title: 'Habits One',
      categories: ['habits'],
      triviaQuestions: [1, 2, 3, 4].map(question),
    });
    await backend.adminWrite(['en_books', 'habits2'], {
      title: 'Habits Two',
      categories: ['habits'],
      triviaQuestions: [5, 6, 7].map(question),
    });
  });
  afterEach(async () => {
    await backend.dispose();
  });

  it('streak: today counts once; the request cannot choose the day', async () => {
    const uid = await player('sam', 0);
    const first = await call('streakV2', {
      timezone: 'Europe/Madrid',
      lastStreakDay: '2000-01-01',
    });
    // The streak starts at 1 although the request claims a day in 2000. The second call still
    // answers 1, uncounted, even with a time zone that does not exist.
    expect(first).toMatchObject({ streak: 1, counted: true });
    expect(await call('streakV2', { timezone: 'Not/AZone' })).toMatchObject({
      streak: 1,
      counted: false,
    });
    // Compared with the day the first answer gave, so the check holds on whatever date it runs.
    expect(await user(uid)).toMatchObject({ streak: 1, lastStreakDay: first.lastStreakDay });
  });

  it('lottery: tickets are paid in coins, within the limit; the coins are checked here', async () => {
    const uid = await player('lia', 100);
    expect(await codeOf(call('buyLotteryTicket', { tickets: 0 }))).toBe(
      'functions/invalid-argument',
    );
    expect(await codeOf(call('buyLotteryTicket', { tickets: 2.5 }))).toBe(
      'functions/invalid-argument',
    );
    // A ticket costs 10 coins, so 11 need 110 of the 100 held. Being short of coins is an ordinary
    // answer with success false, while a malformed count above is an error.
    expect(await call('buyLotteryTicket', { tickets: 11 })).toEqual({
      success: false,
      message: 'You do not have enough coins.',
    });
    // The coins in the answer are the 40 spent; the user's document holds the 60 that remain.
    expect(await call('buyLotteryTicket', { tickets: 4 })).toEqual({
      success: true,
      tickets: 4,
      coins: 40,
    });
    expect(await user(uid)).toMatchObject({ coins: 60, lotteryTickets: 4 });
    expect(await call('getTotalTickets', { lang: 'en' })).toMatchObject({ purchasedTickets: 4 });
    expect(await codeOf(call('getTotalTickets', { lang: 'fr' }))).toBe(
      'functions/invalid-argument',
    );
  });

  it('two purchases at once spend the coins once (each call is one transaction)', async () => {
    const uid = await player('max', 100);
    const answers = await Promise.all([
      call('buyLotteryTicket', { tickets: 6 }),
      call('buyLotteryTicket', { tickets: 6 }),
    ]);
    // Each purchase costs 60 of the 100 coins, so either may win but not both. The check counts
    // successes instead of naming one, as the order is not fixed.
    expect(answers.filter((a) => a.success === true)).toHaveLength(1);
    expect(await user(uid)).toMatchObject({ coins: 40, lotteryTickets: 6 });
  });

  it('rewards: the challenges reward once both are done, once a day; the daily reward once', async () => {
    const uid = await player('ari', 0);
    expect(await call('claimReward')).toMatchObject({ success: false, coins: 0 });
    // One finished summary and three answered questions complete the day's challenges; before them
    // the claim gave nothing.
    await call('challengesProgress', { type: 'summary_finished' });
    for (let i = 0; i < 3; i += 1) await call('challengesProgress', { type: 'question_answered' });
    expect(await codeOf(call('challengesProgress', { type: 'coins' }))).toBe(
      'functions/invalid-argument',
    );
    expect(await call('dailyChallenges')).toEqual({
      summaryFinished: true,
      questionsAnswered: true,
      challengeRewardAvailable: true,
    });
    expect(await call('claimReward')).toEqual({ success: true, coins: 20 });
    expect(await call('claimReward')).toMatchObject({ success: false, coins: 0 });
    // The refused second claim leaves 20 coins, not 40. The user also ends with a lottery ticket,
    // which the claim's answer does not mention.
    expect(await user(uid)).toMatchObject({ coins: 20, lotteryTickets: 1 });
  });

  it("codes: a promotion code once, a referral pays both once, never one's own", async () => {
    const owner = await player('rosa', 0);
    await call('processNewUser', { deviceId: 'device-1' });
    const { referralCode } = await user(owner);
    expect(referralCode).toMatch(/^R-/);
    expect(await call('processNewUser', { deviceId: 'device-1' })).toEqual({ processed: false });
    expect(
      await call('processProfileGiftCode', { code: String(referralCode), deviceId: 'd' }),
    ).toEqual({
      valid: false,
      message: 'You cannot use your own code.',
    });

    const newcomer = await player('tom', 0);
    expect(
      await call('processProfileGiftCode', { code: 'pagelark50', deviceId: 'device-2' }),
    ).toEqual({
      valid: true,
    });
    // The same promotion code in capitals counts as already used, so changing the case does not
    // earn it again.
    expect(
      await call('processProfileGiftCode', { code: 'PAGELARK50', deviceId: 'device-2' }),
    ).toMatchObject({ valid: false });
    expect(
      await call('processProfileGiftCode', { code: 'NOPE', deviceId: 'device-2' }),
    ).toMatchObject({
      valid: false,
    });
    expect(
      await call('processProfileGiftCode', { code: String(referralCode), deviceId: 'device-2' }),
    ).toEqual({ valid: true });
    expect(
      await call('processProfileGiftCode', { code: String(referralCode), deviceId: 'device-2' }),
    ).toMatchObject({ valid: false });
    // Tom's 100 come from one promotion and one referral; the three refused tries added nothing.
    expect((await user(newcomer)).coins).toBe(100);
    // The user helper reads under the current session, so Rosa is signed in again before her
    // document is checked.
    await signInAs('rosa');
    expect((await user(owner)).coins).toBe(100 + 50);
  });

  it('trivia coins: within what the trivia can give, once per book', async () => {
    const uid = await player('ivo', 0);
    expect(await codeOf(call('finalizeTrivia', { bookId: 'habits2', coins: 12 }))).toBe(
      'functions/invalid-argument',
    );
    // Three coins would be an acceptable amount, which leaves the missing book as the reason for
    // the refusal.
    expect(await codeOf(call('finalizeTrivia', { bookId: 'missing', coins: 3 }))).toBe(
      'functions/not-found',
    );
    expect(await call('finalizeTrivia', { bookId: 'habits2', coins: 9 })).toEqual({
      success: true,
      coins: 9,
    });
    expect(await codeOf(call('finalizeTrivia', { bookId: 'habits2', coins: 9 }))).toBe(
      'functions/already-exists',
    );
    // Still 9 and not 18: the repeated report was refused without paying.
    expect((await user(uid)).coins).toBe(9);
  });

  it('a two-player game: bets, turns checked here, the pot to the winner', async () => {
    const pia = await player('pia', 100);
    expect(await codeOf(call('newTriviaGame', { entry: 1000 }))).toBe('functions/invalid-argument');
    const created = await call('newTriviaGame', { entry: 25 });
    const gameId = String(created.gameId);
    expect((await user(pia)).coins).toBe(75);
    await call('answersForBack', { gameId, answers: [true, true, false] });
    expect(await codeOf(call('setResultViewed', { gameId }))).toBe('functions/failed-precondition');

    const teo = await player('teo', 30);
    expect(await codeOf(call('answersForBack', { gameId, answers: [true] }))).toBe(
      'functions/permission-denied',
    );
    // The same call that opened Pia's game joins it here: with an equal entry Teo gets her gameId,
    // and his 30 coins drop to 5.
    expect(await call('newTriviaGame', { entry: 25 })).toMatchObject({ gameId });
    expect((await user(teo)).coins).toBe(5);
    // A wrong answer ends a turn, so nothing may follow it: true, false, true is refused, while
    // Pia's true, true, false was taken. The resume index of 0 below shows that nothing was
    // stored.
    expect(await codeOf(call('answersForBack', { gameId, answers: [true, false, true] }))).toBe(
      'functions/invalid-argument',
    );
    expect(await call('returnGame', { gameId })).toMatchObject({ resumeIndex: 0 });
    // a turn left before its end is one wrong answer; a second report out of turn changes nothing
    expect(await call('answersForBack', { gameId, answers: [false] })).toMatchObject({
      accepted: true,
      turn: pia,
    });
    expect(await call('answersForBack', { gameId, answers: [false] })).toMatchObject({
      accepted: false,
    });
    expect(await codeOf(call('setResultViewed', { gameId }))).toBe('functions/failed-precondition');

    // Pia ends her six with three right answers; Teo's last turn decides: 5 right against 4
    await signInAs('pia');
    expect(await call('returnGame', { gameId })).toMatchObject({ resumeIndex: 3 });
    await call('answersForBack', { gameId, answers: [true, true, true] });
    await signInAs('teo');
    // With the earlier wrong answer these five make Teo's six, four of them right. Pia has two
    // right from her first turn and three from her second.
    await call('answersForBack', { gameId, answers: [true, true, true, true, false] });
    expect(await call('setResultViewed', { gameId })).toEqual({ viewed: true });

    await signInAs('pia');
    // Both entries of 25 make the pot of 50, added to the 75 she had left after her bet.
    expect((await user(pia)).coins).toBe(75 + 50);
    const { games } = await call('getTriviaGames');
    expect(games).toHaveLength(1);
  });
}
