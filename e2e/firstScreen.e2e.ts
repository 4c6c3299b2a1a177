/*
 * Opens the app in a Spanish and an English browser and checks that the app name and a category in
 * that language appear, with no uncaught page error.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

describe('opening the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['es-ES', 'Negocios'],
    ['en-US', 'Business'],
  ] as const)(
    'on a %s browser shows the catalogue categories of its language',
    async (locale, category) => {
      const { context, page } = await newPhonePage(browser, locale);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(baseUrl());
      await page.getByText('Pagelark').first().waitFor();
      // An exact match needs the element's whole text to be the category, so a longer title
      // containing "Business" does not satisfy it.
      await page.getByText(category, { exact: true }).waitFor();
      await screenshot(page, `first-screen-${locale}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
