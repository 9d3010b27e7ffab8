import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import * as v from 'valibot';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { isRecord } from '../../foundation/helpers/isRecord';
import { RequestFailure } from '../../foundation/http/failure';
import { onEventReminder } from '../../foundation/host/EventReminder';
import { HostBridge, type LocationRecord } from '../../foundation/host/HostBridge';
import { callPhone } from '../../foundation/host/phoneCall';
import { useThrottle } from '../../foundation/helpers/gates';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { openRoute } from '../../foundation/navigation/openRoute';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { QZTTSSettings } from '../../foundation/tts/QZTTSSettings';
import { payTTS } from '../../foundation/tts/payTTS';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { IntercityPushType, type TripInfo, type TripOrder } from '../records';
import { IntercityOrderActions, type UpCarBody } from '../services/IntercityOrderActions';
import { tripInfo as tripInfoSchema } from '../services/schemas';
import { reloadGate } from './reloadGate';
import { isSet, phoneText } from './tripFields';
import { sameTrip, tripRecorder } from './tripRecorder';

export const RELOAD_GATE_MS = 1000;
export const ACTION_GATE_MS = 500;
/** A push that an order was cancelled reloads with the end flag this long after it came. */
export const CANCELLED_PUSH_DELAY_MS = 1000;
export const VIRTUAL_PHONE_FAILED = '获取虚拟号失败，请稍后重试';

type Props = InnerScreenProps<'IntercityOrderDetailScreen'>;

export interface TripDetail {
  /** The route's trip as last loaded, or nothing until a load of it succeeded. */
  trip: TripInfo | undefined;
  /** Whether the boarding check shows. */
  isShow: boolean;
  reload(end?: boolean): void;
  startClick(): void;
  upCarClick(order: TripOrder): void;
  /** The four digits of the boarding check. */
  codeFinish(digits: string): void;
  closeCheck(): void;
  downCarClick(order: TripOrder): void;
  redirctClick(order: TripOrder): void;
  callPhoneClick(order: TripOrder): Promise<void>;
  navClick(order: TripOrder, to: 'start' | 'end'): void;
}

async function positionOrNothing(): Promise<LocationRecord | undefined> {
  try {
    return await Util.getLocationPromise();
  } catch {
    return undefined;
  }
}

/**
 * Whether the client showed something for this failure itself: it does for a reply the back end
 * refused (its text) or that asks for an update, not for a time-out, a lost transport or a 403/502.
 */
function clientSpoke(error: unknown): boolean {
  let failure: unknown = error;
  while (
    failure instanceof RequestFailure &&
    failure.reply === undefined &&
    failure.cause instanceof RequestFailure
  )
    failure = failure.cause;
  return (
    failure instanceof RequestFailure &&
    !failure.timedOut &&
    isRecord(failure.reply) &&
    'code' in failure.reply
  );
}

function showMsg(msg: string | undefined): void {
  if (msg) Util.showToast(msg);
}

/** The stored trip, when it is the route's. */
function storedTrip(record: unknown, tripNo: string): TripInfo | undefined {
  const parsed = v.safeParse(tripInfoSchema, record);
  return parsed.success && parsed.output.tripNo === tripNo ? parsed.output : undefined;
}

/** The trip detail's state and operations: loads, start, boarding, alighting, calls, pushes. */
export function useIntercityTripDetail({ navigation, route }: Props): TripDetail {
  const { tripNo } = route.params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.order.tripInfo);
  const [own, setOwn] = useState<TripInfo | undefined>(undefined);
  const [isShow, setShow] = useState(false);
  const currentOrder = useRef<TripOrder | undefined>(undefined);
  const open = useRef(true);
  // The trip's start, a boarding, an alighting and a call through the virtual number each go
  // once, until their reply.
  const { run: startOnce } = useCommand();
  const { run: boardOnce } = useCommand();
  const { run: alightOnce } = useCommand();
  const { run: callOnce } = useCommand();
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };

  const trip = useMemo(() => storedTrip(stored, tripNo) ?? own, [stored, tripNo, own]);
  const tripRef = useRef(trip);
  tripRef.current = trip;

  const load = useCallback(
    async (end: boolean) => {
      let reply;
      try {
        reply = await dispatch(IntercityOrderActions.getTripInfo({ tripNo }));
      } catch {
        return;
      }
      const loaded = reply?.success ? reply.data : undefined;
      if (!loaded || !sameTrip(loaded, tripNo)) return;
      if (tripRecorder.endsRecording(tripNo, loaded, end)) void tripRecorder.stop(tripNo, loaded, dispatch);
      if (!open.current) return;
      setOwn(loaded);
      if (!loaded.orders?.length) latest.current.navigation.popToTop();
    },
    [dispatch, tripNo],
  );

  const gate = useMemo(() => reloadGate((end) => void load(end), RELOAD_GATE_MS), [load]);
  const reload = useCallback((end = false) => gate.call(end), [gate]);

  // Opening loads the trip and listens to the pushes; closing drops the gate and the push timers
  // and hands an end-flag load still owed to the recorder.
  useEffect(() => {
    open.current = true;
    const timers = new Map<ReturnType<typeof setTimeout>, boolean>();
    gate.call(false);
    const unsubscribe = onEventReminder((event) => {
      if (event.name !== 'intercityRefushOrderInfo') return;
      const type = Number(event.type);
      if (
        !Number.isInteger(type) ||
        type < IntercityPushType.assigned ||
        type > IntercityPushType.tripCancelled
      )
        return;
      if (type === IntercityPushType.tripCancelled) {
        const cancelledTrip = phoneText(event.params?.tripNo);
        if (cancelledTrip) tripRecorder.markCancelled(cancelledTrip);
      }
      const end = type === IntercityPushType.orderCancelled;
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          gate.call(end);
        },
        end ? CANCELLED_PUSH_DELAY_MS : 0,
      );
      timers.set(timer, end);
    });
    return () => {
      open.current = false;
      unsubscribe();
      let owed = gate.close();
      for (const [timer, end] of timers) {
        clearTimeout(timer);
        owed ||= end;
      }
      timers.clear();
      if (owed) tripRecorder.settleLater(tripNo, dispatch, CANCELLED_PUSH_DELAY_MS);
    };
  }, [gate, tripNo, dispatch]);

  const start = useCallback(async () => {
    let reply;
    try {
      reply = await dispatch(IntercityOrderActions.startTrip({ tripNo }));
    } catch {
      return;
    }
    if (!reply.success) return;
    Util.showToast('行程开始');
    reload(false);
    void payTTS(QZTTSSettings.INTERCITY_START_TRIP);
    // The recording starts beside the command: the trip has started whether or not the host answers.
    try {
      if (Platform.OS !== 'ios') HostBridge.setAudioRecordingOrder(tripNo);
      HostBridge.startAudioRecording().then(
        () => tripRecorder.started(tripNo),
        () => undefined, // a recording that does not start is not reported
      );
    } catch {
      // a host without the recorder: not reported either
    }
  }, [dispatch, reload, tripNo]);
  const startClick = useThrottle(() => void startOnce(start), ACTION_GATE_MS);

  const upCar = useCallback(
    async (digits: string | undefined) => {
      const order = currentOrder.current;
      if (!order) return;
      const position = await positionOrNothing();
      if (!position) return;
      const body: UpCarBody = {
        orderNo: order.orderNo,
        tripNo,
        address: position.address,
        lat: position.lat,
        lng: position.lng,
      };
      if (digits !== undefined) body.checkPhoneNum = digits;
      let reply;
      try {
        reply = await dispatch(IntercityOrderActions.setClinetUpCar(body));
      } catch {
        return;
      }
      if (!reply.success) return;
      if (currentOrder.current === order) currentOrder.current = undefined;
      setShow(false);
      showMsg(reply.msg);
      reload(false);
      void payTTS(QZTTSSettings.INTERCITY_PSG_GO_ON, null, order.orderNo);
    },
    [dispatch, reload, tripNo],
  );

  const upCarClick = useCallback(
    (order: TripOrder) => {
      currentOrder.current = order;
      if (isSet(order.isScan)) void boardOnce(() => upCar(undefined));
      else setShow(true);
    },
    [boardOnce, upCar],
  );

  const codeFinish = useCallback((digits: string) => void boardOnce(() => upCar(digits)), [boardOnce, upCar]);
  const closeCheck = useCallback(() => setShow(false), []);

  const downCar = useCallback(
    async (order: TripOrder) => {
      const position = await positionOrNothing();
      if (!position) return;
      let reply;
      try {
        reply = await dispatch(
          IntercityOrderActions.setClinetDownCar({
            orderNo: order.orderNo,
            tripNo,
            address: position.address,
            lat: position.lat,
            lng: position.lng,
          }),
        );
      } catch {
        return;
      }
      if (!reply.success) return;
      showMsg(reply.msg);
      reload(true);
    },
    [dispatch, reload, tripNo],
  );

  const downCarClick = useThrottle((order: TripOrder) => {
    systemAlert('乘客下车', `是否确认${Util.savePhone(order.psgPhone)}下车?`, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void alightOnce(() => downCar(order)) },
    ]);
  }, ACTION_GATE_MS);

  const redirctClick = useCallback(
    (order: TripOrder) =>
      openRoute(latest.current.navigation, 'IntercityDriverListScreen', {
        orderNo: order.orderNo,
        refresh: () => reload(false),
      }),
    [reload],
  );

  // With the privacy number on, only the virtual number is dialled: without one, no call.
  const callPhoneClick = useCallback(
    async (order: TripOrder) => {
      let number = phoneText(order.psgPhone);
      if (isSet(tripRef.current?.privacynum)) {
        let virtual = '';
        // Whether the client already told the driver (a refusal's text, the session notice).
        let told = false;
        try {
          const reply = await dispatch(IntercityOrderActions.getVirtualPhone({ orderNo: order.orderNo }));
          if (reply.success) virtual = phoneText(reply.data);
          else told = true;
        } catch (error) {
          told = clientSpoke(error);
        }
        if (!virtual) {
          if (!told) Util.showToast(VIRTUAL_PHONE_FAILED);
          return;
        }
        number = virtual;
      }
      if (!number) return;
      await callPhone(number);
    },
    [dispatch],
  );

  const navClick = useCallback((order: TripOrder, to: 'start' | 'end') => {
    const [lat, lng] = to === 'start' ? [order.startLat, order.startLng] : [order.endLat, order.endLng];
    HostBridge.openBaseNav({ endPointLat: lat ?? '', ednPointLng: lng ?? '' });
  }, []);

  return {
    trip,
    isShow,
    reload,
    startClick,
    upCarClick,
    codeFinish,
    closeCheck,
    downCarClick,
    redirctClick,
    callPhoneClick: (order: TripOrder) => callOnce(() => callPhoneClick(order)),
    navClick,
  };
}
