/*
 * Mounts the trivia offer in a bare host route and drives it through the app-wide modal slot, as a
 * reader or the rating screen would. The offer helper starts the services, signs the reader in,
 * renders the host and then puts an offer id in the slot; the tests read the outcome from the
 * screen, the current route and the slot's value in world. Covered are the wording for each
 * situation, where each button leads, the ways to dismiss the offer and the cases in which it must
 * stay hidden.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { translate, type TranslationKey } from '../../../core/i18n';
import type { BookData } from '../../../core/services/catalogue/types';
import { pressBack } from '../../../platform';
import {
  READER_UID,
  currentParams,
  currentRoute,
  demoBook,
  renderOnRoute,
  screen,
  startReadingServices,
  waitInAct,
  world,
} from '../../../testing/readingHarness';
import { TriviaModal } from './TriviaModal';
import type { TriviaOfferId } from './triviaOffer';

/**
 * An arbitrary value that differs from 0, so the navigation test can tell that the prop was really
 * handed on.
 */
const READING_TIME = 42;

type Services = ReturnType<typeof startReadingServices>;

/**
 * Resolves once the slot has been set to the given id, not once the offer is visible: callers wait
 * for what they expect, since some books never show it. The result adds the onExit mock to the
 * started services.
 */
async function offer(book: BookData, type: TriviaOfferId, before?: (services: Services) => void) {
  const services = startReadingServices();
  // Runs ahead of signIn so that changes to the stored user are already in place when the
  // signed-in user is read.
  before?.(services);
  await services.signIn();
  const onExit = jest.fn();
  const Host = () => (
    <View testID="screen-Host">
      <TriviaModal book={book} type={type} readingTime={READING_TIME} handleOnExit={onExit} />
    </View>
  );
  renderOnRoute('Host', Host);
  await waitInAct(() => {
    expect(screen.getByTestId('screen-Host')).toBeTruthy();
  });
  // The slot is filled only after the host is on screen. act flushes the renders and effects this
  // causes, including the one that gives the slot back for a book without trivia.
  act(() => {
    world.setModal?.(type);
  });
  return { ...services, onExit };
}

const text = (testID: string) => screen.getByTestId(testID);
const t = (key: TranslationKey) => translate(key);

describe('what the trivia offer says', () => {
  // Same book as the started cases, so only isCustom can account for the different title and
  // subtitle.
  const uploaded = { ...demoBook('theQuietLedger'), isCustom: true } as BookData;

  // Columns after the name: book, offer id, title key, subtitle key, picture, and whether the
  // offer closes a reader. A started trivia while closing mixes two rules: the title follows
  // closing, but the subtitle and picture follow the earlier start. For an uploaded book the
  // custom texts win over both.
  it.each<[string, BookData, TriviaOfferId, TranslationKey, TranslationKey, string, boolean]>([
    [
      'an unstarted trivia, from the rating',
      demoBook('tinyLevers'),
      'TRIVIA_FROM_BOOK_RATING',
      'Trivia.bookUncompleted',
      'Trivia.subtitleUnCompleted',
      'TriviaCoinModal',
      false,
    ],
    [
      'a started trivia, from the rating',
      demoBook('theQuietLedger'),
      'TRIVIA_FROM_BOOK_RATING',
      'Trivia.bookCompleted',
      'Trivia.subtitleCompleted',
      'TriviaBookModal',
      false,
    ],
    [
      'an unstarted trivia, closing the reader',
      demoBook('tinyLevers'),
      'TRIVIA_CLOSING_BOOK',
      'Trivia.bookClosing',
      'Trivia.subtitleClosing',
      'TriviaCoinModal',
      true,
    ],
    [
      'a started trivia, closing the reader',
      demoBook('theQuietLedger'),
      'TRIVIA_CLOSING_BOOK',
      'Trivia.bookClosing',
      'Trivia.subtitleCompleted',
      'TriviaBookModal',
      true,
    ],
    [
      'an uploaded book whose trivia was started',
      uploaded,
      'TRIVIA_CLOSING_BOOK',
      'Trivia.customBook',
      'Trivia.subtitleCustomBook',
      'TriviaBookModal',
      true,
    ],
  ])('%s', async (_case, book, type, title, subtitle, picture, closing) => {
    await offer(book, type);
    // The texts depend on the user's trivia history, and without a user the offer reads as
    // unstarted, so the first check waits for the title to settle.
    await waitInAct(() => {
      expect(text('trivia-offer-title')).toHaveTextContent(t(title));
    });
    expect(text('trivia-offer-subtitle')).toHaveTextContent(t(subtitle));
    expect(screen.getByTestId(`trivia-offer-picture-${picture}`)).toBeTruthy();
    expect(text('trivia-offer-start')).toHaveTextContent(t('Trivia.startTrivia'));
    expect(text('trivia-offer-second')).toHaveTextContent(
      t(closing ? 'Trivia.keepReading' : 'Trivia.exit'),
    );
    // Compares presence with the flag, so the same line demands the exit link while closing and
    // forbids it from the rating.
    expect(screen.queryByTestId('trivia-offer-exit') !== null).toBe(closing);
  });
});

describe('the choices of the trivia offer', () => {
  it.each([
    ['has seen the tutorial', true, 'Trivia'],
    ['has not seen the tutorial', false, 'TriviaTutorial'],
  ])('a user who %s starts at %s with the book and reading time', async (_case, seen, route) => {
    const book = demoBook('tinyLevers');
    // Sets the tutorial flag in the stored user document, the value the start button reads to
    // choose between the two routes.
    await offer(book, 'TRIVIA_FROM_BOOK_RATING', ({ backend }) => {
      backend.admin.update(
        ['users', READER_UID],
        [{ path: ['settings', 'isTriviaTutorialWatched'], value: seen }],
      );
    });
    fireEvent.press(await screen.findByTestId('trivia-offer-start'));
    await waitInAct(() => {
      expect(currentRoute()).toBe(route);
    });
    // An exact match: a parameter added to the navigation call must be added here too.
    expect(currentParams()).toEqual({ book, readingTime: READING_TIME });
    // Starting also has to empty the slot, otherwise the offer would stay open over the trivia.
    expect(world.modal).toBe(false);
  });

  // Uses one mount for both choices: keeping on reading frees the slot without calling onExit, and
  // the same offer can then be opened again to try the exit link.
  it('while closing, keeps reading with the second button and leaves with the red link', async () => {
    const { onExit } = await offer(demoBook('tinyLevers'), 'TRIVIA_CLOSING_BOOK');
    fireEvent.press(await screen.findByTestId('trivia-offer-second'));
    await waitInAct(() => {
      expect(world.modal).toBe(false);
    });
    expect(screen.queryByTestId('trivia-offer')).toBeNull();
    expect(onExit).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Host');
    act(() => {
      world.setModal?.('TRIVIA_CLOSING_BOOK');
    });
    fireEvent.press(await screen.findByTestId('trivia-offer-exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  // The second button has the opposite meaning here: with no reader to go back to, it calls the
  // host's way out.
  it('from the rating, leaves with the second button', async () => {
    const { onExit } = await offer(demoBook('tinyLevers'), 'TRIVIA_FROM_BOOK_RATING');
    fireEvent.press(await screen.findByTestId('trivia-offer-second'));
    await waitInAct(() => {
      expect(onExit).toHaveBeenCalledTimes(1);
    });
  });

  // The dismissals are stored as functions because both need the mounted offer; they run only
  // inside the test body.
  it.each([
    [
      'the back key',
      () => {
        pressBack();
      },
    ],
    [
      'a tap outside the card',
      () => {
        fireEvent.press(screen.getByTestId('trivia-offer-outside'));
      },
    ],
  ])('%s closes the offer and does nothing else', async (_case, dismiss) => {
    // Taken from the closing offer, where leaving by mistake would cost the user the open reader;
    // hence the checks on onExit and the route.
    const { onExit } = await offer(demoBook('tinyLevers'), 'TRIVIA_CLOSING_BOOK');
    await screen.findByTestId('trivia-offer');
    // pressBack reaches the listener outside React's event handling, so act is needed for the slot
    // change to be rendered.
    act(() => {
      dismiss();
    });
    await waitInAct(() => {
      expect(screen.queryByTestId('trivia-offer')).toBeNull();
    });
    expect(world.modal).toBe(false);
    expect(onExit).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Host');
  });
});

describe('when the trivia offer shows', () => {
  // The two rows fail different halves of hasTriviaQuestions: an empty array fails the length
  // test, undefined fails Array.isArray.
  it.each([
    ['no trivia questions', []],
    ['no trivia list', undefined],
  ])('never for a book with %s, and the slot is given back', async (_case, triviaQuestions) => {
    await offer({ ...demoBook('tinyLevers'), triviaQuestions }, 'TRIVIA_CLOSING_BOOK');
    // Back to false means the offer released the slot by itself; nobody pressed anything.
    await waitInAct(() => {
      expect(world.modal).toBe(false);
    });
    expect(screen.queryByTestId('trivia-offer')).toBeNull();
  });

  // Two offers can share the slot as long as each answers only to its own id.
  it('only for its own id in the slot', async () => {
    await offer(demoBook('tinyLevers'), 'TRIVIA_FROM_BOOK_RATING');
    await screen.findByTestId('trivia-offer');
    act(() => {
      world.setModal?.('TRIVIA_CLOSING_BOOK');
    });
    await waitInAct(() => {
      expect(screen.queryByTestId('trivia-offer')).toBeNull();
    });
    // The offer that lost the slot must not clear it, or it would shut the modal that has just
    // taken over.
    expect(world.modal).toBe('TRIVIA_CLOSING_BOOK');
  });
});
