/*
 * Checks that the server of the exported build also answers storage addresses: real media for
 * objects that exist and a 404 for one that does not. The two tests share a browser but open and
 * close their own contexts, and both build addresses with objectUrl.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, launch, newPhonePage } from './support/browser';

// The storage URL form the app builds: base + "/" + folder + "%2F" + name + "?alt=media".
const objectUrl = (path: string) =>
  `${baseUrl()}/o/${path.split('/').map(encodeURIComponent).join('%2F')}?alt=media`;

describe('demo storage in the exported build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('serves a cover as an image and a narration track as audio', async () => {
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl());
    // The slash inside the object path becomes %2F, so this address ends in
    // /o/es_covers%2FtheQuietLedger.png?alt=media.
    const cover = objectUrl('es_covers/theQuietLedger.png');
    const track = objectUrl('es_audio/theQuietLedger/theQuietLedger-0.mp3');
    // a plain string: the page runs it as written, untouched by the test's own transpiler
    const result = await page.evaluate<{
      width: number;
      height: number;
      duration: number;
    }>(`(async () => {
      const image = new Image();
      image.src = ${JSON.stringify(cover)};
      await image.decode();
      const audio = new Audio();
      const duration = await new Promise((resolve, reject) => {
        audio.onloadedmetadata = () => resolve(audio.duration);
        audio.onerror = () => reject(new Error('audio failed to load'));
        audio.src = ${JSON.stringify(track)};
      });
      return { width: image.naturalWidth, height: image.naturalHeight, duration };
    })()`);
    // Loose lower bounds: they prove that the browser decoded a picture and read an audio length,
    // in seconds, without fixing the exact media.
    expect(result.width).toBeGreaterThan(100);
    expect(result.height).toBeGreaterThan(100);
    expect(result.duration).toBeGreaterThan(0.5);
    await context.close();
  });

  it('answers a missing object with a 404, not the app page', async () => {
    const { context, page } = await newPhonePage(browser);
    // goto resolves with the response even on a 404, so the status can be checked; a fallback to
    // the app page would show up as a 200.
    const response = await page.goto(objectUrl('es_covers/noSuchBook.png'));
    expect(response?.status()).toBe(404);
    await context.close();
  });
});
