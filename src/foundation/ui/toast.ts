/**
 * Holds the visible toasts in module state and pushes the whole list to subscribers whenever it
 * changes. Showing a toast starts a timer that hides it by id, and hiding it early cancels that
 * timer.
 */
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastMessage {
  id: number;
  text: string;
  duration: number;
  position: ToastPosition;
}

export const TOAST_SHORT = 2000;

type Listener = (toasts: ToastMessage[]) => void;

let nextId = 1;
let shown: ToastMessage[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const history: ToastMessage[] = [];

function publish() {
  for (const listener of listeners) listener(shown);
}

/** The app's one toast service; a `ToastHost` draws what it holds. */
export const toast = {
  show(text: string, duration: number = TOAST_SHORT, position: ToastPosition = 'center'): number {
    const message: ToastMessage = { id: nextId++, text: String(text ?? ''), duration, position };
    // A new array replaces the old one, so lists already handed to listeners stay unchanged.
    shown = [...shown, message];
    history.push(message);
    if (history.length > 50) history.shift();
    timers.set(
      message.id,
      setTimeout(() => toast.hide(message.id), duration),
    );
    publish();
    return message.id;
  },
  hide(id: number): void {
    const timer = timers.get(id);
    if (timer) clearTimeout(timer);
    timers.delete(id);
    const next = shown.filter((message) => message.id !== id);
    // An unknown or already hidden id changes nothing, so listeners are not called.
    if (next.length !== shown.length) {
      shown = next;
      publish();
    }
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    // A new listener gets the current list at once, without waiting for the next change.
    listener(shown);
    return () => listeners.delete(listener);
  },
  current(): ToastMessage[] {
    return shown;
  },
  /** The latest toasts, newest last (kept for tests and the simulator's panel). */
  history(): ToastMessage[] {
    return [...history];
  },
  clear(): void {
    // Pending timers are stopped first; `nextId` runs on, so ids are not reused.
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    shown = [];
    history.length = 0;
    publish();
  },
};
