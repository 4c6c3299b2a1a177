/*
 * Compares the English and Spanish app texts key by key, then switches the app to Spanish and
 * checks that alerts and the browser dialog show those texts. The second part changes the shared
 * i18n instance and the mocked device locale, so it puts both back when it ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import { alertWithOkButton } from '../alerts/alertWithOkButton';
import { clearAlerts, lastAlert } from '../../platform/alerts/recorder';
import { clearQueuedAlerts } from '../../platform/alerts/queue';
import { AlertHost, showAlert } from '../../platform/alerts/show.web';
import { handleAuthError } from '../services/auth/handleAuthError';
import { startRootModule } from '../startup/rootModule';
import { appEn, appEs } from './appTexts';
import { preferLocales, restoreLocales } from './__fixtures__/deviceLocales';
import i18n from './setup';
import { en } from './tables';

/**
 * Lists the names inside double braces, so 'Speed {{speed}}' gives ['speed']. Sorting lets a
 * translation change their order, while a missing, renamed or repeated one still shows as a
 * difference.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1] ?? '').sort();

describe("the app's own texts", () => {
  it('hold the same keys and placeholders in both languages, a text for each, beside the tables', () => {
    // Comparing arrays makes the order of the keys count as well as their names.
    expect(Object.keys(appEs.App)).toEqual(Object.keys(appEn.App));
    for (const [key, english] of Object.entries(appEn.App)) {
      const spanish = appEs.App[key as keyof typeof appEn.App];
      // The key is part of the compared value so that a failure names the text at fault.
      expect([key, spanish.trim() !== '', english.trim() !== '']).toEqual([key, true, true]);
      expect(placeholders(spanish)).toEqual(placeholders(english));
    }
    // a group of their own: no key of the two tables is shadowed
    expect(Object.keys(en)).not.toContain('App');
  });

  describe('follow the app language', () => {
    beforeAll(async () => {
      preferLocales('es-ES');
      await i18n.changeLanguage('es');
    });
    afterAll(async () => {
      restoreLocales();
      await i18n.changeLanguage('en');
    });
    beforeEach(() => {
      // Recorded and queued alerts outlive a test; without clearing, lastAlert could return one
      // from the test before.
      clearAlerts();
      act(() => {
        clearQueuedAlerts();
      });
    });

    it('the alert of a notice and of an authentication failure says "Aceptar"', () => {
      alertWithOkButton('Hola');
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Aceptar']);
      handleAuthError(Object.assign(new Error('x'), { code: 'auth/wrong-password' }));
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Aceptar']);
    });

    it("the browser's dialog names its own button and its backdrop in the app language", () => {
      startRootModule();
      render(<AlertHost />);
      act(() => {
        // No buttons are passed, so the dialog has to supply its own label.
        showAlert('¿Tarda mucho?', undefined, undefined, { cancelable: true });
      });
      expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Aceptar');
      // The query skips elements hidden from assistive technology unless told to include them.
      const backdrop = screen.getByTestId('alert-backdrop', { includeHiddenElements: true });
      expect(backdrop.props.accessibilityLabel).toBe('Cerrar aviso');
    });
  });
});
