import { fitFrameToWindow, fitWindowToPhone, keepModalsOnPhone } from './phoneFrame';

/**
 * Gives the phone frame the size the page's query asks for (`?w=…&h=…`, 375×740 by default) and
 * draws it scaled down as a whole when the browser window is smaller than the frame.
 */
export function sizePhoneFrame(): void {
  const params = new URLSearchParams(window.location.search);
  const width = Number(params.get('w')) || 375;
  const height = Number(params.get('h')) || 740;
  const page = document.getElementById('simulator');
  page?.style.setProperty('--phone-width', `${width}px`);
  page?.style.setProperty('--phone-height', `${height}px`);
  fitWindowToPhone(width, height);
  const screen = document.getElementById('root');
  const phone = document.getElementById('phone');
  if (!screen || !phone || !page) return;
  const placeModals = keepModalsOnPhone(screen);
  fitFrameToWindow(page, phone, { width, height }, placeModals);
}
