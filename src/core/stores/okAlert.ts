// The stores' one alert: a translated title and message with a single "OK" button.
import { showAlert } from '../../platform/alerts/show';
import { translate, type TranslationKey } from '../i18n';

export function showOkAlert(title: TranslationKey, message: TranslationKey): void {
  showAlert(translate(title), translate(message), [{ text: translate('App.ok') }], {
    cancelable: true,
  });
}
