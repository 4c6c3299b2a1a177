// The stores' one alert: a translated title and message with a single "OK" button.
import { alertWithOkButton } from '../alerts/alertWithOkButton';
import { translate, type TranslationKey } from '../i18n';

export function showOkAlert(title: TranslationKey, message: TranslationKey): void {
  alertWithOkButton(translate(title), translate(message));
}
