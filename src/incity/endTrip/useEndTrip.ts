import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { emitAppEvent } from '../../foundation/events/AppEvents';
import { HostBridge, type LocationRecord } from '../../foundation/host/HostBridge';
import { useThrottle } from '../../foundation/helpers/gates';
import { setInputChangeText } from '../../foundation/helpers/text';
import { Util } from '../../foundation/helpers/Util';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { payTTS } from '../../foundation/tts/payTTS';
import { QZTTSSettings } from '../../foundation/tts/QZTTSSettings';
import { withProcessPoint } from '../fare/processPoint';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { WycOrderApi } from '../services/WycOrderApi';
import { extraAmountOf, NO_FEES, raisedTotal, showFeeLines, type CurrentOrderFare } from './feeLines';
import { uploadOrderRecording, type ConfirmFeeBody } from './uploadOrderRecording';

/** Seconds after opening at which the fare is confirmed by itself when no fee was typed. */
export const AUTO_CONFIRM_SECONDS = 30;
/** Presses of the confirm button closer together than this run the confirmation once. */
export const CONFIRM_GATE_MS = 500;
export const ORDER_LOADING_TEXT = '正在获取订单信息，请稍候';

export interface EndTripNavigation {
  navigate: (name: 'DriverFinishOrderScreen', params: { CnOrderInfoBean: CurrentOrderFare }) => void;
  goBack: () => void;
}

/** The body of the confirmation: the driver's position with the typed fees. */
export function confirmBody(
  location: LocationRecord | null,
  roadFee: string,
  parkingFee: string,
): ConfirmFeeBody {
  return {
    ...withProcessPoint(location),
    updateRoadFee: roadFee,
    updateStopFee: parkingFee,
    updatekilometer: '',
  };
}

/**
 * The end-of-trip fare confirmation: the fee lines of the route's order, the two typed fees, and
 * the confirmation by hand or by itself after 30 seconds when no fee was typed.
 */
export function useEndTrip(orderNo: string, navigation: EndTripNavigation) {
  const dispatch = useAppDispatch();
  const currentOrder = useAppSelector((state) => state.insideOrder.currentOrder) as
    CurrentOrderFare | undefined;
  // The store may still hold the previous order (or the placeholder) until the re-read comes.
  const order = currentOrder && String(currentOrder.orderNo) === String(orderNo) ? currentOrder : undefined;
  const fees = useMemo(() => (order ? showFeeLines(order) : NO_FEES), [order]);

  const [roadFee, setRoadFeeText] = useState('');
  const [parkingFee, setParkingFeeText] = useState('');
  const [confirming, setConfirming] = useState(false);
  const extraAmount = extraAmountOf(roadFee, parkingFee);

  const latest = useRef({ order, roadFee, parkingFee, extraAmount, navigation });
  latest.current = { order, roadFee, parkingFee, extraAmount, navigation };
  const inFlight = useRef(false);
  const confirmed = useRef(false);
  const autoDue = useRef(false);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const alive = useRef(true);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  }, []);

  const reloadOrder = useCallback(() => {
    dispatch(InsideOrderActions.getCurrentOrder({ orderNo })).catch(() => undefined);
  }, [dispatch, orderNo]);

  const confirmFare = useCallback(async () => {
    const shown = latest.current;
    if (inFlight.current || confirmed.current || !shown.order) return;
    inFlight.current = true;
    if (alive.current) setConfirming(true);
    // Without a position the fare is confirmed with empty process fields.
    const location = await Util.getLocationPromise().catch(() => null);
    const body = confirmBody(location, shown.roadFee, shown.parkingFee);
    HostBridge.showLoading();
    let result: boolean;
    try {
      result = (await WycOrderApi.wycOrderRunConfirmFee(body, orderNo)).result;
    } catch {
      // Refused, failed or timed out: the client has shown its toast; the driver may try again.
      inFlight.current = false;
      if (alive.current) setConfirming(false);
      return;
    } finally {
      HostBridge.hideLoading();
    }
    inFlight.current = false;
    if (alive.current) setConfirming(false);
    // The event, the prompt and the recording follow the confirmation even when the screen has
    // closed by then; only the screen's own navigation does not.
    if (result) {
      confirmed.current = true;
      stopCountdown();
      const record = { ...shown.order, totalPrice: raisedTotal(shown.order.totalPrice, shown.extraAmount) };
      if (alive.current) shown.navigation.navigate('DriverFinishOrderScreen', { CnOrderInfoBean: record });
      HostBridge.closeTTS();
      setTimeout(() => {
        emitAppEvent('RefreshOrderStatus');
        void payTTS(QZTTSSettings.EXPRESS_CAR_CONFIRM_FEE);
      }, 500);
      void uploadOrderRecording(body, orderNo);
    } else {
      // A lost session: the fare is not confirmed, so the recording goes on.
      setTimeout(() => emitAppEvent('RefreshOrderStatus'), 500);
      if (alive.current) shown.navigation.goBack();
    }
  }, [orderNo, stopCountdown]);

  /** The button: at most once in 500 ms, never while a confirmation is under way. */
  const confirmByHand = useThrottle(() => {
    if (!latest.current.order) {
      Util.showToast(ORDER_LOADING_TEXT);
      reloadOrder();
      return;
    }
    void confirmFare();
  }, CONFIRM_GATE_MS);

  const confirmByItself = useCallback(() => {
    const { roadFee: road, parkingFee: parking, order: held } = latest.current;
    if (road !== '' || parking !== '') return;
    if (!held) {
      // Confirmed by itself once the route's order has been read.
      autoDue.current = true;
      return;
    }
    void confirmFare();
  }, [confirmFare]);

  useEffect(() => {
    alive.current = true;
    reloadOrder();
    let left = AUTO_CONFIRM_SECONDS;
    countdown.current = setInterval(() => {
      left -= 1;
      if (left > 0) return;
      stopCountdown();
      confirmByItself();
    }, 1000);
    return () => {
      alive.current = false;
      stopCountdown();
    };
  }, [reloadOrder, stopCountdown, confirmByItself]);

  useEffect(() => {
    if (order && autoDue.current) {
      autoDue.current = false;
      confirmByItself();
    }
  }, [order, confirmByItself]);

  const setRoadFee = useCallback((text: string) => setRoadFeeText(setInputChangeText(text)), []);
  const setParkingFee = useCallback((text: string) => setParkingFeeText(setInputChangeText(text)), []);

  return {
    fees,
    orderReady: order !== undefined,
    roadFee,
    parkingFee,
    extraAmount,
    confirming,
    setRoadFee,
    setParkingFee,
    confirm: confirmByHand,
  };
}
