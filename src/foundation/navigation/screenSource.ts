import {
  createElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

/** A business's screens module: its screen components by the names its navigation registers. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has props of its own route
export type ScreenModule<M> = Record<keyof M, ComponentType<any>>;

/**
 * Where a business's navigation takes its screens from: `screen(name)` is a route's
 * `getComponent`, so the screen's props stay checked against the route's.
 */
export interface ScreenSource<M extends ScreenModule<M>> {
  screen<K extends keyof M>(name: K): () => M[K];
}

/**
 * Phones: the one bundle holds every screen, and with inline requires the business's module runs
 * the first time one of its screens draws.
 */
export function eagerScreens<M extends ScreenModule<M>>(load: () => M): ScreenSource<M> {
  return { screen: (name) => () => load()[name] };
}

/** What a screen's `navigation` offers that the late screen's focus replay uses. */
interface FocusSource {
  addListener(type: string, listener: (event: { type: string; target?: string }) => void): () => void;
  isFocused(): boolean;
}

function isFocusSource(value: unknown): value is FocusSource {
  const candidate = value as Partial<FocusSource> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.addListener === 'function' &&
    typeof candidate.isFocused === 'function'
  );
}

/**
 * A screen whose chunk arrived after its route was focused mounts after the navigator sent it the
 * opening 'focus': the `navigation` it gets hands that 'focus' to every focus listener the screen
 * adds while it mounts, as the screen would have heard it had it been there.
 */
function replayingFocus<N extends FocusSource>(
  navigation: N,
  key: string | undefined,
  mounting: () => boolean,
): N {
  return new Proxy(navigation, {
    get(target, property, receiver) {
      if (property === 'addListener') {
        return (type: string, listener: (event: { type: string; target?: string }) => void) => {
          const remove = target.addListener(type, listener);
          let removed = false;
          if (type === 'focus' && mounting() && target.isFocused())
            queueMicrotask(() => {
              if (!removed) listener({ type: 'focus', target: key });
            });
          return () => {
            removed = true;
            remove();
          };
        };
      }
      const value: unknown = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * The web: the business's module is a chunk of its own, fetched the first time one of its screens
 * draws. Until it arrives the screen draws nothing (its card's own background shows under the
 * header); a failed fetch reaches the screen's error boundary, and drawing the screen again
 * fetches once more. Each route always gets the same component, so a screen never remounts when
 * its chunk arrives.
 */
export function lazyScreens<M extends ScreenModule<M>>(load: () => Promise<M>): ScreenSource<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const fetchModule = (): Promise<M> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function componentOf<K extends keyof M>(name: K): M[K] {
    if (loaded) return loaded[name];
    function LazyScreen(props: ComponentProps<M[K]>) {
      const [module, setModule] = useState(loaded);
      const [failure, setFailure] = useState<{ error: unknown }>();
      // the module arrived after this screen's route was first drawn: the screen mounts late
      const late = useRef(!module);
      const mounting = useRef(true);
      const { navigation, route } = props as { navigation?: unknown; route?: { key?: string } };
      const lateNavigation = useMemo(
        () =>
          late.current && isFocusSource(navigation)
            ? replayingFocus(navigation, route?.key, () => mounting.current)
            : undefined,
        [navigation, route?.key],
      );
      useEffect(() => {
        if (module) mounting.current = false;
      }, [module]);
      if (!module && !failure) void fetchModule().catch(() => undefined);
      useEffect(() => {
        if (module || failure) return undefined;
        let drawn = true;
        fetchModule().then(
          (arrived) => drawn && setModule(arrived),
          (error: unknown) => drawn && setFailure({ error }),
        );
        return () => {
          drawn = false;
        };
      }, [module, failure]);
      if (failure) throw failure.error;
      if (!module) return null;
      return createElement(module[name], lateNavigation ? { ...props, navigation: lateNavigation } : props);
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    // It takes the screen's own props and draws the screen with them: to the navigator it is the screen.
    return LazyScreen as unknown as M[K];
  }
  const components: { [K in keyof M]?: M[K] } = {};
  return { screen: (name) => () => (components[name] ??= componentOf(name)) };
}
