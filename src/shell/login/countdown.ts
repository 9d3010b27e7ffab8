export const COUNTDOWN_START = 60;
const TICK_MS = 1000;

type Tick = (remaining: number) => void;

let timer: ReturnType<typeof setInterval> | undefined;
let owner: object | undefined;

/** The one SMS-code countdown that every login screen shares. */
export const loginCountdown = {
  /** Starts from 60 for the given screen, stopping whatever countdown ran before. */
  start(screen: object, onTick: Tick): void {
    loginCountdown.stop();
    owner = screen;
    let remaining = COUNTDOWN_START;
    onTick(remaining);
    timer = setInterval(() => {
      remaining -= 1;
      onTick(remaining);
      if (remaining <= 0) loginCountdown.stop();
    }, TICK_MS);
  },
  stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    owner = undefined;
  },
  /** Stops the countdown only if the given screen started it (a closing screen). */
  release(screen: object): void {
    if (owner === screen) loginCountdown.stop();
  },
  isRunning(): boolean {
    return timer !== undefined;
  },
};
