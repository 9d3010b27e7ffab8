import { fitWindowToPhone, keepModalsOnPhone } from './phoneFrame';

/** Gives the phone frame the size the page's query asks for (`?w=…&h=…`, 375×740 by default). */
export function sizePhoneFrame(): void {
  const params = new URLSearchParams(window.location.search);
  const width = Number(params.get('w')) || 375;
  const height = Number(params.get('h')) || 740;
  const phone = document.getElementById('phone');
  phone?.style.setProperty('--phone-width', `${width}px`);
  phone?.style.setProperty('--phone-height', `${height}px`);
  fitWindowToPhone(width, height);
  const screen = document.getElementById('root');
  if (screen) keepModalsOnPhone(screen);
}
