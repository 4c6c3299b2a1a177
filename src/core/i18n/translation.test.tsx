/*
 * Checks text lookups against the app's own tables, through `translate` and through the hook that
 * screens use. The cases cover placeholders, the choice of plural, keys without a text and the
 * fallback to English, many of them in both languages. The current language is state of one shared
 * i18n instance, so it is put back after each test. The last group loads a second copy of the
 * setup to see plurals work without the engine's own rules.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, translate, useAppTranslation } from './index';

// Several cases expect English texts without choosing a language first, so a switch to Spanish
// must not outlive its test.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Gives the Spanish result first and the English one second, the order in which expected pairs are
 * written. `lookup` is a function because it has to run again after each switch.
 */
const inBoth = async (lookup: () => string): Promise<[string, string]> => {
  await i18n.changeLanguage('es');
  const spanish = lookup();
  await i18n.changeLanguage('en');
  return [spanish, lookup()];
};

describe('lookups', () => {
  it('fills every placeholder in both languages', async () => {
    expect(await inBoth(() => translate('Books.page', { current: 3, total: 12 }))).toEqual([
      'Página 3 de 12',
      'Page 3 of 12',
    ]);
  });

  // Only a count of exactly 1 takes the singular; 0, -1 and 1.5 take the plural.
  // `Intl.PluralRules` puts -1 with 1 in English, so that row would change under its rules.
  it.each([
    ['Trivia.earned', 0, '0 monedas', '0 coins'],
    ['Trivia.earned', 1, '1 moneda', '1 coin'],
    ['Trivia.earned', 2, '2 monedas', '2 coins'],
    ['Trivia.earned', 5, '5 monedas', '5 coins'],
    ['Trivia.earned', -1, '-1 monedas', '-1 coins'],
    ['Trivia.earned', 1.5, '1.5 monedas', '1.5 coins'],
    ['Trivia.got', 1, '1 pregunta', '1'],
    ['Trivia.got', 0, '0 preguntas', '0'],
    ['Trivia.got', 3, '3 preguntas', '3'],
  ] as const)('%s with count %i: %j / %j', async (key, count, spanish, english) => {
    expect(await inBoth(() => translate(key, { count }))).toEqual([spanish, english]);
  });

  it('shows a key that no table holds as its own text, in both languages', async () => {
    expect(await inBoth(() => i18n.t('Oops!'))).toEqual(['Oops!', 'Oops!']);
    expect(await inBoth(() => i18n.t('Auth.noSuchKey'))).toEqual([
      'Auth.noSuchKey',
      'Auth.noSuchKey',
    ]);
    // a colon is no namespace separator
    expect(i18n.t('Error: try again')).toBe('Error: try again');
  });

  // The added key exists in English only and stays in the shared instance afterwards, hence a
  // group name that no table uses.
  it('falls back to English for a key that the Spanish table lacks', async () => {
    i18n.addResource('en', 'translation', 'Scratch.onlyEnglish', 'Only in English');
    await i18n.changeLanguage('es');
    expect(i18n.t('Scratch.onlyEnglish')).toBe('Only in English');
    expect(i18n.t('Errors.title')).toBe('Error');
    expect(i18n.t('Auth.cancel')).toBe('Cancelar');
  });

  it('inserts values unchanged, without escaping markup', () => {
    expect(translate('DailyReward.award', { coins: '<b>5</b> & more' })).toBe(
      'You won <b>5</b> & more coins!',
    );
  });

  // The double space is expected: an empty placeholder leaves the spaces on both sides of it.
  it.each([
    ['a value passed as none', { current: null, total: 4 }, 'Page  of 4'],
    ['an undefined value', { current: undefined, total: 4 }, 'Page  of 4'],
    ['a missing value', { total: 4 }, 'Page  of 4'],
    ['no values at all', undefined, 'Page  of '],
  ])('shows nothing for %s', (_case, params, expected) => {
    expect(translate('Books.page', params)).toBe(expected);
  });

  it('ignores values without a placeholder and keeps line breaks', () => {
    expect(translate('Trivia.emptyText', { unused: 'x' })).toBe(
      'You have no game in progress.\nStart a new one!',
    );
  });
});

describe('the screen binding', () => {
  function Title() {
    const { t } = useAppTranslation();
    return <Text>{t('Profile.title')}</Text>;
  }

  it('draws again in the new language after a switch', async () => {
    render(<Title />);
    expect(screen.getByText('Profile')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(screen.getByText('Perfil')).toBeTruthy();
  });
});

describe('on an engine without Intl.PluralRules', () => {
  it('still chooses the plural text', () => {
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    const native = intl.PluralRules;
    delete intl.PluralRules;
    try {
      // A fresh module registry makes the setup run again while `PluralRules` is gone; the
      // instance imported above was built with it present.
      jest.isolateModules(() => {
        const instance = (require('./setup') as typeof import('./setup')).default;
        expect(instance.t('Trivia.earned', { count: 1 })).toBe('1 coin');
        expect(instance.t('Trivia.earned', { count: 0 })).toBe('0 coins');
      });
    } finally {
      // Restored even when an expectation throws, since `Intl` is global to the tests in this
      // file.
      intl.PluralRules = native;
    }
  });
});
