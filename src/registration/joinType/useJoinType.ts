/*
 * Holds the choices of the join form and carries them to the backend. On mounting it reads the
 * driver detail and pre-fills the state; the city and supplier screens later write to the same
 * state through the callbacks they are opened with. `submit` checks the choices, sends them, tells
 * the opener, and replaces the join screen with the registration form. `open` keeps late replies
 * from touching a screen that has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { DriverJoinType } from '../../foundation/records/driver';
import { AppApi } from '../../foundation/services/AppApi';
import { RegisterApi } from '../../foundation/services/RegisterApi';
import { logFailure } from '../failureLog';
import type { CityChoice, SupplierChoice } from '../records';

export interface JoinTypeNavigation extends RouteOpener {
  goBack(): void;
}

export interface JoinType {
  joinType: DriverJoinType | undefined;
  city: CityChoice | undefined;
  /**
   * Can be set and still lack an `id`, as the pre-fill stores it even for a driver without an
   * enterprise. Test the `id`, not the object.
   */
  supplier: SupplierChoice | undefined;
  name: string;
  /** 2: the city and the supplier were fixed by the channel the driver registered through. */
  fixedChoice: boolean;
  chooseJoinType: (joinType: DriverJoinType) => void;
  setName: (name: string) => void;
  pressCity: () => void;
  pressSupplier: () => void;
  submit: () => Promise<void>;
}

/**
 * The first registration step: join type, city with business, supplier and name, pre-filled
 * from the driver detail, submitted as the driver's enterprise choice.
 */
export function useJoinType(
  navigation: JoinTypeNavigation,
  callBack: (isHaveCar?: boolean) => void,
): JoinType {
  const [joinType, setJoinType] = useState<DriverJoinType | undefined>();
  const [city, setCity] = useState<CityChoice | undefined>();
  const [supplier, setSupplier] = useState<SupplierChoice | undefined>();
  const [name, setName] = useState('');
  // 1 leaves both rows open for choice until the detail arrives, and is also the fallback when the
  // detail names no channel.
  const [registChannel, setRegistChannel] = useState(1);
  const open = useRef(true);
  // The city callback is made when the row is pressed but runs later; the ref lets it compare with
  // the city held at that moment.
  const cityNow = useRef(city);
  cityNow.current = city;
  const fixedChoice = registChannel === 2;

  useEffect(() => {
    // Set again on each mount, because the cleanup of an earlier run would otherwise leave it
    // false.
    open.current = true;
    AppApi.queryDetailInfo()
      .then((reply) => {
        const detail = reply.data;
        if (!open.current || !reply.result || !detail) return;
        // Converted so that a channel sent as the text '2' also passes the strict comparison.
        setRegistChannel(Number(detail.registChannel ?? 1));
        const joined = {
          id: detail.enterpriseId,
          supplierType: detail.capacityType,
          supplierName: detail.enterpriseName,
        };
        // Without an enterprise the join type, city and name keep their empty start values.
        if (detail.enterpriseId) {
          setJoinType(detail.driverType === '3' ? '3' : '2');
          if (detail.cityCode) {
            setCity({
              city: detail.cityName ?? '',
              cityCode: detail.cityCode,
              bizType: Number(detail.bizType),
            });
          }
          setName(detail.driverName ?? '');
        }
        setSupplier(joined);
      })
      .catch((error: unknown) => logFailure('queryDetailInfo', error));
    return () => {
      open.current = false;
    };
  }, []);

  const pressCity = useCallback(() => {
    if (fixedChoice) return;
    openRoute(navigation, 'CitySelectScreen', {
      callBack: (chosen) => {
        const before = cityNow.current;
        // A supplier serves one city and business: another choice needs another supplier.
        if (before && (before.cityCode !== chosen.cityCode || before.bizType !== chosen.bizType)) {
          // From 330100 with business 2 to 330100 with business 3 clears the supplier; choosing
          // the same pair again keeps it.
          setSupplier(undefined);
        }
        setCity(chosen);
      },
    });
  }, [fixedChoice, navigation]);

  const pressSupplier = useCallback(() => {
    if (fixedChoice) return;
    if (!city) {
      Util.showToast('请选择城市');
      return;
    }
    openRoute(navigation, 'SelectJoinCompanyScreen', {
      cityCode: city.cityCode,
      bizType: city.bizType,
      tvCompanyName: supplier?.supplierName,
      callBack: setSupplier,
    });
  }, [city, fixedChoice, navigation, supplier]);

  const sendJoin = useCallback(async () => {
    // The checks run in the form's order and stop at the first gap, so one toast shows at a time.
    if (!joinType) return Util.showToast('请先选择加盟方式');
    if (!city) return Util.showToast('请先选择城市');
    if (!supplier?.id) return Util.showToast('请先选择加盟商');
    if (name === '') return Util.showToast('请输入姓名');
    try {
      const reply = await RegisterApi.submitEnterprise({
        driverType: joinType,
        fullName: name,
        cityName: city.city,
        cityCode: city.cityCode,
        bizType: city.bizType,
        capacityType: supplier.supplierType ?? '',
        enterpriseId: supplier.id,
      });
      if (!reply.result) return;
      const isHaveCar = joinType === '3';
      callBack(isHaveCar);
      // The join is saved either way; a driver who has left by now is not taken to the form.
      if (!open.current) return;
      // Popping first puts the form in the join screen's place, so going back from it does not
      // return here.
      navigation.goBack();
      openRoute(navigation, 'SubmitRegisterDataScreen', { isHaveCar, callBack: () => callBack() });
    } catch (error) {
      // The client has shown the refusal; the screen stays as it was.
      logFailure('submitEnterprise', error);
    }
  }, [callBack, city, joinType, name, navigation, supplier]);

  /** "提交": one join at a time, until its reply. */
  const { run: once } = useCommand('registrationJoin');
  const submit = useCallback(() => once(sendJoin), [once, sendJoin]);

  return {
    joinType,
    city,
    supplier,
    name,
    fixedChoice,
    chooseJoinType: setJoinType,
    setName,
    pressCity,
    pressSupplier,
    submit,
  };
}
