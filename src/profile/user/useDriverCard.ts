import { useEffect, useState } from 'react';
import type { CarEntry } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { selectDriverDetail } from '../../foundation/certificate/profileStore';
import { devWarn } from '../../foundation/helpers/devLog';

export interface DriverCard {
  driverName: string;
  phone: string;
  driverCode: string;
  cityName: string;
  /** The vehicles bound to the driver, from this opening's base information only. */
  cars: readonly CarEntry[];
}

/**
 * The driver card: the four values follow the store's driver detail (refreshed without waiting),
 * the bound vehicles come from the base information asked for on this opening.
 */
export function useDriverCard(): DriverCard {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectDriverDetail);
  const [cars, setCars] = useState<readonly CarEntry[]>([]);

  useEffect(() => {
    let open = true;
    dispatch(DriverActions.userInfo()).catch((error: unknown) => devWarn('[driver card] detail', error));
    dispatch(DriverActions.baseInfo())
      .then((reply) => {
        if (open && reply.success) setCars(reply.data?.carList ?? []);
      })
      .catch((error: unknown) => devWarn('[driver card] base information', error));
    return () => {
      open = false;
    };
  }, [dispatch]);

  return {
    driverName: detail?.driverName ?? '',
    phone: detail?.phone ?? '',
    driverCode: detail?.driverCode ?? '',
    cityName: detail?.cityName ?? '',
    cars,
  };
}
