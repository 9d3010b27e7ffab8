type Handler = () => boolean;

const handlers: Handler[] = [];

/** A browser has no back key of its own: the handlers wait for `pressBackKey`. */
export function addBackKeyListener(handler: Handler): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** Presses the back key as the phone does: the newest handler first. Answers whether one handled it. */
export function pressBackKey(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}

export function backKeyListenerCount(): number {
  return handlers.length;
}
