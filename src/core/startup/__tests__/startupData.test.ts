/*
 * Exercises two start-up hooks: one reads the category list of a language from the local backend,
 * the other follows the device language while the app runs. The mocked `getLocales` plays the
 * device and is set before the render or app-state change that should notice it. Category tests
 * change the `lang` prop with it, locale tests bring the app to the foreground. Failures come from
 * backend faults or a rejecting `changeLanguage`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { setAppState } from '../../../../jest/appState';
import { resetLocalBackend } from '../../../platform/local/instance';
import i18n from '../../i18n/setup';
import { startLocalServices } from '../../../testing/localServices';
import { useAppLocale } from '../useAppLocale';
import { useFirestoreData } from '../useFirestoreData';

jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(),
}));

const deviceLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
};

let services: ReturnType<typeof startLocalServices>;
const reportsOf = (message: string) =>
  services.errorReports.reports.filter((r) => r.extra?.message === message);

describe('the categories of the current language', () => {
  beforeEach(() => {
    services = startLocalServices();
    resetLocalBackend();
  });

  it('reads them without "popular", again in the new language', async () => {
    deviceLanguage('en');
    const { result, rerender } = renderHook(
      ({ lang }: { lang: 'en' | 'es' }) => useFirestoreData(lang),
      {
        initialProps: { lang: 'en' as 'en' | 'es' },
      },
    );
    // Before the first answer the list is empty, not undefined; the start-up gate counts an empty
    // list as present.
    expect(result.current.searchableCategories).toEqual([]);
    await waitFor(() => {
      expect(result.current.searchableCategories.map((c) => c.title)).toContain('Business');
    });
    expect(result.current.searchableCategories.map((c) => c.id)).not.toContain('popular');
    deviceLanguage('es');
    rerender({ lang: 'es' });
    await waitFor(() => {
      expect(result.current.searchableCategories.map((c) => c.title)).toContain('Negocios');
    });
  });

  it('drops an answer older than the latest request', async () => {
    const backend = resetLocalBackend();
    deviceLanguage('en');
    // Set before the render, so that the English read is the slow one.
    backend.faults.delay('documents.getDocs', 300);
    const { result, rerender } = renderHook(
      ({ lang }: { lang: 'en' | 'es' }) => useFirestoreData(lang),
      {
        initialProps: { lang: 'en' as 'en' | 'es' },
      },
    );
    // The English request is already under way; clearing the delay now lets the Spanish read
    // overtake it.
    backend.faults.clear();
    deviceLanguage('es');
    rerender({ lang: 'es' });
    await waitFor(() => {
      expect(result.current.searchableCategories.map((c) => c.title)).toContain('Negocios');
    });
    // the slow English answer comes later and changes nothing
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The 400 ms wait is longer than the 300 ms delay, so the English answer has had time to
    // arrive. A hook that took answers in order of arrival would show "Business" by now.
    expect(result.current.searchableCategories.map((c) => c.title)).toContain('Negocios');
  });

  it('a failed read keeps the list it had', async () => {
    const backend = resetLocalBackend();
    deviceLanguage('en');
    const { result, rerender } = renderHook(
      ({ lang }: { lang: 'en' | 'es' }) => useFirestoreData(lang),
      {
        initialProps: { lang: 'en' as 'en' | 'es' },
      },
    );
    await waitFor(() => {
      expect(result.current.searchableCategories.length).toBeGreaterThan(0);
    });
    const before = result.current.searchableCategories;
    // Set only after the first list is in, so the fault meets the Spanish read.
    backend.faults.fail('documents.getDocs', 'network', 1);
    deviceLanguage('es');
    rerender({ lang: 'es' });
    // A failed read changes nothing that `waitFor` could watch for, so the test gives it a fixed
    // time instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compared by identity: the hook must keep the same array, not replace it with an equal one.
    expect(result.current.searchableCategories).toBe(before);
  });
});

describe('the device language while the app runs', () => {
  beforeEach(() => {
    services = startLocalServices();
    deviceLanguage('en');
    setAppState('active');
  });
  afterEach(async () => {
    // `i18n` is shared by the tests, so a switch to Spanish would otherwise be the next test's
    // starting language.
    deviceLanguage('en');
    await i18n.changeLanguage('en');
  });

  it('back in the foreground with another language: the texts switch and the key grows', async () => {
    const { result } = renderHook(() => useAppLocale());
    expect(result.current).toEqual({ key: 0, locale: 'en' });
    act(() => {
      setAppState('background');
    });
    deviceLanguage('es');
    act(() => {
      setAppState('active');
    });
    await waitFor(() => {
      expect(result.current).toEqual({ key: 1, locale: 'es' });
    });
    expect(i18n.language).toBe('es');
    // the same language again, or French (which counts as Spanish): nothing changes
    for (const code of ['es', 'fr']) {
      // Both codes lead to 'es', which is already the current locale, so the key must stay at 1.
      deviceLanguage(code);
      act(() => {
        setAppState('active');
      });
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toEqual({ key: 1, locale: 'es' });
  });

  it('a failed switch is reported and changes nothing', async () => {
    // Only the next call rejects. Later ones reach the real method again, which the clean-up needs
    // to go back to English.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
    const { result } = renderHook(() => useAppLocale());
    deviceLanguage('es');
    act(() => {
      // No trip to the background is needed: the change to 'active' alone makes the hook compare
      // languages.
      setAppState('active');
    });
    await waitFor(() => {
      expect(reportsOf('Error trying to change language')).toHaveLength(1);
    });
    // Key and locale move together, so a switch that failed must leave both as they were.
    expect(result.current).toEqual({ key: 0, locale: 'en' });
  });
});
