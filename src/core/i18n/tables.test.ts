/*
 * Guards the two translation tables against drifting apart or losing texts. Most checks flatten a
 * table into "Group.key" names and compare them, or the texts behind them, across languages or
 * with the fixture lists. The last one goes through the translation instance instead, because
 * nested texts and parameters are only filled in there.
 */
import { buildSettings } from '../../platform/settings';
import { FIXED_TEXTS, GROUP_KEYS } from './__fixtures__/tableTexts';
import i18n from './setup';
import { en, es } from './tables';

type Table = Record<string, Record<string, string>>;
const tables: [string, Table][] = [
  ['es', es],
  ['en', en],
];

const keysOf = (table: Table): string[] =>
  Object.entries(table).flatMap(([group, texts]) => Object.keys(texts).map((k) => `${group}.${k}`));

/**
 * A key must hold exactly one dot: "Home.seeMore" looks up seeMore in Home. An unknown group or
 * name gives undefined, which callers turn into an empty text.
 */
const textOf = (table: Table, key: string): string | undefined => {
  const [group, name] = key.split('.') as [string, string];
  return table[group]?.[name];
};

/**
 * Sorted, so a translation may reorder its placeholders; repeats are kept, so using one twice in a
 * single language counts as a difference. "Page {{current}} of {{total}}" gives current, total.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1] ?? '').sort();

describe('the translation tables', () => {
  it.each(tables)('%s holds the 22 groups and 291 keys in table order', (_lang, table) => {
    expect(Object.keys(table)).toEqual(GROUP_KEYS.map(([group]) => group));
    for (const [group, keys] of GROUP_KEYS) expect(Object.keys(table[group] ?? {})).toEqual(keys);
    expect(keysOf(table)).toHaveLength(291);
  });

  it('holds the same keys in the same order in both languages', () => {
    expect(keysOf(es)).toEqual(keysOf(en));
  });

  it.each(tables)('%s has a non-empty text for every key', (_lang, table) => {
    // A text made only of spaces counts as empty too.
    const empty = keysOf(table).filter((key) => (textOf(table, key) ?? '').trim() === '');
    expect(empty).toEqual([]);
  });

  it('uses the same placeholders for a key in both languages', () => {
    const differing = keysOf(en).filter(
      (key) =>
        placeholders(textOf(en, key) ?? '').join() !== placeholders(textOf(es, key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(FIXED_TEXTS)('%s reads as fixed', (key, spanish, english) => {
    expect([textOf(es, key), textOf(en, key)]).toEqual([spanish, english]);
  });

  it('keeps the surrounding spaces that join texts on screen', () => {
    expect(es.Onboarding.and).toBe(' y ');
    expect(en.Onboarding.and).toBe(' and ');
    expect(es.Trivia.answeredQuestions.startsWith(' ')).toBe(true);
    expect(es.Paths.tooltipTimerText.endsWith(' ')).toBe(true);
  });

  it('tells apart the keys that look alike', () => {
    expect(en.Onboarding.account).not.toBe(en.Onboarding.account_);
    expect(es.Onboarding.account).not.toBe(es.Onboarding.account_);
    expect([en.Trivia.exit, en.Trivia.back]).toEqual(['Back to Menu', 'Back to Menu']);
    expect([es.Trivia.exit, es.Trivia.back]).toEqual(['Salir al menú', 'Volver al menú']);
  });

  // The chart draws the figures 1 and +317 as artwork above these two captions: a caption that
  // brings a number of its own would contradict the figure over it.
  it.each(tables)('%s gives the chart titles the unit under each drawn figure', (_lang, table) => {
    // A missing title becomes an empty text and passes the digit check; the key-list test above is
    // what catches a missing key.
    const titles = [textOf(table, 'Onboarding.booksPerYearTitle1') ?? ''];
    titles.push(textOf(table, 'Onboarding.booksPerYearTitle2') ?? '');
    expect(titles.filter((text) => /\d/.test(text))).toEqual([]);
  });

  it('names the app Pagelark wherever a text names it', () => {
    expect(es.Library.myDocuments).toBe('Pagelark IA');
    expect(en.Onboarding.titleTerms).toContain('Pagelark');
  });

  // The language is switched before each lookup, since the message and the address nested in it
  // both follow the current language. The expected texts read the address from the build settings,
  // so they hold for whatever address a build sets.
  it('gives the default authentication message with the support address of each language', async () => {
    const spanish = `Parece que hubo un problema. Si persiste, contactanos: ${buildSettings.supportEmailEs}\n\n Código: auth/x`;
    const english = `It seems there was a problem. If it persists, contact us: ${buildSettings.supportEmailEn}\n\nCode: auth/x`;
    await i18n.changeLanguage('es');
    expect(i18n.t('Auth.defaultErrorMessage', { code: 'auth/x' })).toBe(spanish);
    await i18n.changeLanguage('en');
    expect(i18n.t('Auth.defaultErrorMessage', { code: 'auth/x' })).toBe(english);
  });
});
