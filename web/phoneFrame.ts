import { Dimensions } from 'react-native';

/**
 * The app runs inside a phone-sized frame of the page, so the window it measures must be the
 * frame's, not the browser's. react-native-web measures the browser window; the simulator
 * corrects the measured record whenever it is taken again.
 */
export function fitWindowToPhone(width: number, height: number): void {
  const apply = () => {
    for (const kind of ['window', 'screen'] as const) {
      Object.assign(Dimensions.get(kind), { width, height });
    }
  };
  apply();
  Dimensions.addEventListener('change', apply);
}

/**
 * Draws the phone frame scaled down as a whole when the window is smaller than it, as a device
 * preview does: the app keeps laying out at the device's size (its window stays the frame's), only
 * the picture shrinks to fit the window's width and height. A window with room for the device's
 * screen but not for the frame round it is the phone: the screen fills it edge to edge at its true
 * size (`phone-bare`), the panel below. The page's `--phone-scale` sizes the frame's place beside
 * the panel; `rescaled` runs after every change.
 */
export function fitFrameToWindow(
  page: HTMLElement,
  phone: HTMLElement,
  device: { width: number; height: number },
  rescaled: () => void,
): void {
  let applied = 0;
  const fit = () => {
    page.classList.remove(BARE);
    const style = getComputedStyle(page);
    const across = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    const down = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const view = { width: document.documentElement.clientWidth, height: window.innerHeight };
    const room = { width: view.width - across, height: view.height - down };
    let scale = Math.min(1, room.width / phone.offsetWidth, room.height / phone.offsetHeight);
    if (scale < 1 && view.width >= device.width && view.height >= device.height) {
      page.classList.add(BARE);
      scale = 1;
    }
    if (scale !== applied) {
      applied = scale;
      page.style.setProperty('--phone-scale', String(scale));
    }
    rescaled();
  };
  fit();
  window.addEventListener('resize', fit);
  // a scroll bar that comes or goes changes the room across without resizing the window
  new ResizeObserver(fit).observe(document.documentElement);
}

/** The page's class for a window that is the phone: no frame, no margin round the screen. */
const BARE = 'phone-bare';

/**
 * react-native-web draws a `Modal` into a layer it appends to the page's body, over the whole
 * browser window. The simulator pins every such layer onto the phone's screen, at the device's size
 * and the frame's scale; its transform makes the layer the frame of the modal's fixed-position
 * content. Answers the function that places the layers again.
 */
export function keepModalsOnPhone(screen: HTMLElement): () => void {
  const layers = new Set<HTMLElement>();
  const place = (layer: HTMLElement) => {
    const rect = screen.getBoundingClientRect();
    const scale = screen.offsetWidth > 0 ? rect.width / screen.offsetWidth : 1;
    Object.assign(layer.style, {
      position: 'fixed',
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${screen.offsetWidth}px`,
      height: `${screen.offsetHeight}px`,
      transform: `translateZ(0) scale(${scale})`,
      transformOrigin: '0 0',
      overflow: 'hidden',
      zIndex: '1000',
    });
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of Array.from(mutation.addedNodes)) {
        if (node instanceof HTMLDivElement && !node.id && node.parentElement === document.body) {
          layers.add(node);
          node.classList.add('phone-layer');
          place(node);
        }
      }
      for (const node of Array.from(mutation.removedNodes)) layers.delete(node as HTMLElement);
    }
  }).observe(document.body, { childList: true });
  const replaceAll = () => layers.forEach(place);
  window.addEventListener('resize', replaceAll);
  window.addEventListener('scroll', replaceAll, true);
  return replaceAll;
}
