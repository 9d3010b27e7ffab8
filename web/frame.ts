import { fitWindowToPhone, keepModalsOnPhone } from './phoneFrame';

// Runs first of all the web entry's modules: the app's styles measure the window when their
// modules run, so the phone frame has its size before any of them does.
const params = new URLSearchParams(window.location.search);
const width = Number(params.get('w')) || 375;
const height = Number(params.get('h')) || 740;
const phone = document.getElementById('phone');
phone?.style.setProperty('--phone-width', `${width}px`);
phone?.style.setProperty('--phone-height', `${height}px`);
fitWindowToPhone(width, height);
const screen = document.getElementById('root');
if (screen) keepModalsOnPhone(screen);
