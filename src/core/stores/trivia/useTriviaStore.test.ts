/*
 * Drives the trivia store through its public actions against a local backend and checks the
 * store's state, the stored documents and the error reports. Most tests start a game world with
 * chosen documents, sign a player in and then call actions; the bet tests only set state and step.
 * Failures and late answers are produced by faults set on single backend functions, and the order
 * in which a fault is set, a call is started and the fault is cleared decides which answer arrives
 * last. Live updates arrive on their own time, so the full game waits for conditions instead of
 * reading at once.
 */
import { LOCAL_OPPONENT_UID } from '../../../platform/server/lib/triviaRules';
import {
  setLocalOpponentDelay,
  stopLocalOpponentTimers,
} from '../../../platform/server/lib/localOpponent';
import { platform } from '../../services/platform';
import { settle } from '../../../testing/localServices';
import { PIA, startGameWorld, TEO, waitUntil } from '../../../testing/gameWorld';
import { useTriviaStore } from './useTriviaStore';

/**
 * Asks for the state at each call. A state object kept in a variable would be a snapshot that
 * later updates do not change.
 */
const store = () => useTriviaStore.getState();
/**
 * Gives undefined when the game is not listed, which the full game uses to wait both for its
 * arrival and for its removal.
 */
const gameOf = (gameId: string) => store().gamesStarted.find((g) => g.gameId === gameId);

beforeAll(() => {
  setLocalOpponentDelay(15);
});
afterEach(() => {
  // An opponent's move still pending would otherwise run on into the next test.
  stopLocalOpponentTimers();
});

/**
 * Returns a record keyed by document path, so several games can be spread into one world. It is
 * pia's turn, teo has one answer and pia none; `extra` comes last and overrides these defaults.
 */
const twoPlayerGame = (id: string, entry: number, extra: Record<string, unknown> = {}) => ({
  [`triviaGame/${id}`]: {
    users: ['pia', 'teo'],
    names: ['Pia', 'Teo'],
    turn: 'pia',
    entry,
    category: 'habits',
    questions: [{ bookId: `${id}-book`, question: { question: `${id}?`, answers: [] } }],
    playerAnswers: { teo: [true] },
    resultViewed: {},
    waitingUser: false,
    colors: [],
    ended: false,
    createdAt: 1,
    updatedAt: 1,
    ...extra,
  },
});

describe('a full game against the local opponent', () => {
  it('bets, plays, follows the opponent, resumes, finishes and puts the result away', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    const stop = store().subscribeToTriviaGames('pia');

    store().setBet(1);
    store().setBet(1);
    // Two steps up from the initial bet: 5, then 10, then 25.
    expect(store().betSelected).toBe(25);
    await store().createNewTrivia(store().betSelected);
    const gameId = store().gameId!;
    expect(gameId).toEqual(expect.any(String));
    expect(store().questions).toHaveLength(6);
    expect(store().category).toEqual(expect.any(String));
    expect(store().isError).toBe(false);
    await waitUntil(() => gameOf(gameId) !== undefined);
    // The new game seats only its creator; the opponent's seat appears after the first answers are
    // sent.
    expect(gameOf(gameId)?.data.users).toEqual(['pia']);

    await store().answersForBack([true, false], gameId);
    expect(store().loading).toBe(false);
    // the listener brings the opponent's seat and its turn
    await waitUntil(() => gameOf(gameId)?.data.turn === 'pia' || !!gameOf(gameId)?.data.winners);
    expect(gameOf(gameId)?.room.users).toEqual(['pia', LOCAL_OPPONENT_UID]);

    // The number of rounds is left open: each pass resumes, sends the remaining answers and waits
    // until the turn is back or the game is decided.
    while (!gameOf(gameId)?.data.winners) {
      await store().returnGame(gameId);
      expect(store().loadingResumeGameId).toBeNull();
      const index = store().resumeIndex!;
      // The resume index is the count of answers already given. With two stored it is 2, and 6 - 2
      // = 4 right answers complete the six.
      expect(index).toBe(gameOf(gameId)?.data.playerAnswers.pia?.length);
      expect(store().resumeQuestions).toHaveLength(6);
      expect(store().betSelected).toBe(25);
      expect(store().historialBookIds.length).toBeGreaterThan(0);
      await store().answersForBack(Array<boolean>(6 - index).fill(true), gameId);
      await waitUntil(() => gameOf(gameId)?.data.turn === 'pia' || !!gameOf(gameId)?.data.winners);
    }
    expect(gameOf(gameId)?.data.playerAnswers.pia).toHaveLength(6);
    // A lower bound, since the test does not fix who wins.
    expect(services.stored('users', 'pia')?.coins).toBeGreaterThanOrEqual(75);

    // The game first leaves the list through the listener. The fetch after it shows that the other
    // way of filling the list hides it too.
    await store().setResultViewed(gameId);
    await waitUntil(() => gameOf(gameId) === undefined);
    await store().getTrivia();
    expect(gameOf(gameId)).toBeUndefined();
    stop();
  });

  it('a leave report is one wrong answer for the turn, and a second one is ignored', async () => {
    const services = startGameWorld(twoPlayerGame('g1', 10));
    await services.signIn(PIA.email);
    await store().answersForBack([false], 'g1');
    // By now the turn is teo's. The repeat leaves pia's single answer as it was and causes no
    // report, so it is ignored and not refused.
    await store().answersForBack([false], 'g1');
    expect(services.stored('triviaGame', 'g1')).toMatchObject({
      playerAnswers: { pia: [false], teo: [true] },
      turn: 'teo',
    });
    expect(services.stored('triviaGame', 'g1')?.winners).toBeUndefined();
    expect(services.errorReports.reportsFor('Failed to fetch answers answersForBack')).toEqual([]);
  });
});

describe('setBet', () => {
  // Each row gives a name, the bet before, the step and the bet after. 50 is not among the
  // choices, so its position is -1: a step up lands on position 0, the bet 5, while a step down
  // gives -2 and changes nothing.
  it.each([
    ['+1 at the largest bet', 250, 1, 250],
    ['-1 at the smallest bet', 5, -1, 5],
    ['+1 in the middle', 25, 1, 100],
    ['+1 from a resumed bet that is not a choice', 50, 1, 5],
    ['-1 from a resumed bet that is not a choice', 50, -1, 50],
  ])('%s', (_case, from, step, to) => {
    useTriviaStore.setState({ betSelected: from });
    store().setBet(step);
    expect(store().betSelected).toBe(to);
  });
});

describe('failures and races', () => {
  it('a failed creation forgets the previous game, so nothing can be taken for it', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    await store().createNewTrivia(5);
    expect(store().gameId).toBeDefined();
    // The fault is set only after one creation has succeeded, so there is a game to forget.
    services.backend.faults.fail('functions.newTriviaGame', 'network', 1);
    await store().createNewTrivia(5);
    expect(store()).toMatchObject({
      isError: true,
      gameId: undefined,
      questions: [],
      category: undefined,
      loading: false,
    });
    expect(services.errorReports.reportsFor('Failed to create trivia')).toHaveLength(1);
    store().setIsError(false);
    expect(store().isError).toBe(false);
  });

  it('a failed resume leaves no card spinning and is reported with the game id', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    await store().returnGame('unknown-game');
    expect(store()).toMatchObject({ loadingResumeGame: false, loadingResumeGameId: null });
    const [report] = services.errorReports.reportsFor('Failed to fetch answers returnGame');
    // The optional access turns a missing report into a failed match instead of a thrown error.
    expect(report?.extra).toMatchObject({ gameId: 'unknown-game' });
  });

  it('a resume answered after a later one is dropped', async () => {
    const services = startGameWorld({ ...twoPlayerGame('g1', 10), ...twoPlayerGame('g2', 100) });
    await services.signIn(PIA.email);
    // The delay covers only the start of the first call and is cleared before the second, so the
    // answer for g1 arrives after the one for g2. The entries 10 and 100 tell which game was kept.
    services.backend.faults.delay('functions.returnGame', 40);
    const first = store().returnGame('g1');
    services.backend.faults.clear('functions.returnGame');
    await store().returnGame('g2');
    // The spinner is already off while the older resume is still waiting, because it follows the
    // latest one.
    expect(store().loadingResumeGame).toBe(false);
    await first;
    expect(store()).toMatchObject({
      entry: 100,
      historialBookIds: ['g2-book'],
      loadingResumeGameId: null,
    });
  });

  it('a game list answered after a later one is dropped', async () => {
    const services = startGameWorld(twoPlayerGame('g1', 10));
    await services.signIn(PIA.email);
    services.backend.faults.delay('functions.getTriviaGames', 40);
    const first = store().getTrivia();
    services.backend.faults.clear('functions.getTriviaGames');
    await store().getTrivia();
    // g2 is added while the first call is still delayed, so a late answer could carry it. A list
    // with g1 alone shows that this answer was not stored.
    services.backend.admin.set(['triviaGame', 'g2'], twoPlayerGame('g2', 5)['triviaGame/g2']!);
    await first;
    expect(store().gamesStarted.map((g) => g.gameId)).toEqual(['g1']);
  });

  it('stays loading while any request is in flight', async () => {
    const services = startGameWorld(twoPlayerGame('g1', 10));
    await services.signIn(PIA.email);
    services.backend.faults.delay('functions.getTriviaGames', 40);
    const slow = store().getTrivia();
    await store().answersForBack([true], 'g1'); // refused: reported, and done
    // Two requests were in flight and one has finished; the remaining one keeps the flag up.
    expect(store().loading).toBe(true);
    await slow;
    expect(store().loading).toBe(false);
    expect(services.errorReports.reportsFor('Failed to fetch answers answersForBack')).toHaveLength(
      1,
    );
  });

  it('leaves out viewed games and takes an answer without a list as none', async () => {
    // Both games name pia, but only g2 is marked as seen by her.
    const services = startGameWorld({
      ...twoPlayerGame('g1', 10),
      ...twoPlayerGame('g2', 10, { winners: ['teo'], resultViewed: { pia: true } }),
    });
    await services.signIn(PIA.email);
    await store().getTrivia();
    expect(store().gamesStarted.map((g) => g.gameId)).toEqual(['g1']);
    // From here the function answers with no `games` field at all, which must empty the list and
    // not keep the old one.
    services.backend.registerCallable('getTriviaGames', () => ({}));
    await store().getTrivia();
    expect(store().gamesStarted).toEqual([]);
  });

  it('resumes from an answer without book ids as none', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    // The old id is planted so that an empty list afterwards proves it was overwritten.
    useTriviaStore.setState({ historialBookIds: ['old'] });
    services.backend.registerCallable('returnGame', () => ({
      resumeIndex: 2,
      gameData: { entry: 50, questions: [], playerAnswers: { pia: [true, true] } },
    }));
    await store().returnGame('g9');
    expect(store()).toMatchObject({
      historialBookIds: [],
      resumeIndex: 2,
      betSelected: 50,
      resumeBet: 50,
      playerAnswers: { pia: [true, true] },
    });
  });

  it('reports a listener that is refused, with the user id, and stops loading', async () => {
    const services = startGameWorld();
    // teo is signed in but asks for pia's games, which the backend refuses.
    await services.signIn(TEO.email);
    const stop = store().subscribeToTriviaGames('pia');
    await settle();
    const [report] = services.errorReports.reportsFor('Error getting trivia games');
    // The report names the uid the subscription was made for, not the signed-in player.
    expect(report?.user).toEqual({ id: 'pia' });
    expect(store().loading).toBe(false);
    stop();
    expect(platform.auth.currentUser?.uid).toBe('teo');
  });
});
