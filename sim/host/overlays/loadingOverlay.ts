import type { SimHost } from '../SimHost';
import { addSpinnerStyle, h, LAYER, screenLayer, type Overlay } from './dom';

/**
 * The host's loading indicator (`showLoading` until `hideLoading`): a spinner in a dark box over
 * the whole screen. Like the host's own, it takes every press on the screen while it shows.
 */
export function loadingOverlay(host: SimHost): Overlay {
  addSpinnerStyle();
  const element = screenLayer('host-loading', LAYER.loading, {
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.12)',
    cursor: 'progress',
  });
  // presses end here: none reaches the app below
  for (const type of ['click', 'pointerdown', 'mousedown', 'touchstart', 'wheel'])
    element.addEventListener(type, (event) => event.stopPropagation());
  return {
    element,
    visible: () => host.drawn.loading,
    key: () => 'loading',
    draw: () => {
      element.appendChild(
        h(
          'div',
          {
            style: {
              background: 'rgba(0, 0, 0, 0.75)',
              borderRadius: '10px',
              padding: '18px 24px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '12px',
              color: '#fff',
              fontSize: '14px',
            },
          },
          [
            h('div', {
              style: {
                width: '30px',
                height: '30px',
                borderRadius: '50%',
                border: '3px solid rgba(255, 255, 255, 0.3)',
                borderTopColor: '#fff',
                animation: 'sim-host-spin 0.8s linear infinite',
              },
            }),
            h('div', { text: '加载中...' }),
          ],
        ),
      );
    },
  };
}
