import { useCallback, useRef, type RefObject } from 'react';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { settle } from './formRequests';
import { JOIN_FIELDS } from './registerForm';
import type { FormRecordState } from './useFormRecord';

/**
 * "加盟更改": the join step again. After a join change the record and the configuration are read
 * again, so the checks follow the new join type; what the driver entered stays, only the join
 * step's own fields change. The progress screen's `callBack`, from what the form was opened with,
 * is told of every return.
 */
export function useJoinChange(
  form: Pick<
    FormRecordState,
    'open' | 'updateRecord' | 'heldRegistration' | 'loadConfig' | 'setRegisterConfig' | 'setIsHaveCar'
  >,
  navigation: RouteOpener,
  openedWith: RefObject<{ callBack: () => void }>,
): () => void {
  const dispatch = useAppDispatch();
  const { open, updateRecord, heldRegistration, loadConfig, setRegisterConfig, setIsHaveCar } = form;
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  const rereadJoin = useCallback(async () => {
    await settle('driverRegisteInfo', dispatch(DriverActions.driverRegisteInfo()));
    const held = heldRegistration();
    if (!open.current || !held) return;
    const joined: Record<string, unknown> = {};
    for (const field of JOIN_FIELDS) if (held[field] !== undefined) joined[field] = held[field];
    updateRecord((before) => ({ ...before, ...joined }));
    const config = await loadConfig(held);
    if (open.current) setRegisterConfig(config);
  }, [dispatch, heldRegistration, loadConfig, open, setRegisterConfig, updateRecord]);

  return useCallback(() => {
    openRoute(latestNavigation.current, 'SelectJoinTypeScreen', {
      callBack: (haveCar?: boolean) => {
        openedWith.current.callBack();
        // The form brought back calls this again without a join type: nothing changed then.
        if (haveCar === undefined) return;
        setIsHaveCar(haveCar);
        void rereadJoin();
      },
    });
  }, [openedWith, rereadJoin, setIsHaveCar]);
}
