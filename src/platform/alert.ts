/**
 * Alerts that work on every target. react-native's Alert does nothing in a
 * browser, so on the web a one-button alert becomes window.alert and a
 * two-choice alert window.confirm (OK picks the action, Cancel the cancel
 * button).
 */
import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Native only: a tap outside dismisses the alert (Android). */
  cancelable?: boolean;
}

function run(button: AlertButton | undefined): void {
  button?.onPress?.();
}

function showOnWeb(title: string, message: string | undefined, buttons: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const textBody = [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (actions.length === 0) {
    window.alert(textBody);
    run(cancel);
    return;
  }
  if (!cancel && actions.length === 1) {
    window.alert(textBody);
    run(actions[0]);
    return;
  }
  // The browser offers only two choices: OK takes the last action button.
  if (window.confirm(textBody)) {
    run(actions[actions.length - 1]);
  } else {
    run(cancel);
  }
}

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  if (Platform.OS === 'web') {
    showOnWeb(title, message, buttons);
    return;
  }
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
