// A few DOM pieces for what the simulated host draws over the phone. They are plain elements, not
// React roots: the host draws them at the moment the app calls, before the app's next frame.

type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

export interface Props {
  testId?: string;
  style?: Style;
  text?: string;
  onPress?: () => void;
}

/** An element with its test id, style, text or children, and a press handler (a button then). */
export function h(tag: string, props: Props = {}, children: (Node | null)[] = []): HTMLElement {
  const element = document.createElement(props.onPress ? 'button' : tag);
  if (props.testId) element.setAttribute('data-testid', props.testId);
  if (props.style) Object.assign(element.style, props.style);
  if (props.text !== undefined) element.textContent = props.text;
  if (props.onPress) {
    const press = props.onPress;
    element.setAttribute('type', 'button');
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      press();
    });
  }
  for (const child of children) if (child) element.appendChild(child);
  return element;
}

/** The host's layers over the phone's screen, under the page's own modal layers or over them. */
export const LAYER = {
  /** A native view over the app: the app's drawn alerts and its second root show above it. */
  view: '900',
  /** Another app (the dialler) in front of this one. */
  app: '1500',
  /** The host's loading indicator, over everything. */
  loading: '2000',
} as const;

/** A layer over the whole phone screen. */
export function screenLayer(testId: string, zIndex: string, style: Style = {}): HTMLElement {
  return h('div', {
    testId,
    style: {
      position: 'absolute',
      inset: '0',
      zIndex,
      display: 'flex',
      flexDirection: 'column',
      fontFamily: 'inherit',
      ...style,
    },
  });
}

/** A layer that shows while `visible()` says so and is drawn anew when `key()` changes. */
export interface Overlay {
  element: HTMLElement;
  visible(): boolean;
  /** What the drawing depends on: it is drawn again only when this changes. */
  key(): string;
  draw(): void;
}

export function keepDrawn(overlays: Overlay[], phone: HTMLElement): () => void {
  const drawnKeys = new Map<Overlay, string | null>();
  return () => {
    for (const overlay of overlays) {
      const key = overlay.visible() ? overlay.key() : null;
      if (drawnKeys.get(overlay) === key) continue;
      drawnKeys.set(overlay, key);
      if (key === null) {
        overlay.element.remove();
        continue;
      }
      overlay.element.replaceChildren();
      overlay.draw();
      if (!overlay.element.isConnected) phone.appendChild(overlay.element);
    }
  };
}

let styled = false;

/** The spinner's turning, added to the page once. */
export function addSpinnerStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = '@keyframes sim-host-spin { to { transform: rotate(360deg); } }';
  document.head.appendChild(style);
}
