/*
 * Drives the Library add tile through the whole app, from the press to the stored book.
 * openLibrary starts from a seed in which the tutorial has been seen, so a press leads straight to
 * the picker; the first test uses the plain seed to go through the tutorial instead. The picker
 * fake supplies the file or the cancellation, usually set before the press. Outcomes are read from
 * the tile's disabled state, the last alert, the tracked events and the books stored in the
 * backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAlerts, lastAlert } from '../../../../platform/alerts/recorder';
import { query } from '../../../../platform/documents/query';
import { READY_UPLOAD_ID } from '../../../../platform/local/seed/catalogue/accounts';
import { documentPickerFake } from '../../../../testing/devices/documentPickerFake';
import {
  FIELD_NOTES_PDF,
  FIELD_NOTES_TITLE,
  PDF_WARM_UP_MS,
  warmPdfLibrary,
} from '../../../../testing/pdfs';
import {
  demoSeedWith,
  READER,
  readerDocument,
  startReader,
  trackedEvents,
  wait,
} from '../../../discovery/__tests__/support/discoveryApp';

const tutorialSeen = () =>
  demoSeedWith((documents) => {
    const reader = readerDocument(documents);
    // Spreading the old settings first keeps the reader's other seeded settings and changes just
    // this flag.
    reader.settings = { ...(reader.settings as object), isCustomBookTutorialWatched: true };
  });

/**
 * The default is evaluated on each call, so each test gets a seed of its own.
 */
const openLibrary = (seed = tutorialSeen()) =>
  startReader({ seed, link: 'pagelark://library', first: 'library-screen' });

/**
 * Looked up afresh on each use, so the props read are those of the latest render.
 */
const addTile = () => screen.getByTestId('custom-book-add');
const isDisabled = () => addTile().props.accessibilityState?.disabled === true;
const press = () => {
  fireEvent.press(addTile());
};
/**
 * Leaves out the upload that comes with the demo seed, so an empty result means that the test
 * itself stored nothing.
 */
const storedBooks = (backend: { admin: { query: (q: never) => unknown } }) =>
  (
    backend.admin.query(query(['users', READER, 'books']) as never) as {
      id: string;
      data: Record<string, unknown>;
    }[]
  ).filter((book) => book.id !== READY_UPLOAD_ID);

// Warming up here, with its own time limit, keeps that cost out of the first test that needs a
// PDF.
beforeAll(warmPdfLibrary, PDF_WARM_UP_MS);

beforeEach(() => {
  documentPickerFake.reset();
  clearAlerts();
});

afterEach(async () => {
  await wait(1600);
});

describe('the add tile', () => {
  it('leads a first-time user through the tutorial once, then opens the picker by itself', async () => {
    const { backend } = await openLibrary(demoSeedWith(() => undefined));
    press();
    await screen.findByTestId('tutorial-step-0');
    // Waiting for each step before pressing keeps one press per step; the third press finishes the
    // tutorial.
    for (const step of [0, 1, 2]) {
      await screen.findByTestId(`tutorial-step-${step}`);
      fireEvent.press(screen.getByTestId('tutorial-continue'));
    }
    await screen.findByTestId('library-screen');
    // The tile has not been pressed since the tutorial, so this opening comes from the navigation
    // parameter alone.
    await waitFor(() => {
      expect(documentPickerFake.opened).toEqual([{ type: 'application/pdf' }]);
    });
    expect(
      (backend.admin.get(['users', READER])?.settings as Record<string, unknown>)
        .isCustomBookTutorialWatched,
    ).toBe(true);
    act(() => {
      documentPickerFake.cancel();
    });
    await waitFor(() => {
      expect(isDisabled()).toBe(false);
    });
    // the picker opened once for that arrival; a press now goes straight to it
    await wait(300);
    expect(documentPickerFake.opened).toHaveLength(1);
    press();
    await waitFor(() => {
      expect(documentPickerFake.opened).toHaveLength(2);
    });
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });

  // The first file has the right name but the wrong bytes. The second has real PDF bytes and a
  // stated size of 21 * 1024 * 1024 = 22,020,096 bytes, so only its size gets it refused. Both end
  // in the same alert.
  it.each([
    ['a text file named .pdf', { name: 'notes.pdf', bytes: new TextEncoder().encode('Just text') }],
    [
      'a file past the size cap',
      { name: 'huge.pdf', bytes: FIELD_NOTES_PDF(), size: 21 * 1024 * 1024 },
    ],
  ])('refuses %s with the not-a-PDF alert and uploads nothing', async (_case, file) => {
    const { backend } = await openLibrary();
    documentPickerFake.pick(file);
    press();
    await waitFor(() => {
      expect(lastAlert()).toMatchObject({
        title: 'An error occurred',
        message: 'Selected file is not a PDF',
      });
    });
    expect(storedBooks(backend)).toEqual([]);
    expect(trackedEvents('custom-book-created')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('ends quietly when the pick is cancelled', async () => {
    await openLibrary();
    documentPickerFake.cancel();
    press();
    await wait(300);
    expect(lastAlert()).toBeUndefined();
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId(/^custom-book-pending/)).toBeNull();
  });

  it('reports a failed upload, adds no placeholder and can be pressed again', async () => {
    const { backend } = await openLibrary();
    // Set after the app has opened and before the press, so the fault meets this upload.
    backend.faults.fail('storage.upload', 'network');
    documentPickerFake.pick({ name: 'notes.pdf', bytes: FIELD_NOTES_PDF() });
    press();
    await waitFor(() => {
      expect(lastAlert()?.message).toBe('File upload failed, try again');
    });
    // The placeholder and the created event both come from the upload-finished callback, so
    // neither may appear after a failure.
    expect(screen.queryByTestId(/^custom-book-pending/)).toBeNull();
    expect(trackedEvents('custom-book-created')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('shows the book pending, with the tile disabled, until the ready book arrives', async () => {
    const { backend } = await openLibrary();
    documentPickerFake.pick({ name: 'field-notes.pdf', bytes: FIELD_NOTES_PDF() });
    press();
    // The local placeholder and the backend's pending book produce the same test id, so this holds
    // whichever of them is on the shelf.
    await screen.findByTestId('custom-book-pending-0');
    expect(isDisabled()).toBe(true);
    expect(trackedEvents('custom-book-created')).toEqual([undefined]);
    // a press meanwhile opens nothing
    press();
    expect(documentPickerFake.opened).toHaveLength(1);
    // The id without "pending" appears once the delivered book is ready, and the longer timeout
    // leaves room for it to be made.
    await screen.findByTestId('custom-book-0', {}, { timeout: 8000 });
    expect(isDisabled()).toBe(false);
    const [stored] = storedBooks(backend);
    expect(stored?.id).toMatch(new RegExp(`^${READER}-\\d+$`));
    expect(stored?.data).toMatchObject({ title: FIELD_NOTES_TITLE, pending: false, totalPages: 3 });
    expect(screen.getByText(FIELD_NOTES_TITLE)).toBeTruthy();
  });
});
