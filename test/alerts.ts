import { alerts, type ShownAlert } from '../src/foundation/ui/alerts';

const answering = new Set<() => void>();

/** Ends every answering that `answerAlerts` started. */
export function stopAnsweringAlerts(): void {
  for (const stop of answering) stop();
  answering.clear();
}

/** Which button a test presses: one by its name, or a choice made from the alert. */
export type AlertAnswer = string | ((alert: ShownAlert) => string | undefined);

/**
 * Answers each alert the app draws as it comes, pressing the named button (an alert without that
 * button stays open). `asked` lists the alerts as "title\nmessage", `shown` as they were drawn.
 * The answering ends with the test (`stopAnsweringAlerts`, called after each test by the setup).
 */
export function answerAlerts(answer: AlertAnswer): { asked: () => string[]; shown: ShownAlert[] } {
  const shown: ShownAlert[] = [];
  const seen = new Set<number>();
  const stop = alerts.subscribe((queue) => {
    for (const alert of queue) {
      if (seen.has(alert.id)) continue;
      seen.add(alert.id);
      shown.push(alert);
      const name = typeof answer === 'string' ? answer : answer(alert);
      const index = alert.buttons.findIndex((button) => button.text === name);
      if (index >= 0) alerts.press(alert.id, index);
    }
  });
  answering.add(stop);
  return { asked: () => shown.map((alert) => `${alert.title}\n${alert.message}`), shown };
}

/** The names of an alert's buttons, in order. */
export const buttonNames = (alert: ShownAlert | undefined) =>
  alert?.buttons.map((button) => button.text) ?? [];
