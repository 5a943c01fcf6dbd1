/**
 * Alerts that work on every target. react-native's Alert does nothing in a browser, so on the web
 * the alert is drawn by the app's own dialog (`AlertDialogHost`, mounted at the root) with the same
 * title, message and buttons.
 */
import { Alert, Platform } from 'react-native';
import { enqueueAlert } from './alertQueue';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Native only: a tap outside dismisses the alert (Android). */
  cancelable?: boolean;
}

function showOnWeb(title: string, message: string | undefined, buttons: AlertButton[]): void {
  enqueueAlert({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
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
