/*
 * Checks the loader that shares one fetch among its callers, first with mock fetches and then
 * through the browser's cryptography loader built for the same purpose.
 */
import { loadLater } from './loadLater';

describe('loadLater', () => {
  it('loads once for every caller and keeps the value', async () => {
    const fetch = jest.fn(() => Promise.resolve('code'));
    const later = loadLater(fetch);
    expect(later.loaded()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second joins the running load; the call
    // after them finds it finished.
    const [a, b] = await Promise.all([later.load(), later.load()]);
    expect([a, b, later.loaded()]).toEqual(['code', 'code', 'code']);
    await later.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next call after a failed load', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('code');
    const later = loadLater(fetch);
    await expect(later.load()).rejects.toThrow('chunk failed');
    expect(later.loaded()).toBeUndefined();
    await expect(later.load()).resolves.toBe('code');
    expect(later.loaded()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the browser loader of the accounts cryptography', () => {
  it('has nothing before the first load, then the working module', async () => {
    // The .web file is named outright, because the test run may resolve the plain name to another
    // platform's loader.
    const web =
      jest.requireActual<typeof import('./authCryptoLoader.web')>('./authCryptoLoader.web');
    expect(web.loadedAuthCrypto()).toBeUndefined();
    const crypto = await web.loadAuthCrypto();
    expect(web.loadedAuthCrypto()).toBe(crypto);
    // Ten rounds keep the test quick. The count is stored in the hash, so verifying repeats the
    // same ten.
    const hash = crypto.hashPassword('secret1', 10);
    expect(crypto.verifyPassword('secret1', hash)).toBe(true);
    expect(crypto.verifyPassword('secret2', hash)).toBe(false);
  });
});
