// A short notice in the system's alert with one "OK" button; returns at once.
import { showAlert } from '../../platform';

export function alertWithOkButton(title: string, message?: string): void {
  showAlert(title, message ?? '', [{ text: 'OK' }], { cancelable: true });
}
