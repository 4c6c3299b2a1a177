// A browser starts with the English texts and takes the Spanish table when it is asked for: the
// instance the app uses, set up on the browser's start tables.
import type * as Setup from './setup';

type SetupModule = typeof Setup;

function browserSetup(failSpanish = false): SetupModule {
  let setup: SetupModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('./startTables', () => jest.requireActual('./startTables.web'));
    if (failSpanish) {
      jest.doMock('./tables/es', () => {
        throw new Error('chunk failed');
      });
    }
    setup = jest.requireActual<SetupModule>('./setup');
  });
  if (!setup) throw new Error('no setup');
  return setup;
}

afterEach(() => {
  jest.dontMock('./startTables');
  jest.dontMock('./tables/es');
});

describe('the texts of a browser', () => {
  it('start in English and take the Spanish table once it is in', async () => {
    const { default: i18n, languageReady } = browserSetup();
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
    await languageReady('es');
    expect(i18n.t('Home.seeMore', { lng: 'es' })).toBe('Ver más');
    // the app's own texts come with it
    expect(i18n.t('App.ok', { lng: 'es' })).toBe('Aceptar');
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(true);
    await languageReady('en');
    expect(i18n.t('Home.seeMore', { lng: 'en' })).toBe('See more');
  });

  it('go on in English when the Spanish table does not load', async () => {
    const { default: i18n, languageReady } = browserSetup(true);
    await expect(languageReady('es')).resolves.toBeUndefined();
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
    expect(i18n.t('Home.seeMore', { lng: 'es' })).toBe('See more');
  });
});
