// A short notice in the system's alert with one "OK" button (in the app language); returns at once.
import { translate } from '../../core/i18n';
import { showAlert } from '../../platform';

export function alertWithOkButton(title: string, message?: string): void {
  showAlert(title, message ?? '', [{ text: translate('App.ok') }], { cancelable: true });
}
