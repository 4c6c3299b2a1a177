import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Nothing in the app leads to the learning paths: the demo build's navigation hook opens them. */
async function open(page: Page, route: string, params?: object) {
  // a text, so that the test build's transforms do not reach the page
  await page.waitForFunction(
    `globalThis.__pagelarkNavigate?.(${JSON.stringify(route)}, ${params === undefined ? 'undefined' : JSON.stringify(params)}) === true`,
  );
}

const TEXTS = {
  'en-US': { lessons: '1/30 lessons', done: 'Lesson completed!', next: 'Continue' },
  'es-ES': { lessons: '1/30 lecciones', done: '¡Lección completada!', next: 'Continuar' },
} as const;

describe('the learning paths in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['en-US', 'es-ES'] as const)(
    'in %s: the path map, a lesson and its result',
    async (locale) => {
      const texts = TEXTS[locale];
      const { context, page } = await newPhonePage(browser, locale);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
      await byTestId(page, 'tab-Home').waitFor();

      await open(page, 'PathsDetails', { pathTopic: 'path1' });
      await byTestId(page, 'path-map').waitFor();
      expect(await byTestId(page, 'path-header-title').innerText()).toBe('path1');
      expect(await byTestId(page, 'path-header-lessons').innerText()).toBe(texts.lessons);
      // opened at the active lesson, whose tooltip shows the sample book and its timer
      await byTestId(page, 'lesson-tooltip-8').waitFor();
      expect(await byTestId(page, 'lesson-tooltip-8-timer').innerText()).toMatch(
        /(4:59:5\d|5:0:0)$/,
      );
      await page.waitForTimeout(600);
      await screenshot(page, `paths-map-${locale}`);

      // a tap beside the tooltip closes it; the path goes on above, up to the trophy
      await page.mouse.click(195, 330);
      await byTestId(page, 'lesson-tooltip-8').waitFor({ state: 'detached' });
      await page.mouse.move(195, 400);
      for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -400);
      await byTestId(page, 'lesson-box-15').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, `paths-map-top-${locale}`);

      // the box of the lesson to do opens its tooltip again; its start button opens the lesson
      for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
      await byTestId(page, 'lesson-box-8').click();
      await byTestId(page, 'lesson-tooltip-8-start').click();
      await byTestId(page, 'lesson-finish').waitFor();
      await screenshot(page, `paths-lesson-${locale}`);

      await byTestId(page, 'lesson-finish').click();
      await byTestId(page, 'final-lesson-continue').waitFor();
      await page.getByText(texts.done).first().waitFor();
      expect(await byTestId(page, 'final-lesson-title').innerText()).toBe(
        'Ingresos activos y pasivos',
      );
      expect(await byTestId(page, 'final-lesson-time-text').innerText()).toBe('6.67m');
      await screenshot(page, `paths-final-lesson-${locale}`);

      // exact: Home's "Continue reading" shelf title lies under the stack
      await page.getByText(texts.next, { exact: true }).first().click();
      await page.getByText('Title Topic').first().waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('no address leads to a path screen', async () => {
    const { context, page } = await newPhonePage(browser, 'en-US');
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
    await byTestId(page, 'tab-Home').waitFor();
    // a path route is no link: its address opens Home
    await page.goto(`${baseUrl()}/PathsDetails?pathTopic=path1`);
    await byTestId(page, 'tab-Home').waitFor();
    expect(await byTestId(page, 'path-map').count()).toBe(0);
    await context.close();
  });
});
