// React Native's Alert draws nothing under jest: record each call instead, so tests can read the
// alerts and press their buttons (src/platform/alerts/recorder.ts).
import { Alert } from 'react-native';

import { recordAlert } from '../../src/platform/alerts/recorder';

jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
  recordAlert(
    title,
    message,
    buttons?.map((b) => ({
      text: b.text ?? '',
      ...(b.style ? { style: b.style } : {}),
      ...(b.onPress
        ? {
            onPress: () => {
              b.onPress?.();
            },
          }
        : {}),
    })),
    options
      ? {
          ...(options.cancelable !== undefined ? { cancelable: options.cancelable } : {}),
          ...(options.onDismiss ? { onDismiss: options.onDismiss } : {}),
        }
      : undefined,
  );
});
