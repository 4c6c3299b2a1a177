/*
 * Runs the phone and browser variants of the same check side by side, importing each by its full
 * file name so that both are tested in one run. The phone variant judges by the failure text
 * alone, while the browser variant may send a request, which a spy on the global fetch answers.
 */
import { isQuietCoverFailure as onPhone } from './coverFailure.native';
import { isQuietCoverFailure as inBrowser } from './coverFailure.web';

const URI = 'https://storage.example.test/o/es_covers%2Fb1.png?alt=media&v=1';
/**
 * Holds neither a status code nor a cancellation, so the text patterns miss it and the browser
 * variant has to ask.
 */
const BROWSER_TEXT = `Failed to load image from url: ${URI}`;

afterEach(() => {
  jest.restoreAllMocks();
});

// The browser's image view names no cause: the cover's status is asked for again.
function answerStatus(status: number | Error) {
  // An Error stands for a network that gives no answer; a number becomes an empty response with
  // that status.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      status instanceof Error
        ? Promise.reject(status)
        : Promise.resolve(new Response(null, { status })),
    );
}

describe('cover failures worth no report', () => {
  it.each([
    [
      'a 404 of the image view',
      'Download marked as failed because of invalid response status code 404',
      true,
    ],
    ['a cancelled download', 'Operation cancelled by user during sending the request', true],
    [
      'a server error',
      'Download marked as failed because of invalid response status code 503',
      false,
    ],
    ['a decoding failure', 'Failed to decode image', false],
  ])('on the phone, %s is quiet: %p', async (_case, text, quiet) => {
    await expect(onPhone(text, URI)).resolves.toBe(quiet);
  });

  it.each([
    ['missing (404)', 404, true],
    ['failing (500)', 500, false],
    ['unreachable', new Error('network'), false],
  ])('in the browser, a cover that is %s is quiet: %p', async (_case, status, quiet) => {
    const fetch = answerStatus(status);
    await expect(inBrowser(BROWSER_TEXT, URI)).resolves.toBe(quiet);
    expect(fetch).toHaveBeenCalledWith(URI, { method: 'HEAD' });
  });

  it('in the browser, asks nothing for a failure that names its cause or a packaged cover', async () => {
    const fetch = answerStatus(404);
    await expect(
      inBrowser('Operation cancelled by user during querying the cache', URI),
    ).resolves.toBe(true);
    // Without an address the result is false before any request, even though the spy would answer
    // 404.
    await expect(inBrowser(BROWSER_TEXT, undefined)).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
