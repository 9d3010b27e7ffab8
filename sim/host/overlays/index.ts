import type { SimHost } from '../SimHost';
import { keepDrawn } from './dom';
import { diallerOverlay } from './diallerOverlay';
import { loadingOverlay } from './loadingOverlay';
import { orderViewOverlay } from './orderViewOverlay';

/**
 * Draws what the host itself shows over the phone's screen: its in-city order view, the dialler a
 * call opens and its loading indicator, each while the host's state says so.
 */
export function drawHostOverlays(host: SimHost, phone: HTMLElement): void {
  const redraw = keepDrawn([orderViewOverlay(host), diallerOverlay(host), loadingOverlay(host)], phone);
  host.subscribe(redraw);
  redraw();
}
