// In a browser the PDF conversion loads with the backend functions' chunk at the first upload
// that needs it: the upload still becomes a pending book, then a ready one.
import { createLocalBackend } from './backend';
import { createLocalStorage } from '../storage/local';
import { ANA, fixtureSeed } from '../../testing/localBackendFixture';
import { FIELD_NOTES_PDF, PDF_WARM_UP_MS, warmPdfLibrary } from '../../testing/pdfs';

beforeAll(warmPdfLibrary, PDF_WARM_UP_MS);

const until = async (check: () => boolean) => {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 15_000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

it('turns an upload into a book with the conversion loaded on demand', async () => {
  const { installPdfConversion } = jest.requireActual<typeof import('./installPdfConversion.web')>(
    './installPdfConversion.web',
  );
  const backend = createLocalBackend({
    seed: fixtureSeed(),
    storageBaseUrl: 'http://localhost/o/',
  });
  installPdfConversion(backend);
  await backend.signIn(ANA.email, ANA.password);
  await new Promise<void>((resolve, reject) => {
    createLocalStorage(backend)
      .uploadBytesResumable('summaries/ana-2000.pdf', FIELD_NOTES_PDF(), {
        contentType: 'application/pdf',
        customMetadata: { fileName: 'notes.pdf' },
      })
      .on('state_changed', undefined, reject, resolve);
  });
  const book = () => backend.admin.get(['users', 'ana', 'books', 'ana-2000']);
  await until(() => book() !== undefined);
  await until(() => book()?.pending === false);
  expect(book()).toMatchObject({ pending: false, totalPages: 3 });
}, 30_000);
