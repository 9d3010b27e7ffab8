export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The browser's own dialogs stand in for the platform's alert: one button is an alert, two are a
 * confirmation whose OK presses the last button and whose cancel presses the first.
 */
export function systemAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = `${title}\n${message}`;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm(text);
  (confirmed ? buttons[buttons.length - 1] : buttons[0]).onPress?.();
}
