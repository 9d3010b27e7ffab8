import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { HomeController, type HomeEnv } from './HomeController';
import type { HomeState } from './homeState';

/**
 * The home's controller for the life of the screen: opened when the screen opens, closed when it
 * closes. The environment is read at call time, so it may change between renders.
 */
export function useHome(env: HomeEnv): { home: HomeController; state: HomeState } {
  const latest = useRef(env);
  latest.current = env;
  const [home] = useState(
    () =>
      new HomeController({
        dispatch: ((action: Parameters<HomeEnv['dispatch']>[0]) =>
          latest.current.dispatch(action)) as HomeEnv['dispatch'],
        getState: () => latest.current.getState(),
        navigate: (...args) => latest.current.navigate(...args),
        setRedView: (value) => latest.current.setRedView(value),
        routeParams: () => latest.current.routeParams(),
        showAlertAd: () => latest.current.showAlertAd(),
        closeAlertAd: () => latest.current.closeAlertAd(),
        systemAlert: (title, message, buttons) => latest.current.systemAlert(title, message, buttons),
      }),
  );
  useEffect(() => {
    home.open();
    return () => home.close();
  }, [home]);
  const state = useSyncExternalStore(home.subscribe, home.state);
  return { home, state };
}
