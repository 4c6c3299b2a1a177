/*
 * Plays trivia games through the callables, from the bet to the payout, against the local opponent
 * and between two signed-in players, then checks the refused requests. Two kinds of time are
 * involved: the opponent's moves run on real timers, while due times are compared on world.clock.
 * The opponent's delay and accuracy are module settings shared by all tests here, so a test that
 * changes one restores it in a finally block. A long delay keeps the opponent out of a game; a
 * short one is paired with waitUntil.
 */
import { LOCAL_OPPONENT_UID } from '../../server/lib/triviaRules';
import {
  DEFAULT_OPPONENT_ACCURACY,
  setLocalOpponentAccuracy,
  setLocalOpponentDelay,
  stopLocalOpponentTimers,
} from '../../server/lib/localOpponent';
import { createWorld, PIA, TEO, UMA, type World, rejection } from '../../../testing/callableWorld';

/**
 * Polls every 5 ms of real time, since the opponent moves in a timer callback that no call returns
 * a promise for. It throws after two seconds, so a game that never gets there fails with a clear
 * error.
 */
const waitUntil = async (check: () => boolean, timeoutMs = 2000): Promise<void> => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/**
 * The part of the stored game these tests read. playerAnswers is keyed by uid and has no entry for
 * a player who has not answered yet; winners stays absent until the game is decided.
 */
type Game = {
  users: string[];
  turn: string;
  playerAnswers: Record<string, boolean[]>;
  winners?: string[];
  questions: { bookId: string }[];
  category: string;
};

/**
 * Reads the stored document directly, so a test can look at a game whoever is signed in. Call it
 * again for each check: a timer may have changed the game since the last read.
 */
const game = (world: World, id: string): Game =>
  world.backend.admin.get(['triviaGame', id]) as Game;

beforeAll(() => {
  // Short enough for several opponent turns to fit well inside the two seconds waitUntil allows.
  setLocalOpponentDelay(10);
});
afterEach(() => {
  // Pending timers live in the module, not in a world, so a move left over from one test could
  // otherwise still fire while the next one runs.
  stopLocalOpponentTimers();
});

describe('a game against the local opponent', () => {
  // The opponent's answers are drawn from a generator seeded with the game id and its answer
  // count, so the test does not assume who wins; it works out the payout from the final scores.
  it('runs from the bet to the payout, turn by turn', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    const created = await world.call('newTriviaGame', { entry: 25 });
    const gameId = created.gameId as string;
    expect(world.user('pia').coins).toBe(75);
    const { questions, category } = created.gameData as { questions: unknown[]; category: string };
    expect(questions).toHaveLength(6);
    expect(category).toBe(game(world, gameId).category);
    // the chosen category's questions come first (habits: 7 of them, history: 2)
    const ofCategory = category === 'habits' ? ['habits1', 'habits2'] : ['history1'];
    // Six questions are asked. Habits can fill all six places, while history has just two, so in
    // that case the remaining places go to other categories and are not checked.
    const firstOnes = game(world, gameId).questions.slice(0, category === 'habits' ? 6 : 2);
    expect(firstOnes.every((q) => ofCategory.includes(q.bookId))).toBe(true);
    expect(game(world, gameId).users).toEqual(['pia']);

    // first turn: two right, then a miss
    await world.call('answersForBack', { gameId, answers: [true, true, false] });
    expect(game(world, gameId).turn).toBe('');
    // Either outcome ends the wait, because how far the opponent gets in its turn is not known
    // beforehand.
    await waitUntil(
      () => game(world, gameId).turn === 'pia' || game(world, gameId).winners !== undefined,
    );
    expect(game(world, gameId).users).toEqual(['pia', LOCAL_OPPONENT_UID]);

    // play on until the game is decided
    for (let round = 0; round < 12 && game(world, gameId).winners === undefined; round += 1) {
      // The cap of 12 rounds keeps a game that never gets decided from looping forever; the length
      // checks after the loop would then fail.
      const current = game(world, gameId);
      if (current.turn === 'pia') {
        const resume = await world.call('returnGame', { gameId });
        const index = resume.resumeIndex as number;
        // The game resumes at the first unanswered question. After two right answers and a miss
        // that is index 3, so three questions are left.
        expect(index).toBe(current.playerAnswers.pia?.length ?? 0);
        const left = 6 - index;
        // A list that reaches the sixth question needs no miss at its end. These three bring Pia
        // to six answers, five of them right.
        await world.call('answersForBack', { gameId, answers: Array<boolean>(left).fill(true) });
      }
      await waitUntil(() => {
        const g = game(world, gameId);
        return g.turn === 'pia' || g.winners !== undefined;
      });
    }
    const final = game(world, gameId);
    expect(final.playerAnswers.pia).toHaveLength(6);
    expect(final.playerAnswers[LOCAL_OPPONENT_UID]).toHaveLength(6);
    const piaScore = final.playerAnswers.pia!.filter(Boolean).length;
    const botScore = final.playerAnswers[LOCAL_OPPONENT_UID]!.filter(Boolean).length;
    // The bet of 25 has already left 75 coins. A win pays both bets, 75 + 50 = 125; a draw returns
    // her own, 75 + 25 = 100; a loss pays nothing. With Pia at five right answers, an opponent
    // with six wins and one with five draws.
    const expectedCoins = piaScore > botScore ? 125 : piaScore === botScore ? 100 : 75;
    expect(world.user('pia').coins).toBe(expectedCoins);

    // the result, once seen, is marked for this player only
    await world.call('setResultViewed', { gameId });
    expect(world.backend.admin.get(['triviaGame', gameId])?.resultViewed).toEqual({ pia: true });
  });

  it('plays a turn that fell due while the app was away when the games are read again', async () => {
    // A real minute will not pass during the test, so the timer cannot make the move. What plays
    // it must be the read of the games.
    setLocalOpponentDelay(60_000);
    try {
      const world = createWorld();
      await world.signInAs(PIA);
      const { gameId } = await world.call('newTriviaGame', { entry: 5 });
      await world.call('answersForBack', { gameId, answers: [true, false] });
      expect(game(world, gameId as string).users).toHaveLength(1);
      // One millisecond past the due time on the world's clock; catchUpOpponent plays turns whose
      // dueAt is not later than now.
      world.clock.now += 60_001;
      const { games } = await world.call('getTriviaGames');
      expect(game(world, gameId as string).users).toEqual(['pia', LOCAL_OPPONENT_UID]);
      expect(games).toHaveLength(1);
    } finally {
      setLocalOpponentDelay(10);
    }
  });
});

describe('two players', () => {
  it('a second player joins a waiting game with the same bet and plays first', async () => {
    // With the short delay the opponent could take the free seat in Pia's or Teo's waiting game
    // before the other player asks for it.
    setLocalOpponentDelay(60_000);
    try {
      const world = createWorld();
      await world.signInAs(PIA);
      const { gameId } = await world.call('newTriviaGame', { entry: 10 });
      // not joinable before its creator has played
      await world.signInAs(TEO);
      const other = await world.call('newTriviaGame', { entry: 10 });
      expect(other.gameId).not.toBe(gameId);
      await world.call('answersForBack', { gameId: other.gameId, answers: [true, false] });

      await world.signInAs(PIA);
      // Six answers finish Pia's side at once and open her game to a second player, who then has
      // the whole game left to play.
      await world.call('answersForBack', { gameId, answers: [true, true, true, true, true, true] });
      await world.signInAs(TEO);
      // Teo's own waiting game is not offered to him; Pia's is
      const joined = await world.call('newTriviaGame', { entry: 10 });
      expect(joined.gameId).toBe(gameId);
      expect(game(world, gameId as string).users).toEqual(['pia', 'teo']);
      expect(game(world, gameId as string).turn).toBe('teo');
      // Teo has paid for two games, the one he started and the one he joined: 30 - 10 - 10 = 10.
      expect(world.user('teo').coins).toBe(10);

      // Pia has all six answers: Teo keeps the turn until he has his six
      await world.call('answersForBack', { gameId, answers: [true, false] });
      expect(game(world, gameId as string).turn).toBe('teo');
      // The four questions after his first two complete Teo's six with one miss, so Pia wins 6 to
      // 5 and receives both bets, 20 coins.
      await world.call('answersForBack', { gameId, answers: [true, true, true, true] });
      expect(game(world, gameId as string).winners).toEqual(['pia']);
      expect(world.user('pia').coins).toBe(100 - 10 + 20);
      expect(world.user('teo').coins).toBe(10);
    } finally {
      setLocalOpponentDelay(10);
    }
  });

  it('a turn left before its end counts as one wrong answer, and a second report changes nothing', async () => {
    setLocalOpponentDelay(60_000);
    try {
      const world = createWorld();
      await world.signInAs(PIA);
      const { gameId } = await world.call('newTriviaGame', { entry: 10 });
      await world.call('answersForBack', { gameId, answers: [true, false] });
      await world.signInAs(TEO);
      await world.call('newTriviaGame', { entry: 10 });
      // A single wrong answer is a complete turn, so it is accepted and the turn passes to Pia,
      // who still has questions left.
      expect(await world.call('answersForBack', { gameId, answers: [false] })).toMatchObject({
        accepted: true,
        turn: 'pia',
      });
      const before = game(world, gameId as string);
      expect(before.winners).toBeUndefined();
      expect(before.playerAnswers.teo).toEqual([false]);
      // the leave report of a turn already sent reaches the next turn, which is Pia's: ignored
      expect(await world.call('answersForBack', { gameId, answers: [false] })).toMatchObject({
        accepted: false,
        turn: 'pia',
      });
      expect(game(world, gameId as string)).toEqual(before);
      // Teo's one bet is paid and the ignored report costs nothing more: 30 - 10 = 20.
      expect(world.user('teo').coins).toBe(20);
    } finally {
      setLocalOpponentDelay(10);
    }
  });

  it('the opponent plays as well as the tests set it', async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    // With accuracy 0 each turn of the opponent is a single miss, so it needs six turns in a row.
    // This also exercises the chain in which a played move schedules the next one.
    setLocalOpponentAccuracy(0);
    try {
      const { gameId } = await world.call('newTriviaGame', { entry: 5 });
      await world.call('answersForBack', { gameId, answers: Array<boolean>(6).fill(true) });
      // a player with all six answers leaves the opponent every turn until it has its six
      await waitUntil(() => game(world, gameId as string).winners !== undefined);
      expect(game(world, gameId as string).playerAnswers[LOCAL_OPPONENT_UID]).toEqual(
        Array<boolean>(6).fill(false),
      );
      expect(game(world, gameId as string).winners).toEqual(['pia']);
      expect(world.user('pia').coins).toBe(100 - 5 + 10);
    } finally {
      setLocalOpponentAccuracy(DEFAULT_OPPONENT_ACCURACY);
    }
  });
});

describe('refusals', () => {
  // A fresh game that waits for Pia's first turn, with no answers stored yet; the cases below
  // start from there.
  const started = async () => {
    const world = createWorld();
    await world.signInAs(PIA);
    const { gameId } = await world.call('newTriviaGame', { entry: 5 });
    return { world, gameId: gameId as string };
  };

  // The codes tell the cases apart: 7 and the text '5' are invalid requests, while 250 is a bet on
  // offer that Teo's 30 coins cannot cover.
  it.each([
    ['a bet that is not offered', { entry: 7 }, 'functions/invalid-argument'],
    ['a bet as text', { entry: '5' }, 'functions/invalid-argument'],
    ['a bet above the coins', { entry: 250 }, 'functions/failed-precondition'],
  ])('newTriviaGame refuses %s', async (_case, request, code) => {
    const world = createWorld();
    await world.signInAs(TEO);
    expect(await rejection(world.call('newTriviaGame', request))).toBe(code);
    expect(world.user('teo').coins).toBe(30);
  });

  it('a player without coins cannot bet the smallest amount', async () => {
    const world = createWorld();
    await world.signInAs(UMA);
    expect(await rejection(world.call('newTriviaGame', { entry: 5 }))).toBe(
      'functions/failed-precondition',
    );
  });

  // A turn is a run of right answers that ends with a miss or with the sixth question. So [false,
  // true] goes on after its miss, and [true, true] stops with neither; both are refused and
  // nothing is stored.
  it.each([
    ['not a list', 'yes', 'functions/invalid-argument'],
    ['an empty list', [], 'functions/invalid-argument'],
    ['seven answers', Array<boolean>(7).fill(true), 'functions/invalid-argument'],
    ['a miss before the end', [false, true], 'functions/invalid-argument'],
    ['right answers that stop early', [true, true], 'functions/invalid-argument'],
    ['a list of numbers', [1, 0], 'functions/invalid-argument'],
  ])('answersForBack refuses %s', async (_case, answers, code) => {
    const { world, gameId } = await started();
    expect(await rejection(world.call('answersForBack', { gameId, answers }))).toBe(code);
    expect(game(world, gameId).playerAnswers).toEqual({});
  });

  it('refuses a player of another game, an answer out of turn and a hostile game id', async () => {
    const { world, gameId } = await started();
    // This valid turn ends with a miss and passes the turn on, which sets up the out-of-turn list
    // that follows. That list is answered with accepted false and does not reject.
    await world.call('answersForBack', { gameId, answers: [true, false] });
    // out of turn: Pia's turn has passed, so her list is ignored
    expect(await world.call('answersForBack', { gameId, answers: [false] })).toMatchObject({
      accepted: false,
    });
    expect(game(world, gameId).playerAnswers).toEqual({ pia: [true, false] });
    await world.signInAs(TEO);
    expect(await rejection(world.call('answersForBack', { gameId, answers: [false] }))).toBe(
      'functions/permission-denied',
    );
    expect(await rejection(world.call('returnGame', { gameId }))).toBe(
      'functions/permission-denied',
    );
    // An id that is itself a path is refused for its form, before a lookup. The id 'nope' below is
    // well formed and fails because no such game exists.
    expect(await rejection(world.call('returnGame', { gameId: '../users/pia' }))).toBe(
      'functions/invalid-argument',
    );
    expect(await rejection(world.call('setResultViewed', { gameId: 'nope' }))).toBe(
      'functions/not-found',
    );
  });

  it('refuses to mark a running game as seen, and callers without an account', async () => {
    const { world, gameId } = await started();
    expect(await rejection(world.call('setResultViewed', { gameId }))).toBe(
      'functions/failed-precondition',
    );
    // After signing out the call has no uid, so it is refused before any games are read.
    await world.backend.signOut();
    expect(await rejection(world.call('getTriviaGames'))).toBe('functions/unauthenticated');
  });
});
