import { Alert, Platform } from 'react-native';

/** A button of the plain alert: its text and what it does. */
export interface PlainAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PlainAlertContent {
  title: string;
  message: string;
  buttons: PlainAlertButton[];
}

type Listener = (alert: PlainAlertContent | undefined) => void;

// The web has no system alert (react-native-web's draws nothing): the alert
// waits here until a `PlainAlertHost` shows it as the app's dialog.
let shown: PlainAlertContent | undefined;
const listeners = new Set<Listener>();

function publish(alert: PlainAlertContent | undefined): void {
  shown = alert;
  for (const listener of [...listeners]) listener(alert);
}

/** The platform's plain alert on phones; the app's dialog on the web. */
export function showPlainAlert(title: string, message: string, buttons: PlainAlertButton[] = [{ text: 'OK' }]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  publish({ title, message, buttons });
}

export function currentPlainAlert(): PlainAlertContent | undefined {
  return shown;
}

export function dismissPlainAlert(): void {
  publish(undefined);
}

export function onPlainAlert(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
