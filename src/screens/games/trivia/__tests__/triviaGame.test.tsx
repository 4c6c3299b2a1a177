/*
 * Plays whole trivia games through the rendered app on fake timers, from the screens that lead
 * into a game to its end and back to Home. Each test signs in a reader on a local backend and then
 * compares what the screen shows with the requests recorded and with the reader's stored document.
 * Since the tests move the time themselves, the clock can be checked to the millisecond. Several
 * steps build on the state the earlier ones left, such as the tutorial flag, the trivia flag and
 * the coin balance, so their order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localPlatform } from '../../../../platform';
import { clearAlerts, lastAlert } from '../../../../platform/alerts/recorder';
import { appNavigation, currentRouteName } from '../../../../testing/appNavigation';
import {
  advance,
  catalogueBook,
  open,
  optionsOf,
  playAllRight,
  pressOption,
  READER_COINS,
  READER_UID,
  readerDocument,
  settle,
  startReader,
} from '../../../../testing/triviaWorld';
import { QUESTION_SECONDS } from '../triviaRules';

jest.mock('@react-navigation/native', () =>
  require('../../../../testing/appNavigation').withSharedContainerRef(),
);

const SECOND = 1000;
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;
/**
 * Names the routes of the root stack only, from the bottom up; the tabs inside `RootTabNav` do not
 * appear.
 */
const routeNames = () =>
  appNavigation()
    .getRootState()
    ?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  // Alerts and error reports are recorded outside the rendered app, so one left by an earlier test
  // would break the checks for no alert or for exactly one report.
  clearAlerts();
  localPlatform?.errorReports.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a first game of a catalogue book', () => {
  it('plays six questions against the clock and credits the coins once', async () => {
    const { backend, credits, challengeReports } = await startReader();
    const book = catalogueBook(backend, 'tinyLevers');

    // from the rating screen through the tutorial, whose last step records it and opens the game
    // in its place
    open('BookRating', { book, readingTime: 600 });
    fireEvent.press(await screen.findByTestId('rating-continue'));
    await settle();
    await screen.findByTestId('tutorial');
    fireEvent.press(screen.getByTestId('tutorial-continue'));
    fireEvent.press(screen.getByTestId('tutorial-continue'));
    await screen.findByTestId('trivia-question');
    // This stored flag is what the replay at the end of the test depends on: it opens the game
    // without the tutorial.
    expect(readerDocument(backend).settings.isTriviaTutorialWatched).toBe(true);
    expect(routeNames()).not.toContain('TriviaTutorial');
    // the game counts as played from its start
    expect(readerDocument(backend).progress.tinyLevers?.isTriviaCompleted).toBe(true);
    expect(text('trivia-progress-count')).toBe('1/6 questions');
    // The count is rendered as a number, so it is compared with a number and not with a string.
    expect(text('trivia-seconds')).toBe(QUESTION_SECONDS);

    // 1: right
    pressOption(optionsOf(book, 0).right);
    expect(text('answer-feedback-headline')).toBe('Good job!');
    expect(screen.queryByTestId('answer-feedback-correct-label')).toBeNull();
    fireEvent.press(screen.getByTestId('trivia-continue'));
    expect(text('trivia-progress-count')).toBe('2/6 questions');

    // 2: wrong
    const second = optionsOf(book, 1);
    pressOption(second.wrong);
    expect(text('answer-feedback-answer')).toBe(second.wrong);
    expect(text('answer-feedback-correct-answer')).toBe(second.right);
    expect(text('answer-feedback-explanation')).toBe(book.triviaQuestions?.[1]?.answerExplanation);
    expect(screen.queryByTestId('answer-feedback-headline')).toBeNull();
    fireEvent.press(screen.getByTestId('trivia-continue'));

    // 3: left alone it times out 25 s after it started; a tap after that counts for nothing
    advance(QUESTION_SECONDS * SECOND - 1);
    expect(screen.getByTestId('answer-options')).toBeTruthy();
    // With 1 ms left the clock still shows 1, because it rounds up: ceil(1 / 1000) = 1. Zero
    // appears only together with the end.
    expect(text('trivia-seconds')).toBe(1);
    // Both happen inside one `act`, so the options are still mounted when the tap arrives. The
    // screen has to know by itself that the time-out came first; it cannot count on the options
    // being gone.
    act(() => {
      jest.advanceTimersByTime(1);
      pressOption(optionsOf(book, 2).right);
    });
    expect(text('answer-feedback-headline')).toBe("Time's up!");
    // A time-out has no chosen answer to show, so only the headline appears.
    expect(screen.queryByTestId('answer-feedback-card')).toBeNull();
    expect(text('trivia-seconds')).toBe(0);
    fireEvent.press(screen.getByTestId('trivia-continue'));

    // 4: a tap in the last moment counts as that answer
    advance(QUESTION_SECONDS * SECOND - 1);
    pressOption(optionsOf(book, 3).right);
    // Runs well past the old end time: had the answer not stopped the clock, the time-out would
    // fire here and replace the headline.
    advance(5 * SECOND);
    expect(text('answer-feedback-headline')).toBe('Good job!');
    expect(screen.getByTestId('answer-feedback-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trivia-continue'));

    // 5: taps in one frame give one answer
    const fifth = optionsOf(book, 4);
    // No render comes between the three taps, so each finds the options still there. The first one
    // has to win, even against a different answer.
    act(() => {
      pressOption(fifth.right);
      pressOption(fifth.right);
      pressOption(fifth.wrong);
    });
    expect(text('answer-feedback-answer')).toBe(fifth.right);
    fireEvent.press(screen.getByTestId('trivia-continue'));

    // 6: the clock holds while the leave dialog is open and goes on when the user stays
    advance(10 * SECOND + 500);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(screen.getByTestId('trivia-leave-dialog')).toBeTruthy();
    advance(60 * SECOND);
    // After 10.5 of 25 seconds 14,500 ms are left, shown rounded up as 15. The minute spent in the
    // dialog takes nothing off.
    expect(text('trivia-seconds')).toBe(15);
    fireEvent.press(screen.getByTestId('trivia-leave-stay'));
    // The clock resumes with the held 14,500 ms, half second included, so 14,499 ms later the
    // question is still open and the next millisecond ends it. Holding only the shown 15 would end
    // it half a second late.
    advance(14 * SECOND + 499);
    expect(screen.getByTestId('answer-options')).toBeTruthy();
    advance(1);
    expect(text('answer-feedback-headline')).toBe("Time's up!");

    // three right answers: 9 coins, asked for once; one challenge report for each
    fireEvent.press(screen.getByTestId('trivia-continue'));
    await screen.findByTestId('trivia-end');
    expect(text('trivia-result-coins-value')).toBe('+9');
    // Questions 1, 4 and 5 were right, 2 was wrong, and 3 and 6 ran out of time: 3 of 6 is 50%,
    // and 3 × 3 coins make 9.
    expect(text('trivia-result-rate-value')).toBe('50%');
    await settle();
    expect(credits).toEqual([{ bookId: 'tinyLevers', coins: 9 }]);
    expect(challengeReports).toEqual(Array(3).fill({ type: 'question_answered' }));
    expect(readerDocument(backend).coins).toBe(READER_COINS + 9);

    // back to the last question and on again: the same game ends once
    act(() => {
      appNavigation().goBack();
    });
    expect(currentRouteName()).toBe('Trivia');
    fireEvent.press(screen.getByTestId('trivia-continue'));
    await screen.findByTestId('trivia-end');
    await settle();
    // The end screen opened a second time with the same game id, which `claimGameEnd` had already
    // taken, so no second request went out.
    expect(credits).toHaveLength(1);
    expect(lastAlert()).toBeUndefined();

    // Home shows the new balance
    fireEvent.press(screen.getByTestId('trivia-end-continue'));
    await screen.findByTestId('home-screen');
    expect(text('header-coins-value')).toBe(READER_COINS + 9);
    expect(routeNames()).toEqual(['RootTabNav']);

    // a replay, through the rating screen's trivia offer and without the tutorial, earns nothing:
    // no coin tile, no request
    open('BookRating', { book, readingTime: 600 });
    fireEvent.press(await screen.findByTestId('header-close'));
    fireEvent.press(await screen.findByTestId('trivia-offer-start'));
    await screen.findByTestId('trivia-question');
    expect(routeNames()).not.toContain('TriviaTutorial');
    await playAllRight(book);
    expect(screen.queryByTestId('trivia-result-coins')).toBeNull();
    expect(text('trivia-result-rate-value')).toBe('100%');
    expect(credits).toHaveLength(1);
    expect(readerDocument(backend).coins).toBe(READER_COINS + 9);
  });

  it('plays the first six of eight questions, and a game left early pays nothing', async () => {
    const { backend, credits } = await startReader();
    const book = catalogueBook(backend, 'lanternsForTheNightShift');
    // Guards the seed data: with six questions or fewer, the count of six below would prove
    // nothing about the limit.
    expect(book.triviaQuestions).toHaveLength(8);
    // Starts from another tab, so that landing on Home shows the exit picks that tab and does not
    // merely uncover the one used last.
    act(() => {
      appNavigation().navigate('RootTabNav', { screen: 'Library' });
    });
    open('Trivia', { book, readingTime: 0 });
    await screen.findByTestId('trivia-question');
    expect(text('trivia-progress-count')).toBe('1/6 questions');
    // One right answer first, so there are coins that leaving early could wrongly pay.
    pressOption(optionsOf(book, 0).right);
    fireEvent.press(screen.getByTestId('trivia-continue'));
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByTestId('trivia-leave-exit'));
    await screen.findByTestId('home-screen');
    expect(currentRouteName()).toBe('Home');
    expect(routeNames()).toEqual(['RootTabNav']);
    await settle();
    expect(credits).toEqual([]);
    expect(readerDocument(backend).coins).toBe(READER_COINS);
    // the trivia was played: the next game earns nothing
    expect(readerDocument(backend).progress.lanternsForTheNightShift?.isTriviaCompleted).toBe(true);
    open('Trivia', { book, readingTime: 0 });
    await screen.findByTestId('trivia-question');
    await playAllRight(book);
    expect(screen.queryByTestId('trivia-result-coins')).toBeNull();
    expect(credits).toEqual([]);
  });

  it('leaves for Home alone when a link opened the screens under the game', async () => {
    const { backend } = await startReader('pagelark://book/tinyLevers');
    // The link leaves `Book` as the only root route, with no `RootTabNav` below it. Leaving the
    // game therefore cannot just go back to the tabs; it has to put them there.
    await waitFor(
      () => {
        expect(routeNames()).toEqual(['Book']);
      },
      { timeout: 8000 },
    );
    open('Trivia', { book: catalogueBook(backend, 'tinyLevers'), readingTime: 0 });
    await screen.findByTestId('trivia-question');
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByTestId('trivia-leave-exit'));
    await screen.findByTestId('home-screen');
    expect(routeNames()).toEqual(['RootTabNav']);
  });
});

describe('the credit', () => {
  it('is told to the user and reported when it fails', async () => {
    const { backend } = await startReader();
    const book = catalogueBook(backend, 'restedByDesign');
    // Set before the game starts, since the credit is asked for as soon as the game ends.
    backend.faults.fail('functions.finalizeTrivia', 'network');
    open('Trivia', { book, readingTime: 0 });
    await screen.findByTestId('trivia-question');
    await playAllRight(book);
    expect(lastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Something went wrong! Please try again.',
    });
    // Exactly one report is expected, with the coins the reader missed: six right answers at 3
    // each make 18.
    expect(localPlatform?.errorReports.reportsFor('Error completing trivia')).toEqual([
      expect.objectContaining({
        extra: expect.objectContaining({ bookId: 'restedByDesign', earnCoins: 18 }) as unknown,
      }),
    ]);
    expect(readerDocument(backend).coins).toBe(READER_COINS);
  });

  it("is the backend's: a trivia flag cleared on the client earns nothing twice", async () => {
    const { backend, credits } = await startReader();
    const book = catalogueBook(backend, 'theListeningRoom');
    open('Trivia', { book, readingTime: 0 });
    await screen.findByTestId('trivia-question');
    await playAllRight(book);
    expect(readerDocument(backend).coins).toBe(READER_COINS + 18);

    // the app's own progress entry says the trivia was never played
    act(() => {
      // Writes straight to the backend's data, past the app, to bring about a client that believes
      // the trivia is still unplayed.
      backend.admin.update(
        ['users', READER_UID],
        [{ path: ['progress', 'theListeningRoom', 'isTriviaCompleted'], value: false }],
      );
    });
    await settle();
    fireEvent.press(screen.getByTestId('trivia-end-continue'));
    await screen.findByTestId('home-screen');
    open('Trivia', { book, readingTime: 0 });
    await screen.findByTestId('trivia-question');
    await playAllRight(book);
    // The app does ask again, because its flag says it may; the unchanged balance shows that the
    // backend makes the decision. The refusal carries the code `functions/already-exists`, which
    // `creditTriviaOnce` reports but does not show to the user.
    expect(credits).toHaveLength(2);
    expect(readerDocument(backend).coins).toBe(READER_COINS + 18);
    // nothing of this game was lost, so nothing alarms the user
    expect(lastAlert()).toBeUndefined();
  });
});
