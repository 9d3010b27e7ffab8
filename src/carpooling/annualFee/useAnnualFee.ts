import { useCallback, useEffect, useRef, useState } from 'react';
import { settings } from '../../foundation/config/settings';
import { Util } from '../../foundation/helpers/Util';
import { BizInfoType } from '../../foundation/records/bizType';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import type { PaymentSheet } from '../payment/usePaymentSheet';
import { aMapPoiType, MapPlaceActions, type BusinessCity } from '../services/MapPlaceActions';
import { AnnualFeeActions } from './AnnualFeeActions';
import { formatDateTime, locatedCity, offeredPrice, type LocatedCity } from './annualFeeText';

/** The order number every annual-fee purchase carries. */
export const ANNUAL_FEE_ORDER_NO = '0122';
const REGEO_RADIUS = 100;

/** The package shown for the city; `annualFeeFlag` 0: the city has none. */
export interface AnnualFeePackage {
  annualFeeFlag: number;
  annualFee?: number | string;
  /** The package's id, sent with the purchase. */
  businessTypeId?: string | number;
  /** The expiry text of the package the driver holds there. */
  buyDate?: string;
}

const NO_PACKAGE: AnnualFeePackage = { annualFeeFlag: 0 };

export interface AnnualFeeOptions {
  /** Opens the city picker with the city shown; `goBack` receives the city chosen. */
  pickCity: (currentCity: string, goBack: (city: BusinessCity) => void) => void;
}

/**
 * The annual-fee screen's state: the city (located once, then picked), its package, the
 * acceptance of the agreements and the purchase through the payment sheet. Only the replies of
 * the latest load count: a city changed meanwhile, or a newer load of the same city, drops the
 * older reply.
 */
export function useAnnualFee({ pickCity }: AnnualFeeOptions) {
  const [city, setCity] = useState<LocatedCity>({ city: '' });
  const [pack, setPack] = useState<AnnualFeePackage>(NO_PACKAGE);
  const [agreed, setAgreed] = useState(false);
  const cityNow = useRef<LocatedCity>(city);
  const picked = useRef(false);
  const loads = useRef(0);
  const open = useRef(true);
  const sheet = useRef<PaymentSheet | undefined>(undefined);

  const loadPackage = useCallback(async (cityCode: string | number | undefined) => {
    const load = ++loads.current;
    if (cityCode === undefined || cityCode === '') return;
    const current = () => open.current && load === loads.current;
    try {
      const info = await AnnualFeeActions.wycQueryAnnualFee(cityCode);
      if (!current()) return;
      const expiries = await AnnualFeeActions.queryCityExpirateDate(cityCode);
      if (!current()) return;
      let next: AnnualFeePackage = { annualFeeFlag: 0 };
      // A package is offered only at a price: a finite amount that is not negative.
      if (info && offeredPrice(info.annualFee) !== undefined) {
        next = { annualFeeFlag: info.annualFeeFlag ?? 0, annualFee: info.annualFee, businessTypeId: info.id };
      }
      const first = expiries?.[0];
      if (first) next.buyDate = formatDateTime(first.expirateDate);
      setPack(next);
    } catch {
      // the screen keeps what it shows; a refusal has had the client's toast
    }
  }, []);

  const changeCity = useCallback(
    (next: LocatedCity) => {
      cityNow.current = next;
      setCity(next);
      setPack(NO_PACKAGE);
      void loadPackage(next.adcode);
    },
    [loadPackage],
  );

  useEffect(() => {
    open.current = true;
    BaseScreen.showLoading();
    Util.getLocationPromise()
      .then(async (position) => {
        const regeo = await MapPlaceActions.regeoCode({
          location: `${position.lng},${position.lat}`,
          key: settings.mapKey,
          extensions: 'all',
          radius: REGEO_RADIUS,
          poitype: aMapPoiType,
        });
        BaseScreen.hideLoading();
        // a city the driver picked meanwhile stays
        if (!open.current || picked.current) return;
        changeCity(locatedCity(regeo, { longitude: position.lng, latitude: position.lat }));
      })
      .catch(() => BaseScreen.hideLoading());
    return () => {
      open.current = false;
    };
  }, [changeCity]);

  const openCityPicker = useCallback(() => {
    pickCity(cityNow.current.city, (chosen) => {
      picked.current = true;
      changeCity({ ...cityNow.current, city: chosen.city, adcode: chosen.cityCode });
    });
  }, [pickCity, changeCity]);

  const buy = useCallback(() => {
    if (!agreed) {
      BaseScreen.showToast('请勾选并同意平台年费包干协议');
      return;
    }
    const { city: cityName, adcode } = cityNow.current;
    if (!adcode) {
      BaseScreen.showToast('请先选择包干城市');
      return;
    }
    const businessTypeId = pack.businessTypeId;
    if (pack.annualFeeFlag === 0 || businessTypeId === undefined || businessTypeId === '') {
      BaseScreen.showToast('该城市暂无包干信息');
      return;
    }
    sheet.current?.pay(ANNUAL_FEE_ORDER_NO, BizInfoType.insideCity, false, {
      businessTypeId,
      city: cityName,
      cityCode: adcode,
    });
  }, [agreed, pack]);

  return {
    city,
    pack,
    agreed,
    toggleAgreed: () => setAgreed((value) => !value),
    openCityPicker,
    buy,
    keepSheet: (paymentSheet: PaymentSheet) => {
      sheet.current = paymentSheet;
    },
    reload: () => void loadPackage(cityNow.current.adcode),
  };
}
