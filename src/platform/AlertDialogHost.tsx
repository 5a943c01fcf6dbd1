/*
 * Keeps the latest published alert queue in state and draws its first entry as a modal dialog. A
 * press or a close request goes to answerAlert, which takes that entry off and publishes the
 * shorter queue before the button's action runs. The host never changes the queue itself; the next
 * alert appears because the new queue starts with it.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

/**
 * The web build's alert: an in-app dialog with the same title, message and buttons as a phone's
 * alert. Mount it once at the root; it draws the first waiting alert above everything else.
 */
export default function AlertDialogHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // subscribeAlerts calls the listener at once with the current queue, so alerts raised before the
  // mount are shown too. It returns the unsubscribe function, which the effect hands to React as
  // its clean-up.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  // This return must stay below the hooks, which React needs in the same order on every draw.
  if (!alert) return null;
  // A close request, such as Android's back button, counts as the cancel button. Without one this
  // is undefined, and answerAlert removes the alert without running an action.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      aria-label={alert.title || 'Alert'}
      visible
      transparent
      animationType="fade"
      onRequestClose={() => answerAlert(alert.id, cancel)}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby="alert-dialog-title"
        >
          <Text style={styles.title} nativeID="alert-dialog-title" role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, position) => (
              <Pressable
                key={`${position}-${button.text}`}
                role="button"
                testID={`alert-dialog-button-${position}`}
                onPress={() => answerAlert(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding up to 360 points: a 320-point window
 * leaves 320 - 2 * 24 = 272.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#0B4F9C', textAlign: 'center' },
  destructive: { color: '#B00020' },
});
