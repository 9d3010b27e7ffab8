/*
 * Shows a full-screen dialler for as long as `host.drawn.dialling` holds a number. The overlay
 * keeps no state of its own: `keepDrawn` asks `visible` and `key`, then calls `draw`, and the
 * close button only changes the host's state.
 */
import type { SimHost } from '../SimHost';
import { h, LAYER, screenLayer, type Overlay } from './dom';

/**
 * The phone's dialler, which a call (`callPhone` of the host, a "tel:" address) opens in front of
 * the app with the number filled in. The simulator calls nobody: 关闭 goes back to the app.
 */
export function diallerOverlay(host: SimHost): Overlay {
  const element = screenLayer('host-dialler', LAYER.app, { background: '#f4f5f7', color: '#1c1c1e' });
  const close = () => {
    // The other fields of `drawn` are carried over, so closing the dialler leaves the loading
    // indicator as it was. The state changes before the note is made.
    host.drawn = { ...host.drawn, dialling: null };
    host.note('closeDialler', []);
  };
  return {
    element,
    // Only null hides the layer; an empty number still opens it.
    visible: () => host.drawn.dialling !== null,
    key: () => host.drawn.dialling ?? '',
    // Appends without clearing, relying on `keepDrawn` to empty the element first. A changed
    // number changes the key and so gets a new drawing.
    draw: () => {
      const number = host.drawn.dialling ?? '';
      element.append(
        h('div', {
          text: '拨号',
          style: { padding: '48px 0 8px', textAlign: 'center', fontSize: '16px', color: '#6b6b70' },
        }),
        h('div', {
          testId: 'host-dialler-number',
          text: number,
          style: {
            textAlign: 'center',
            fontSize: '32px',
            letterSpacing: '1px',
            padding: '12px 16px',
            overflowWrap: 'anywhere',
          },
        }),
        h('div', {
          text: '模拟器不会真的拨出电话',
          style: { textAlign: 'center', fontSize: '13px', color: '#8e8e93' },
        }),
        h('div', { style: { flex: '1' } }),
        h('div', { style: { display: 'flex', justifyContent: 'center', paddingBottom: '56px' } }, [
          h('div', {
            testId: 'host-dialler-close',
            text: '关闭',
            onPress: close,
            style: {
              width: '72px',
              height: '72px',
              borderRadius: '50%',
              border: 'none',
              background: '#ff3b30',
              color: '#fff',
              fontSize: '16px',
              cursor: 'pointer',
            },
          }),
        ]),
      );
    },
  };
}
