import type { DriverDetail, RegisterConfig } from '../foundation/records/driver';
import { DriverActions } from '../foundation/services/DriverActions';
import type { AppDispatch } from '../foundation/store/store';

/**
 * Loads the registration configuration of the driver's city and join type into the store (the
 * built-in one when the back end has none). Completes with nothing when it could not be loaded.
 */
export function loadRegisterConfig(
  dispatch: AppDispatch,
  detail: DriverDetail | undefined,
): Promise<RegisterConfig | undefined> {
  return dispatch(
    DriverActions.driverRegisterConfig({
      cityCode: detail?.cityCode ?? '',
      joinType: detail?.driverType ?? '',
    }),
  );
}
