// Routes a tapped message: its link, else its book (when it arrives within 3000 ms of the moment
// the app learnt of the tap), else its multiplayer game. Book and game need the user of the
// moment; every failure ends in an analytics event and the user stays where they are.
import { isPlainLinkId } from '../../navigation/linkRules';
import { getBookData } from '../catalogue/books';
import { trackAmplitudeEvent } from '../telemetry/analytics';
import type { CustomUser } from '../user/CustomUser';
import { openMessageLink } from './messageLinks';
import { openWhenReady } from './pendingOpens';
import type { OpenedNotification, PushMessageData, RootNavigation } from './types';

export const BOOK_DATA_TIMEOUT_MS = 3000;
export const GAME_LINK_PREFIX = 'pagelark://trivia-multiplayer/questions/';
const BOOK_ROUTE = 'BookDetails';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function openBook(
  record: OpenedNotification,
  bookId: string,
  user: CustomUser,
  navigation: RootNavigation,
  status: { deviceStatus: string; inactiveTime: string | undefined },
): Promise<void> {
  const timedOut = (error: unknown) => {
    trackAmplitudeEvent('notification-book-data-timeout', { ...status, error });
  };
  try {
    const book = await getBookData(bookId, user);
    if (Date.now() - record.timestamp > BOOK_DATA_TIMEOUT_MS) {
      throw new Error('It took more than 3 seconds to get book data.');
    }
    // an id that names no catalogue book reads a record without pages, which no reader can show
    if (!Array.isArray(book.summaryPages) || book.summaryPages.length === 0) {
      throw new Error(`The book ${bookId} has no pages to read.`);
    }
    const initialPage = user.getBookCurrentPageIndex(bookId);
    openWhenReady(navigation, {
      open: () => {
        // as with links: a route the shown navigator lacks (the wizard, the sign-in) opens nothing
        if (!navigation.getRootState()?.routeNames.includes(BOOK_ROUTE)) return false;
        navigation.navigate(BOOK_ROUTE, { book, initialPage });
        return true;
      },
      notOpened: () => {
        timedOut(new Error(`${BOOK_ROUTE} is not a screen of the navigator shown now.`));
      },
      failed: timedOut,
    });
  } catch (error) {
    timedOut(error);
  }
}

async function openGame(
  gameId: string,
  navigation: RootNavigation,
  status: { deviceStatus: string; inactiveTime: string | undefined },
): Promise<void> {
  const notOpened = () => {
    trackAmplitudeEvent('notification-trivia-multiplayer-no-opened', status);
  };
  // the id goes into a link: only a plain id can
  if (!isPlainLinkId(gameId)) {
    notOpened();
    return;
  }
  await openMessageLink(`${GAME_LINK_PREFIX}${gameId}`, navigation, {
    notOpened,
    failed: (error) => {
      trackAmplitudeEvent('notification-trivia-multiplayer-error', { ...status, error });
    },
  });
}

export async function processNotificationOpened(
  record: OpenedNotification,
  user: CustomUser | null | undefined,
  navigation: RootNavigation,
): Promise<void> {
  const data: PushMessageData | undefined = record.remoteMessage.data;
  const { deviceStatus } = record;
  trackAmplitudeEvent('notification-opened', {
    name: data?.name ?? 'unknown',
    data,
    deviceStatus,
  });
  if (!data) return;
  const status = { deviceStatus, inactiveTime: data.inactiveTime };

  if (present(data.deepLink)) {
    const track = present(data.track) ? data.track : 'notification-know';
    await openMessageLink(data.deepLink, navigation, {
      notOpened: () => {
        trackAmplitudeEvent(`${track}-no-opened`, status);
      },
      failed: (error) => {
        trackAmplitudeEvent(track, { ...status, error });
      },
    });
    return;
  }
  if (present(data.bookId) && user) {
    await openBook(record, data.bookId, user, navigation, status);
    return;
  }
  if (present(data.gameId) && user) {
    await openGame(data.gameId, navigation, status);
  }
}
