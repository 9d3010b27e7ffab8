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
 * react-native-web draws a `Modal` into a layer it appends to the page's body, over the whole
 * browser window. The simulator pins every such layer onto the phone's screen; its transform makes
 * the layer the frame of the modal's fixed-position content.
 */
export function keepModalsOnPhone(screen: HTMLElement): void {
  const layers = new Set<HTMLElement>();
  const place = (layer: HTMLElement) => {
    const rect = screen.getBoundingClientRect();
    Object.assign(layer.style, {
      position: 'fixed',
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      transform: 'translateZ(0)',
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
}
