import { alerts } from './alerts';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The platform's alert, drawn by the app (the `AlertHost` of the app's root) with its title, its
 * message and its named buttons; without buttons it has the single confirm button.
 */
export function systemAlert(title: string, message: string, buttons?: AlertButton[]): void {
  alerts.show(title, message, buttons);
}
