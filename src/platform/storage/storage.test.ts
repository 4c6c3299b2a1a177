/*
 * Runs the local storage adapter against a new embedded backend for each test, seeded from the
 * fixture and signed in as Ana. The download tests compare exact URL texts and error codes, while
 * the upload tests go through one helper that turns the observer callbacks into a promise of the
 * states seen and the error code. The session matters to the results, so tests about ownership
 * switch or end it on the same backend that the adapter holds.
 */
import { createLocalBackend, type LocalBackend } from '../local/backend';
import { ANA, BEN, fixtureSeed, flush } from '../../testing/localBackendFixture';
import { createLocalStorage } from './local';
import type { StoragePort, UploadTaskSnapshot } from './types';
import { folderObjectUrl, objectDownloadUrl } from './url';

const BASE = 'http://localhost:8081/o';
let backend: LocalBackend;
let storage: StoragePort;

beforeEach(async () => {
  // The base goes in with a trailing slash, yet the tests expect `baseUrl` and the built URLs
  // without a doubled one.
  backend = createLocalBackend({
    seed: fixtureSeed(),
    storageBaseUrl: `${BASE}/`,
    storageObjects: ['es_covers/b1.png', 'es_audio/b1/b1-0.mp3', 'en_covers/dos palabras.png'],
  });
  storage = createLocalStorage(backend);
  await backend.signIn(ANA.email, ANA.password);
});

describe('download URLs', () => {
  it('build the REST form: one encoded object name with "%2F" between the parts', async () => {
    expect(storage.baseUrl).toBe(BASE);
    expect(await storage.getDownloadURL('es_covers/b1.png')).toBe(
      `${BASE}/es_covers%2Fb1.png?alt=media`,
    );
    expect(await storage.getDownloadURL(['es_audio', 'b1', 'b1-0.mp3'])).toBe(
      `${BASE}/es_audio%2Fb1%2Fb1-0.mp3?alt=media`,
    );
    expect(await storage.getDownloadURL(['en_covers', 'dos palabras.png'])).toBe(
      `${BASE}/en_covers%2Fdos%20palabras.png?alt=media`,
    );
    // Reserved characters inside a name are encoded too: "&" becomes %26 and "?" becomes %3F, so
    // only the last "?" starts the query.
    expect(folderObjectUrl(BASE, 'es_covers', 'a&b?.png')).toBe(
      `${BASE}/es_covers%2Fa%26b%3F.png?alt=media`,
    );
    expect(objectDownloadUrl(BASE, ['es_bookImages', 'b1', 'b1-x.png'], 'alt=media&v=2')).toBe(
      `${BASE}/es_bookImages%2Fb1%2Fb1-x.png?alt=media&v=2`,
    );
  });

  it.each([
    ['a missing object', 'es_covers/nope.png', 'storage/object-not-found'],
    ['a path climbing out', 'es_covers/../secrets', 'storage/invalid-argument'],
    ['an empty segment', 'es_covers//b1.png', 'storage/invalid-argument'],
  ])('refuse %s', async (_case, path, code) => {
    await expect(storage.getDownloadURL(path)).rejects.toMatchObject({ code });
  });
});

/**
 * Resolves on failure as well as on completion, so a test reads the outcome from `code`, where
 * undefined means that the upload completed. The default `PDF` is declared further down, which
 * works because defaults are evaluated when the helper is called, after the module has loaded.
 */
const upload = (
  path: string,
  data: Uint8Array = PDF,
  contentType?: string,
): Promise<{ events: UploadTaskSnapshot['state'][]; code?: string }> =>
  new Promise((resolve) => {
    const events: UploadTaskSnapshot['state'][] = [];
    // Subscribes in the same turn that starts the task; the adapter sends its first snapshot a
    // microtask later, so 'running' is not missed.
    storage.uploadBytesResumable(path, data, contentType ? { contentType } : undefined).on(
      'state_changed',
      (s) => events.push(s.state),
      (e) => {
        resolve({ events, code: e.code });
      },
      () => {
        resolve({ events });
      },
    );
  });

const PDF = new TextEncoder().encode('%PDF-1.4 demo');
const NOT_PDF = new TextEncoder().encode('Dear diary, this is no PDF');
/**
 * Only the four opening characters, without the dash and version that `PDF` has after them.
 */
const ALMOST_PDF = new TextEncoder().encode('%PDF');

describe('uploads', () => {
  it("store the user's PDF under summaries/{uid}-..., then serve it and run the upload triggers", async () => {
    const seen: string[] = [];
    backend.registerUploadTrigger(({ path, uid }) => seen.push(`${uid}:${path}`));
    const result = await upload('summaries/ana-1700000000000.pdf', PDF, 'application/pdf');
    // One snapshot comes from the start of the upload and one from its end; no progress is
    // reported in between.
    expect(result).toEqual({ events: ['running', 'success'] });
    const url = await storage.getDownloadURL('summaries/ana-1700000000000.pdf');
    expect(url.startsWith('data:application/pdf;base64,')).toBe(true);
    // Gives the registered triggers time to run before `seen` is read.
    await flush();
    expect(seen).toEqual(['ana:summaries/ana-1700000000000.pdf']);
  });

  it.each([
    ['another folder', 'es_covers/ana-1.pdf', 'application/pdf'],
    ["another user's name", 'summaries/ben-1.pdf', 'application/pdf'],
    ['a name that only starts like the uid', 'summaries/anabel-1.pdf', 'application/pdf'],
    ['another content type', 'summaries/ana-1.pdf', 'image/png'],
    ['no content type', 'summaries/ana-1.pdf', undefined],
    ['a text file declared as a PDF', 'summaries/ana-1.pdf', 'application/pdf', NOT_PDF],
    ['bytes that only start like a PDF', 'summaries/ana-1.pdf', 'application/pdf', ALMOST_PDF],
  ])('refuse %s with "storage/unauthorized"', async (_case, path, type, bytes = PDF) => {
    // Rows without a fourth entry upload the valid `PDF`, so the path or the content type alone
    // must cause their refusal.
    expect((await upload(path, bytes, type)).code).toBe('storage/unauthorized');
    // Reading the path back shows that the refused upload left no object behind.
    await expect(storage.getDownloadURL(path)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('keep an upload for its owner: another user or a signed-out caller gets no URL', async () => {
    // Makes sure the object was stored, since the refusals below would mean little without it.
    expect((await upload('summaries/ana-3.pdf', PDF, 'application/pdf')).code).toBeUndefined();
    await backend.signIn(BEN.email, BEN.password);
    await expect(storage.getDownloadURL('summaries/ana-3.pdf')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    await backend.signOut();
    await expect(storage.getDownloadURL(['summaries', 'ana-3.pdf'])).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    // the demo media stay public
    expect(await storage.getDownloadURL('es_covers/b1.png')).toBe(
      `${BASE}/es_covers%2Fb1.png?alt=media`,
    );
  });

  it('refuse an upload signed out', async () => {
    await backend.signOut();
    expect((await upload('summaries/ana-1.pdf', PDF, 'application/pdf')).code).toBe(
      'storage/unauthorized',
    );
  });

  it('tell an observer that comes after the end how it ended', async () => {
    const task = storage.uploadBytesResumable('summaries/ana-2.pdf', PDF, {
      contentType: 'application/pdf',
    });
    // Lets the whole chain of promises settle while nobody is subscribed, so that the observer
    // below is attached to a finished task.
    await flush();
    await flush();
    expect(task.snapshot).toMatchObject({
      state: 'success',
      bytesTransferred: PDF.length,
      totalBytes: PDF.length,
    });
    // Either callback resolves the promise with its own name, so a wrong ending fails on the
    // comparison instead of hanging until the timeout.
    const done = await new Promise<string>((resolve) =>
      task.on(
        'state_changed',
        undefined,
        () => {
          resolve('error');
        },
        () => {
          resolve('complete');
        },
      ),
    );
    expect(done).toBe('complete');
  });
});
