import type { AlertButton } from './systemAlert';

/** One alert waiting for the driver's answer: its title, message and named buttons. */
export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** The one button of an alert given none, as the platform's alert has it. */
export const ALERT_CONFIRM_TEXT = '确定';

type Listener = (alerts: readonly ShownAlert[]) => void;

let nextId = 1;
let shown: readonly ShownAlert[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(shown);
}

function take(id: number): ShownAlert | undefined {
  const alert = shown.find((candidate) => candidate.id === id);
  if (alert) {
    shown = shown.filter((candidate) => candidate.id !== id);
    publish();
  }
  return alert;
}

/**
 * The alerts the app draws itself where the platform has no alert of its own (the web); an
 * `AlertHost` draws the first one, the next one when it closes.
 */
export const alerts = {
  show(title: string, message: string, buttons?: readonly AlertButton[]): number {
    const alert: ShownAlert = {
      id: nextId++,
      title: String(title ?? ''),
      message: String(message ?? ''),
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: ALERT_CONFIRM_TEXT }],
    };
    shown = [...shown, alert];
    publish();
    return alert.id;
  },
  /** Closes the alert and runs the pressed button's handler; a second press does nothing. */
  press(id: number, index: number): void {
    const alert = take(id);
    alert?.buttons[index]?.onPress?.();
  },
  /** Closes the alert without running any of its buttons. */
  dismiss(id: number): void {
    take(id);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(shown);
    return () => listeners.delete(listener);
  },
  current(): readonly ShownAlert[] {
    return shown;
  },
  clear(): void {
    shown = [];
    publish();
  },
};
