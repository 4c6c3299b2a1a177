// The dialog AlertHost draws for the newest queued alert. Its own module: its look is set up
// when the first alert shows, not with the first screen.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissQueuedAlert, pressQueuedButton, type QueuedAlert } from './queue';
import { alertTexts } from './texts';

/**
 * Keeps no state of its own. Every press goes to the queue with the alert's id, and the change in
 * the queue makes the host draw the next alert or nothing. Because the id is passed, a press for
 * an alert that has already gone finds no entry and does nothing.
 */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // A missing option counts as not cancelable: with empty options the backdrop is disabled and
  // only a button closes the alert.
  const cancelable = alert.options.cancelable === true;

  // The backdrop comes before the card, so the card lies above it and a tap on the card does not
  // dismiss. An empty title or message draws no line at all.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        testID="alert-backdrop"
        accessibilityLabel={alertTexts().dismiss()}
        disabled={!cancelable}
        onPress={() => dismissQueuedAlert(alert.id)}
      />
      <View
        style={styles.card}
        accessible
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="alert-dialog"
      >
        {alert.title ? (
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              // the list of a shown alert never changes
              key={index}
              testID={`alert-button-${index}`}
              accessibilityLabel={button.text}
              role="button"
              style={styles.button}
              onPress={() => {
                // The index is the position in this alert's own list, the one the buttons are
                // drawn from. The queue removes the alert before it runs the action, so an action
                // that raises another alert does not find this one still queued. A button without
                // an action just closes.
                pressQueuedButton(alert.id, index);
              }}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The look of the system dialog, not of the app's theme.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1F1F1F', marginBottom: 12 },
  message: { fontSize: 15, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
  destructive: { color: '#C62828' },
});
