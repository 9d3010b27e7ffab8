import { createElement, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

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
      return module ? createElement(module[name], props) : null;
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    // It takes the screen's own props and draws the screen with them: to the navigator it is the screen.
    return LazyScreen as unknown as M[K];
  }
  const components: { [K in keyof M]?: M[K] } = {};
  return { screen: (name) => () => (components[name] ??= componentOf(name)) };
}
