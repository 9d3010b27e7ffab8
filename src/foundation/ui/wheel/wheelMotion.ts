/** How long after the finger lifts the wheel waits before it settles (a flick starts its momentum first). */
export const RELEASE_DELAY_MS = 10;

/**
 * Where a wheel at offset `y` comes to rest: the nearest whole item (a half goes to the later one),
 * never before the first nor after the last item. An empty list rests on index 0.
 */
export function snapTarget(y: number, itemHeight: number, count: number): { index: number; offset: number } {
  const last = Math.max(count - 1, 0);
  const index = Math.min(Math.max(Math.round(y / itemHeight), 0), last);
  return { index, offset: index * itemHeight };
}

/**
 * When a wheel settles: 10 ms after a drag ends unless a flick or a new drag has begun by then; when
 * a flick ends unless a drag or another flick is under way, or (iOS) the movement was the wheel's own
 * settling. A page without drag and flick events settles once its scrolling has gone quiet.
 */
export class WheelMotion {
  private dragging = false;
  private flicking = false;
  private ownMove = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly settle: (y: number) => void,
    private readonly notesOwnMoves: boolean,
  ) {}

  beginDrag(): void {
    this.dragging = true;
    this.ownMove = false;
    this.cancel();
  }

  endDrag(y: number): void {
    this.dragging = false;
    this.later(RELEASE_DELAY_MS, y);
  }

  beginFlick(): void {
    this.flicking = true;
    this.cancel();
  }

  endFlick(y: number): void {
    this.flicking = false;
    if (this.dragging) return;
    if (this.notesOwnMoves && this.ownMove) return;
    this.settle(y);
  }

  /** The wheel is about to scroll by itself to settle. */
  movingByItself(): void {
    if (this.notesOwnMoves) this.ownMove = true;
  }

  /** A scroll without drag or flick events: settles once no scroll has come for `quietMs`. */
  scrolled(y: number, quietMs: number): void {
    if (this.dragging || this.flicking) return;
    this.later(quietMs, y);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private later(ms: number, y: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.dragging && !this.flicking) this.settle(y);
    }, ms);
  }
}
