import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RouteOpener } from '../../foundation/navigation/openRoute';
import { useAppDispatch, useAppStore } from '../../foundation/store/hooks';
import { IntercityHomeController, type IntercityHomeState } from './IntercityHomeController';
import { useGrabOrder, type GrabOrder } from './useGrabOrder';

export interface IntercityHomeOptions {
  navigation: RouteOpener & {
    addListener(event: 'focus', listener: () => void): () => void;
  };
  setRedView(value: boolean): void;
}

/**
 * The intercity home's controller for the life of the screen: opened when the screen is created,
 * closed when it is removed, with the focus registration in between; and its grab pop-up.
 */
export function useIntercityHome({ navigation, setRedView }: IntercityHomeOptions): {
  home: IntercityHomeController;
  state: IntercityHomeState;
  grab: GrabOrder;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useRef({ navigation, setRedView });
  latest.current = { navigation, setRedView };
  const homeRef = useRef<IntercityHomeController | null>(null);
  const grab = useGrabOrder({ navigation, refresh: () => homeRef.current?.initData() });
  const grabRef = useRef(grab);
  grabRef.current = grab;

  const [home] = useState(
    () =>
      new IntercityHomeController({
        dispatch,
        getState: store.getState,
        navigation: {
          navigate: (...args) => latest.current.navigation.navigate(...args),
          push: (...args) => {
            const opener = latest.current.navigation;
            if (opener.push) opener.push(...args);
            else opener.navigate(...args);
          },
        },
        setRedView: (value) => latest.current.setRedView(value),
        showGrabOrder: (params) => grabRef.current.showGrabOrder(params),
      }),
  );
  homeRef.current = home;

  useEffect(() => {
    home.open();
    const removeFocus = navigation.addListener('focus', home.focus);
    return () => {
      removeFocus();
      home.close();
    };
    // the focus registration belongs to the screen's creation, not to each navigation object
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home]);

  const state = useSyncExternalStore(home.subscribe, home.state);
  return { home, state, grab };
}
