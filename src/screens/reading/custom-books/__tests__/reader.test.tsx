/*
 * Runs the uploaded-book reader inside the whole app, then checks two text functions on their own.
 * openBook seeds the backend with a book, starts at Library and presses the book's cover, so a
 * reader test begins on the details screen with the play button shown. The tests then act from two
 * sides: presses on the screen, and calls on the speech and ringer fakes that stand for the device
 * reporting back. Results are read from the screen, the stored progress, the tracked events and
 * the fakes' records. The tests share those fakes, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAlerts, lastAlert } from '../../../../platform/alerts/recorder';
import { ringerFake } from '../../../../testing/devices/ringerFake';
import { speechFake } from '../../../../testing/devices/speechFake';
import {
  demoSeedWith,
  READER,
  readerDocument,
  reportsFor,
  startReader,
  trackedEvents,
  wait,
} from '../../../discovery/__tests__/support/discoveryApp';
import { keepTextStyles } from '../../pages/htmlAllowList';
import { deviceTimeZone, todayIn } from '../../reader/deviceDay';
import { htmlToSpeech } from '../spokenText';

const BOOK_ID = `${READER}-1900000000000`;

/**
 * Each page carries a quote marker, a picture marker, a named entity and two numeric ones, so the
 * read-aloud test covers them all. Page 1 is spoken as "Part 1. Text of part 1 with R&D “notes”
 * ."; the space before the last full stop is what the picture marker leaves behind.
 */
const pagesOf = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    title: `Part ${at + 1}`,
    content: `<p>Text of part ${at + 1} [quote:0] with R&amp;D &#8220;notes&#8221;[image:chart1].</p>`,
  }));

/**
 * savedPage counts from zero, and leaving it out adds no progress entry for the book. A streak day
 * of today means the day is already counted, so turning a page brings up no overlay.
 */
function seedWithBook(count: number, trivia = false, streakToday = false, savedPage?: number) {
  return demoSeedWith((documents) => {
    if (savedPage !== undefined) {
      const reader = readerDocument(documents);
      reader.progress = {
        ...(reader.progress as object),
        [BOOK_ID]: { pageIndex: savedPage, totalPages: count, lastOpened: 1, completed: false },
      };
    }
    // The shelf shows the newest book first, and createdAt has to keep this one in front, because
    // openBook presses the cover at index 0.
    documents[`users/${READER}/books/${BOOK_ID}`] = {
      title: 'My notes',
      author: '',
      description: 'Notes',
      summaryPages: pagesOf(count),
      triviaQuestions: trivia
        ? [
            {
              question: 'Which part?',
              answers: [
                { answer: 'One', isCorrect: true },
                { answer: 'Two', isCorrect: false },
              ],
              answerExplanation: '',
              difficulty: 'easy',
            },
          ]
        : [],
      totalPages: count,
      pending: false,
      createdAt: 1900000000000,
      updatedAt: 1900000000000,
    };
    // no streak yet today, unless asked
    readerDocument(documents).lastStreakDay = streakToday
      ? todayIn(deviceTimeZone())
      : '2020-01-01';
  });
}

/**
 * Unlike in the seed function, streakToday is true by default here, so the streak overlay stays
 * out of tests that are not about it.
 */
async function openBook(count: number, trivia = false, streakToday = true, savedPage?: number) {
  const app = await startReader({
    seed: seedWithBook(count, trivia, streakToday, savedPage),
    link: 'pagelark://library',
    first: 'library-screen',
  });
  fireEvent.press(await screen.findByTestId('custom-book-0-cover'));
  await screen.findByTestId('screen-CustomBookDetails');
  await screen.findByTestId('custom-book-play');
  return app;
}

const shownTitle = () => String(screen.getByTestId('chapters-title').props.children);
/**
 * The book's entry can be missing until the first save has finished, which is why callers read it
 * with optional chaining inside waitFor.
 */
const progress = (backend: { admin: { get: (p: string[]) => unknown } }) =>
  (
    backend.admin.get(['users', READER]) as {
      progress: Record<string, { pageIndex: number; readingCompleted: boolean }>;
    }
  ).progress[BOOK_ID];

beforeEach(() => {
  speechFake.reset();
  ringerFake.reset();
  clearAlerts();
});

afterEach(async () => {
  // Timers a test left running get this long to fire before the next test resets the fakes.
  await wait(1600);
});

describe('the uploaded-book reader', () => {
  it('saves each page, sends the page event and shows the streak overlay once a visit', async () => {
    const { backend } = await openBook(7, false, false);
    expect(trackedEvents('custom-book-open')).toEqual([
      { customBookId: BOOK_ID, coins: expect.any(Number) },
    ]);
    // The first run of the page effect saves page 0 but sends no page-completed event, since the
    // page equals the initial one.
    await waitFor(() => {
      expect(progress(backend)?.pageIndex).toBe(0);
    });
    // a book of seven pages on its first page
    expect(
      screen.getAllByTestId(/^pagination-(page|dots)-/).map((node) => node.props.testID),
    ).toEqual([
      'pagination-page-1',
      'pagination-page-2',
      'pagination-page-3',
      'pagination-page-4',
      'pagination-dots-4',
      'pagination-page-7',
    ]);
    expect(screen.getByTestId('pagination-dots-4').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    await screen.findByTestId('streak-daily', {}, { timeout: 8000 });
    // The event names the page that was left, counted from one: going from index 0 to index 1
    // sends previous + 1 = 1, while the saved pageIndex is already 1.
    expect(trackedEvents('custom-book-page-completed')).toEqual([
      { customBookId: BOOK_ID, coins: expect.any(Number), page: 1, mode: 'text' },
    ]);
    expect(progress(backend)?.pageIndex).toBe(1);
    fireEvent.press(screen.getByTestId('streak-daily-continue'));
    await waitFor(() => {
      expect(shownTitle()).toBe('Part 2');
    });
    fireEvent.press(screen.getByTestId('pagination-next'));
    await waitFor(() => {
      expect(progress(backend)?.pageIndex).toBe(2);
    });
    // The second turn goes from index 1 to index 2 and so sends page 2. The overlay was already
    // shown during this visit and must not return.
    expect(trackedEvents('custom-book-page-completed').map((e) => e?.page)).toEqual([1, 2]);
    expect(screen.queryByTestId('streak-daily')).toBeNull();
  });

  it('opens at the saved page, and the first run saves it without a streak or page event', async () => {
    // Saved index 2 is the third page, hence Part 3. The streak is left uncounted for today, so an
    // overlay would show up if this first run counted it.
    const { backend } = await openBook(4, false, false, 2);
    expect(shownTitle()).toBe('Part 3');
    await waitFor(() => {
      expect(progress(backend)?.pageIndex).toBe(2);
    });
    // Checking that something did not happen needs a pause first; without it the checks could pass
    // before a late event arrived.
    await wait(300);
    expect(trackedEvents('custom-book-page-completed')).toEqual([]);
    expect(screen.queryByTestId('streak-daily')).toBeNull();
  });

  it('reads a page aloud without its markers, then moves on by itself to the end', async () => {
    const { backend } = await openBook(3);
    fireEvent.press(screen.getByTestId('custom-book-play'));
    expect(speechFake.spoken()).toEqual(['Part 1. Text of part 1 with R&D “notes” .']);
    expect(speechFake.speaking?.language).toBe('en');
    // finish() plays the end of the utterance. Page index 0 is not the last of three and speech is
    // still on, so the hook's onDone asks for the next page instead of switching speech off.
    act(() => {
      speechFake.finish();
    });
    await waitFor(() => {
      expect(speechFake.speaking?.text).toMatch(/^Part 2\. /);
    });
    expect(shownTitle()).toBe('Part 2');
    expect(trackedEvents('custom-book-page-completed').at(-1)).toMatchObject({
      page: 1,
      mode: 'audio',
    });
    act(() => {
      speechFake.finish();
    });
    await waitFor(() => {
      expect(speechFake.speaking?.text).toMatch(/^Part 3\. /);
    });
    // Completion is sent once the last page is shown and saved, so it arrives while Part 3 is
    // still being spoken.
    await waitFor(() => {
      expect(trackedEvents('custom-book-completed')).toEqual([
        { customBookId: BOOK_ID, mode: 'audio', coins: expect.any(Number) },
      ]);
    });
    // the last page is said, then speech stops on it
    act(() => {
      speechFake.finish();
    });
    await screen.findByTestId('custom-book-play');
    expect(shownTitle()).toBe('Part 3');
    // a finished reading starts again from the first page
    expect(progress(backend)).toMatchObject({ pageIndex: 0, readingCompleted: true });
    expect(speechFake.speaking).toBeUndefined();
  });

  it('stops on pause: the end of that utterance moves nothing; a failure is reported', async () => {
    await openBook(3);
    fireEvent.press(screen.getByTestId('custom-book-play'));
    fireEvent.press(await screen.findByTestId('custom-book-pause'));
    expect(speechFake.utterances.map((u) => u.state)).toEqual(['stopped']);
    // Pausing clears the speaking mirror before it stops the voice, so an end reported afterwards
    // finds speech off and turns no page.
    await wait(300);
    expect(shownTitle()).toBe('Part 1');
    fireEvent.press(screen.getByTestId('custom-book-play'));
    // A failure goes to onError, which only reports it; the page turn hangs on onDone, so the
    // reader stays on Part 1.
    act(() => {
      speechFake.fail();
    });
    expect(reportsFor('Error handlePlayPause')).toHaveLength(1);
    expect(shownTitle()).toBe('Part 1');
  });

  it('turning a page while speaking says the new page', async () => {
    await openBook(3);
    fireEvent.press(screen.getByTestId('custom-book-play'));
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    // The old utterance is stopped first and the new page is spoken after a short delay, so the
    // new text has to be waited for.
    await waitFor(() => {
      expect(speechFake.speaking?.text).toMatch(/^Part 3\. /);
    });
    expect(speechFake.utterances[0]?.state).toBe('stopped');
  });

  it('on a silent device the play button only tells the user, until the ringer rings', async () => {
    // This has to come before openBook, because the audio session is prepared as the screen shows.
    // With the ringer mode refused, the hook keeps its initial muted state.
    ringerFake.refuseRingerMode();
    await openBook(2);
    fireEvent.press(screen.getByTestId('custom-book-play'));
    expect(lastAlert()?.title).toBe(
      'You must turn off silent or vibrate mode on your device to hear the audio.',
    );
    expect(speechFake.spoken()).toEqual([]);
    // Any reported mode other than MUTED unmutes. The hook copies the muted state into a ref in an
    // effect, so act must flush that effect before the next press reads it.
    act(() => {
      ringerFake.reportRingerMode('NORMAL');
    });
    fireEvent.press(screen.getByTestId('custom-book-play'));
    expect(speechFake.spoken()).toHaveLength(1);
  });

  it('a one-page book opens finished: completion sent, no pagination, the finish button', async () => {
    const { backend } = await openBook(1);
    // With one page, index 0 is also the last page, so the first save already sends the completion
    // without any page turn.
    await waitFor(() => {
      expect(trackedEvents('custom-book-completed')).toHaveLength(1);
    });
    expect(progress(backend)?.pageIndex).toBe(0);
    expect(screen.queryByTestId('pagination')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-reader-finish'));
    await screen.findByTestId('library-screen');
  });

  it('closing a book with questions offers the trivia; leaving silences the speech', async () => {
    await openBook(2, true);
    fireEvent.press(screen.getByTestId('custom-book-play'));
    fireEvent.press(screen.getByTestId('header-close'));
    await screen.findByTestId('trivia-offer');
    fireEvent.press(screen.getByTestId('trivia-offer-exit'));
    await screen.findByTestId('library-screen');
    // Stopping the voice is asynchronous, so Library can be on screen before the speech has ended.
    await waitFor(() => {
      expect(speechFake.speaking).toBeUndefined();
    });
  });
});

describe('uploaded page text', () => {
  // Entities are decoded after tags are removed, so &lt;ok&gt; survives as spoken text instead of
  // being dropped as a tag. A name missing from the table, such as &eacute;, stays as written,
  // while the numeric &#233; becomes é.
  it.each([
    ['markers and tags', '<p>One [quote:2]two</p><h2>Three</h2>[image:x1]', 'One two Three'],
    ['entities', 'Caf&eacute; &amp; t&#233; &#x2014; &lt;ok&gt; &nbsp;', 'Caf&eacute; & té — <ok>'],
    ['code and styles', '<script>alert(1)</script>Hi<style>p{}</style>', 'Hi'],
  ])('is spoken without %s', (_case, html, spoken) => {
    expect(htmlToSpeech(html)).toBe(spoken);
  });

  // Both the property and its value decide: position goes whatever its value, and color stays as
  // red but goes as expression(...). One dropped declaration leaves its neighbours in place.
  it.each([
    [
      'text properties',
      'color: #ff0000; font-weight: bold; text-align: center',
      'color: #ff0000; font-weight: bold; text-align: center',
    ],
    ['positioning and boxes', 'position: absolute; top: 0; width: 900px; color: red', 'color: red'],
    ['addresses', 'color: red; background: url(http://x/y.png); font-size: url(x)', 'color: red'],
    ['odd values', 'color: expression(alert(1)); font-style: italic', 'font-style: italic'],
  ])('keep only text styles: %s', (_case, style, kept) => {
    expect(keepTextStyles(style)).toBe(kept);
  });
});
