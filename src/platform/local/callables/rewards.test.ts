/*
 * Drives the reward callables through a test world and checks both what a call answers and what it
 * leaves in the user records. A test signs in a player, calls functions by name and moves
 * world.clock to cross days, so nothing waits for real time. The sums start from the balances the
 * tests rely on: 100 coins for Pia, 30 for Teo, and too few for one ticket for Uma. Some refusals
 * reject with a functions/ code, others are answered as success or valid set to false. State
 * carries over between calls, so their order is part of each case.
 */
import { MAX_TICKETS_ASKED } from '../../server/callables/buyLotteryTicket';
import { DAILY_REWARD_COINS } from '../../server/callables/dailyReward';
import { CHALLENGES_REWARD_COINS } from '../../server/lib/challenges';
import { TICKET_PRICE, TICKETS_LIMIT } from '../../server/lib/lottery';
import { DEMO_SEED } from '../seed/catalogue';
import {
  DEMO_NEW_EMAIL,
  DEMO_NEW_UID,
  DEMO_PASSWORD,
  DEMO_READER_UID,
} from '../seed/catalogue/accounts';
import { createWorld, PIA, TEO, UMA, rejection } from '../../../testing/callableWorld';

/**
 * In milliseconds, like world.clock.now. Adding it keeps the time of day and moves a UTC date
 * forward by exactly one, which the draw and streak cases count on.
 */
const DAY = 86_400_000;

describe('daily challenges and their reward', () => {
  // The steps build on each other: a claim with no progress, then the full progress, a paid claim,
  // a refused one, and finally a new day on which both challenges read as unfinished again.
  it('counts a summary and three right answers, pays once a day and again the next day', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    expect(await world.call('dailyChallenges')).toEqual({
      summaryFinished: false,
      questionsAnswered: false,
      challengeRewardAvailable: false,
    });
    // A claim made too early is answered rather than rejected, and with 0 coins. It must not use
    // up the day's claim, since the one after the progress still has to pay.
    expect(await world.call('claimReward')).toMatchObject({ success: false, coins: 0 });

    await world.call('challengesProgress', { type: 'summary_finished' });
    await world.call('challengesProgress', { type: 'question_answered' });
    await world.call('challengesProgress', { type: 'question_answered' });
    // The third right answer is the one that completes the question challenge; the answer already
    // carries the new state, so no separate dailyChallenges call is needed to learn it.
    expect(await world.call('challengesProgress', { type: 'question_answered' })).toEqual({
      summaryFinished: true,
      questionsAnswered: true,
      challengeRewardAvailable: true,
    });

    expect(await world.call('claimReward')).toEqual({
      success: true,
      coins: CHALLENGES_REWARD_COINS,
    });
    // The claim pays a lottery ticket besides the coins and stamps the time from the world's
    // clock. That stamp is compared exactly, so the clock must not move between the claim and this
    // check.
    expect(world.user('pia')).toMatchObject({
      coins: 100 + CHALLENGES_REWARD_COINS,
      lotteryTickets: 1,
      lastChallengesRewardTime: world.clock.now,
    });
    // a second claim the same day is refused, even with more progress
    await world.call('challengesProgress', { type: 'question_answered' });
    expect((await world.call('dailyChallenges')).challengeRewardAvailable).toBe(false);
    expect(await world.call('claimReward')).toMatchObject({ success: false, coins: 0 });
    // Checked on the stored record too, because an answer of 0 coins alone would not show that the
    // balance stayed as it was.
    expect(world.user('pia').coins).toBe(100 + CHALLENGES_REWARD_COINS);

    // a new day starts from nothing
    world.clock.now += DAY;
    expect(await world.call('dailyChallenges')).toEqual({
      summaryFinished: false,
      questionsAnswered: false,
      challengeRewardAvailable: false,
    });
  });

  it('counts days in the time zone the streak update last sent', async () => {
    // 23:30 UTC is already the next day in Madrid
    const world = createWorld(Date.parse('2027-03-10T23:30:00Z'));
    // In March Madrid is one hour ahead of UTC, so 23:30 on 10 March is 00:30 on 11 March there.
    // The summary is reported before a zone is sent and counts for the 10th; once streakV2 sends
    // the zone, today is the 11th and the summary no longer shows.
    await world.signInAs(PIA);
    await world.call('challengesProgress', { type: 'summary_finished' });
    await world.call('streakV2', { timezone: 'Europe/Madrid' });
    expect((await world.call('dailyChallenges')).summaryFinished).toBe(false);
  });

  it('refuses an unknown progress kind', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    expect(await rejection(world.call('challengesProgress', { type: 'everything' }))).toBe(
      'functions/invalid-argument',
    );
  });
});

describe('daily reward', () => {
  // Pins the boundary to the millisecond: one short of 24 hours is refused, exactly 24 hours pays.
  // The window runs from the last claim, not from midnight.
  it('pays once per 24 hours from the last claim, refusing in the user’s language', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    expect(await world.call('dailyReward')).toEqual({ coins: DAILY_REWARD_COINS });
    world.clock.now += DAY - 1;
    expect(await rejection(world.call('dailyReward'))).toBe('functions/failed-precondition');
    await expect(world.call('dailyReward')).rejects.toThrow(/You already claimed/);
    // merge keeps the rest of Pia's record; without it the coins and the claim time would be
    // replaced and the last check would lose its basis.
    world.backend.admin.set(['users', 'pia'], { settings: { language: 'es' } }, { merge: true });
    await expect(world.call('dailyReward')).rejects.toThrow(/Ya reclamaste/);
    // This completes the 24 hours since the first claim. Had one of the refused calls moved the
    // claim time, the next claim would be refused as well.
    world.clock.now += 1;
    expect(await world.call('dailyReward')).toEqual({ coins: DAILY_REWARD_COINS });
    expect(world.user('pia').coins).toBe(100 + 2 * DAILY_REWARD_COINS);
  });
});

describe('finalizeTrivia', () => {
  // Coins stand for right answers at three each, so 4 is no whole number of answers and 21 would
  // be seven. For habits2, 12 would mean four answers, while the 9 credited in the next test is
  // accepted.
  it.each([
    [
      'more coins than the questions allow',
      { bookId: 'habits2', coins: 12 },
      'functions/invalid-argument',
    ],
    [
      'coins that are not whole answers',
      { bookId: 'habits1', coins: 4 },
      'functions/invalid-argument',
    ],
    ['more than six answers', { bookId: 'habits1', coins: 21 }, 'functions/invalid-argument'],
    ['negative coins', { bookId: 'habits1', coins: -3 }, 'functions/invalid-argument'],
    ['a book without trivia', { bookId: 'noTrivia', coins: 3 }, 'functions/invalid-argument'],
    ['an unknown book', { bookId: 'missing', coins: 3 }, 'functions/not-found'],
    ['a path as book id', { bookId: 'a/b', coins: 3 }, 'functions/invalid-argument'],
  ])('refuses %s', async (_case, request, code) => {
    const world = createWorld();
    await world.signInAs(PIA);
    expect(await rejection(world.call('finalizeTrivia', request))).toBe(code);
    // A refused request must leave the balance untouched, whichever check stopped it.
    expect(world.user('pia').coins).toBe(100);
  });

  // The credit is tied to the pair of user and book: Pia's second try at habits2 fails, yet Teo
  // can still finish the same book. A result of 0 coins is accepted too, so Pia ends at 100 + 9 +
  // 0 = 109 and Teo at 30 + 3 = 33.
  it('credits a book once per user', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    await world.call('finalizeTrivia', { bookId: 'habits2', coins: 9 });
    expect(await rejection(world.call('finalizeTrivia', { bookId: 'habits2', coins: 9 }))).toBe(
      'functions/already-exists',
    );
    await world.call('finalizeTrivia', { bookId: 'habits1', coins: 0 });
    expect(world.user('pia').coins).toBe(109);
    await world.signInAs(TEO);
    await world.call('finalizeTrivia', { bookId: 'habits2', coins: 3 });
    expect(world.user('teo').coins).toBe(33);
  });
});

describe('lottery', () => {
  // The clock starts a quarter of a second past ten to show that the end is a whole midnight, not
  // the current time plus some hours: it falls on 11 March at 00:00 UTC with no fraction left.
  it('describes the running draw in the language asked for', async () => {
    const world = createWorld(Date.parse('2027-03-10T10:00:00.250Z'));
    await world.signInAs(PIA);
    const es = await world.call('getTotalTickets', { lang: 'es' });
    const end = Date.parse('2027-03-11T00:00:00Z');
    expect(es).toMatchObject({
      ticketsPrice: TICKET_PRICE,
      lotteryTicketsLimit: TICKETS_LIMIT,
      purchasedTickets: 0,
      endDate: '11/03/2027 00:00 UTC',
      endDateRaw: { _seconds: end / 1000, _nanoseconds: 0 },
    });
    expect((es.prizes as unknown[]).length).toBe(3);
    // The newest past draw ended where the running one began, one day before the running draw's
    // end.
    expect((es.lotteries as { endTime: number }[])[0]?.endTime).toBe(end - DAY);
    const en = await world.call('getTotalTickets', { lang: 'en' });
    expect(en.endDate).toBe('03/11/2027 00:00 UTC');
    expect(await rejection(world.call('getTotalTickets', { lang: 'fr' }))).toBe(
      'functions/invalid-argument',
    );
  });

  it('sells whole tickets within the limit and the coins, in one step', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    expect(await world.call('buyLotteryTicket', { tickets: 3 })).toEqual({
      success: true,
      tickets: 3,
      coins: 3 * TICKET_PRICE,
    });
    // Three tickets at 10 coins take 30 and leave 70. The next request, for eight, would cost 80;
    // it is refused whole, not filled with the seven tickets that 70 coins could buy.
    expect(world.user('pia')).toMatchObject({ coins: 100 - 3 * TICKET_PRICE, lotteryTickets: 3 });
    expect(await world.call('buyLotteryTicket', { tickets: 8 })).toEqual({
      success: false,
      message: 'You do not have enough coins.',
    });
    expect(world.user('pia')).toMatchObject({ coins: 70, lotteryTickets: 3 });
    expect((await world.call('getTotalTickets', { lang: 'en' })).purchasedTickets).toBe(3);
  });

  // These amounts reject as invalid arguments, unlike a request that is well formed but breaks the
  // limit or costs too much, which is answered with success false. The text '2' is not converted
  // to a number.
  it.each([
    ['a fraction', 1.5],
    ['zero', 0],
    ['a negative number', -2],
    ['a text', '2'],
    ['more than the app can ask', MAX_TICKETS_ASKED + 1],
  ])('refuses %s of tickets', async (_case, tickets) => {
    const world = createWorld();
    await world.signInAs(PIA);
    expect(await rejection(world.call('buyLotteryTicket', { tickets }))).toBe(
      'functions/invalid-argument',
    );
    expect(world.user('pia').coins).toBe(100);
  });

  it('keeps each user within the limit of a draw and lets tickets lapse when it ends', async () => {
    const world = createWorld();
    // With 5000 coins the first purchase of 99 tickets costs 990 and leaves 4010, so the refusal
    // of two more comes from the limit and not from the balance.
    world.backend.admin.set(['users', 'teo'], { coins: 5000 }, { merge: true });
    await world.signInAs(TEO);
    await world.call('buyLotteryTicket', { tickets: TICKETS_LIMIT - 1 });
    const refused = await world.call('buyLotteryTicket', { tickets: 2 });
    expect(refused).toEqual({
      success: false,
      message: 'You can buy 1 more tickets for this draw.',
    });
    // 500 is far over the limit of a draw but still an amount that may be asked for, so it is
    // answered with success false instead of rejecting.
    expect(await world.call('buyLotteryTicket', { tickets: 500 })).toMatchObject({
      success: false,
    });
    world.clock.now += DAY;
    // Asked before the stored tickets are checked, because userDraw writes the lapse when it next
    // runs for the user in a new draw; midnight itself changes no record.
    expect((await world.call('getTotalTickets', { lang: 'en' })).purchasedTickets).toBe(0);
    expect(world.user('teo').lotteryTickets).toBe(0);
    expect(await world.call('buyLotteryTicket', { tickets: 2 })).toMatchObject({ success: true });
  });

  it('answers a refusal in the user’s language', async () => {
    const world = createWorld();
    await world.signInAs(UMA);
    expect(await world.call('buyLotteryTicket', { tickets: 1 })).toEqual({
      success: false,
      message: 'No tienes suficientes monedas.',
    });
  });
});

describe('streakV2', () => {
  // A function rather than a value, so that each check reads the document as the latest call left
  // it.
  const streakDoc = (world: ReturnType<typeof createWorld>) =>
    world.backend.admin.get(['users', 'pia', 'userActivities', 'streak']);

  // The days run 10, 11 and then 14 March. The second call on the 10th does not count, the 11th
  // extends the run to 2, and the missed 12th and 13th end it. The finished run is kept under its
  // first day, and the new one starts at 1.
  it('starts a run, ignores a second read the same day, grows over the next day and restarts after a gap', async () => {
    const world = createWorld(Date.parse('2027-03-10T10:00:00Z'));
    await world.signInAs(PIA);
    await world.call('streakV2', { timezone: 'UTC' });
    expect(world.user('pia')).toMatchObject({ streak: 1, lastStreakDay: '2027-03-10' });
    expect(await world.call('streakV2', { timezone: 'UTC' })).toMatchObject({ counted: false });
    expect(world.user('pia').streak).toBe(1);

    world.clock.now += DAY;
    await world.call('streakV2', { timezone: 'UTC' });
    expect(world.user('pia')).toMatchObject({ streak: 2, lastStreakDay: '2027-03-11' });
    expect(streakDoc(world)).toEqual({
      previousStreaks: {},
      currentStreak: ['2027-03-10', '2027-03-11'],
    });

    world.clock.now += 3 * DAY;
    await world.call('streakV2', { timezone: 'UTC' });
    expect(world.user('pia')).toMatchObject({ streak: 1, lastStreakDay: '2027-03-14' });
    expect(streakDoc(world)).toEqual({
      previousStreaks: { '2027-03-10': ['2027-03-10', '2027-03-11'] },
      currentStreak: ['2027-03-14'],
    });
  });

  // At 23:00 UTC on 10 March it is afternoon of the same day in Mexico City and already 08:00 on
  // the 11th in Tokyo. Texts that name no zone fall back to UTC without rejecting the call, so the
  // streak still counts.
  it.each([
    ['a zone behind UTC', 'America/Mexico_City', '2027-03-10'],
    ['a zone ahead of UTC', 'Asia/Tokyo', '2027-03-11'],
    ['an unknown zone (UTC)', 'Mars/Olympus', '2027-03-10'],
    ['a hostile text (UTC)', '../../etc', '2027-03-10'],
    ['no zone (UTC)', undefined, '2027-03-10'],
  ])('counts the day in %s', async (_case, timezone, day) => {
    const world = createWorld(Date.parse('2027-03-10T23:00:00Z'));
    await world.signInAs(PIA);
    await world.call('streakV2', { timezone });
    expect(world.user('pia').lastStreakDay).toBe(day);
  });
});

describe('new users and codes', () => {
  // Pia goes first because her code is created by her own processNewUser call. She ends at 100 +
  // 100 welcome coins, then gains 50 when Teo's referral is paid.
  it('welcomes a new user once, with a referral code, and pays a referral to both', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    await world.call('processNewUser', { deviceId: 'device-1' });
    const code = world.user('pia').referralCode as string;
    expect(code).toMatch(/^R-[A-Z0-9]{6}$/);
    expect(world.user('pia').coins).toBe(200);

    // The code is stored in lower case on purpose: processNewUser turns it into upper case before
    // redeeming, so a user may type it either way.
    world.backend.admin.set(
      ['users', 'teo'],
      { referrerCode: code.toLowerCase() },
      { merge: true },
    );
    await world.signInAs(TEO);
    await world.call('processNewUser', { deviceId: 'device-2' });
    // The repeated call finds processedAt set and returns before any payment. Otherwise Teo would
    // get the welcome coins twice and miss the 180 checked below.
    await world.call('processNewUser', { deviceId: 'device-2' });
    expect(world.user('teo').coins).toBe(30 + 100 + 50);
    expect(world.user('pia').coins).toBe(250);
  });

  it("another demo account redeems the demo reader's referral code", async () => {
    const world = createWorld(Date.now(), DEMO_SEED);
    // Both balances are taken before the redemption, so the checks hold whatever amounts the seed
    // gives the two accounts.
    const reader = world.user(DEMO_READER_UID);
    const newcomer = world.user(DEMO_NEW_UID);
    await world.signInAs({
      uid: DEMO_NEW_UID,
      email: DEMO_NEW_EMAIL,
      password: DEMO_PASSWORD,
      displayName: '',
    });
    expect(
      await world.call('processProfileGiftCode', { code: reader.referralCode, deviceId: 'd-9' }),
    ).toEqual({ valid: true });
    expect(world.user(DEMO_NEW_UID).coins).toBe(Number(newcomer.coins ?? 0) + 50);
    expect(world.user(DEMO_READER_UID).coins).toBe(Number(reader.coins) + 50);
  });

  // Covers three separate limits: a demo code once per user, a referral once per user, and a
  // referral once per device. Letter case makes no difference, so the second spelling of the demo
  // code counts as a reuse.
  it('redeems demo codes once and referral codes once per user and device', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    await world.call('processNewUser', { deviceId: 'device-1' });
    const code = world.user('pia').referralCode as string;
    // Calls default to device-2, which lets Teo's referral and Uma's later attempt come from the
    // same device without saying so each time.
    const redeem = (c: string, deviceId = 'device-2') =>
      world.call('processProfileGiftCode', { code: c, deviceId });

    expect(await redeem(code, 'device-1')).toEqual({
      valid: false,
      message: 'You cannot use your own code.',
    });
    await world.signInAs(TEO);
    expect(await redeem('pagelark50')).toEqual({ valid: true });
    expect(await redeem('PAGELARK50')).toEqual({
      valid: false,
      message: 'You have already used this code.',
    });
    expect(await redeem('NOPE')).toEqual({ valid: false, message: 'This code does not exist.' });
    expect(await redeem('__PROTO__')).toMatchObject({ valid: false });
    expect(await redeem(code)).toEqual({ valid: true });
    expect(await redeem(code)).toMatchObject({ valid: false });
    // Two payments reached Teo, 50 from the demo code and 50 from the referral; the refused calls
    // between and after them added nothing.
    expect(world.user('teo').coins).toBe(30 + 50 + 50);

    // the same device cannot bring a second referral through another account
    await world.signInAs(UMA);
    // Uma has not redeemed a code before, so the refusal comes from device-2, already spent on
    // Teo's referral.
    expect(await redeem(code)).toEqual({
      valid: false,
      message: 'Ya se usó un código de referido en este dispositivo.',
    });
    expect(await rejection(world.call('processProfileGiftCode', { code: '', deviceId: 'd' }))).toBe(
      'functions/invalid-argument',
    );
  });
});
