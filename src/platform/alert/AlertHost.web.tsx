/*
 * Renders the head of the alert queue in an overlay and removes it when a button, or the backdrop
 * of a cancelable dialog, is pressed. The store holds the whole state: dismissing the head changes
 * the selection, and the next dialog in line is drawn by the same host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayPortal } from '../overlay/index.web';
import { useAlertQueueStore } from './store';

const COLORS = { primary: '#3578F2', text: '#00123D', backDrop: 'rgba(0,0,0,0.4)', red: '#EB5757' };

/** Draws the oldest waiting dialog over the whole app frame. */
export function AlertHost() {
  // Selecting the head alone means that a dialog added behind it does not redraw the host.
  const current = useAlertQueueStore((s) => s.queue[0]);
  const dismiss = useAlertQueueStore((s) => s.dismiss);
  // Stands after the hooks, which must run in the same order on every drawing, with or without a
  // dialog.
  if (!current) return null;

  const press = (onPress?: () => void) => {
    // The dialog leaves the queue before its action runs, so an action that opens another dialog
    // finds this one already gone, and an action that throws cannot keep it on screen.
    dismiss(current.id);
    onPress?.();
  };

  // The backdrop comes before the card, so the card lies above it and takes its own touches.
  // Without `cancelable` the backdrop has no handler but still fills the overlay. Dismissing
  // through it runs no button's action, not even that of a cancel button. The index in the button
  // keys keeps two buttons with the same text apart.
  return (
    <OverlayPortal layer="alert">
      <View style={styles.overlay} testID="platform-alert">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="alert-backdrop"
          onPress={current.cancelable ? () => dismiss(current.id) : undefined}
        />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button.onPress)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && { color: COLORS.red },
                    button.style === 'cancel' && { fontFamily: 'Mulish-Regular' },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.backDrop,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10000,
  },
  card: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'Mulish-Bold',
    fontSize: 17,
    color: COLORS.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: 'Mulish-Regular',
    fontSize: 14,
    color: COLORS.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontFamily: 'Mulish-Bold', fontSize: 15, color: COLORS.primary },
});
