import { useEffect, useRef, useState } from 'react';
import { Util } from '../../foundation/helpers/Util';
import { failureMsg } from '../../foundation/http/failure';
import type { WycTripDetail } from '../records';
import { WycOrderApi } from '../services/WycOrderApi';
import { moneyText } from '../../foundation/helpers/text';

/** How long after the track arrives the map draws it. */
export const TRACK_DRAW_DELAY_MS = 500;

const LOAD_FAILED = '数据加载失败';

const text = (value: unknown) => (value == null ? '' : String(value));

export interface TripDetailView {
  time: string;
  startAddress: string;
  endAddress: string;
  /** The map's two end points; unset until the detail arrives. */
  address?: string[];
  /** The track points; empty until the track arrives. */
  center: unknown[];
  passengerLastNum: string;
  paid: boolean;
  advanced: boolean;
  amount: string;
  /** Five flags, one per star. */
  stars: boolean[];
}

const NO_STARS = [false, false, false, false, false];

export function detailView(detail: WycTripDetail): Omit<TripDetailView, 'center'> {
  const level = Number(detail.estimateLevel);
  const rated = detail.estimateLevel !== undefined && level !== 0;
  return {
    // the seconds and their colon are left out
    time: text(detail.orderTime).slice(0, -3),
    startAddress: text(detail.startAddress),
    endAddress: text(detail.endAddress),
    address: [
      `${text(detail.startLng)},${text(detail.startLat)}`,
      `${text(detail.endLng)},${text(detail.endLat)}`,
    ],
    passengerLastNum: text(detail.passengerLastNum),
    paid: Number(detail.payStatus) === 3,
    advanced: Number(detail.advanceStatus) === 1,
    amount: moneyText(detail.orderPrice),
    stars: rated ? NO_STARS.map((_, i) => level >= i + 1) : NO_STARS,
  };
}

const EMPTY: TripDetailView = {
  time: '',
  startAddress: '',
  endAddress: '',
  address: undefined,
  center: [],
  passengerLastNum: '',
  paid: false,
  advanced: false,
  amount: '',
  stars: NO_STARS,
};

/** Loads the order's detail and its track side by side; each fills its part when it comes. */
export function useTripDetail(orderNo: string): TripDetailView {
  const [view, setView] = useState<TripDetailView>(EMPTY);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loadDetail = async () => {
      try {
        const reply = await WycOrderApi.wycCenterOrderInfoDetail({}, orderNo);
        if (!alive.current) return;
        if (reply.result && reply.data) {
          const shown = detailView(reply.data);
          setView((current) => ({ ...current, ...shown }));
        } else Util.showToast(LOAD_FAILED);
      } catch (error) {
        if (alive.current) Util.showToast(failureMsg(error) || LOAD_FAILED);
      }
    };
    const loadTrack = async () => {
      try {
        const reply = await WycOrderApi.wycPersonalCenterTripTrackInfo({}, orderNo);
        const track = reply.data;
        if (!alive.current || !reply.result || !track) return;
        timer = setTimeout(() => {
          if (alive.current) setView((current) => ({ ...current, center: track }));
        }, TRACK_DRAW_DELAY_MS);
      } catch {
        // the map keeps an empty track; the client has shown its toast where there is one
      }
    };
    void loadDetail();
    void loadTrack();
    return () => {
      alive.current = false;
      if (timer) clearTimeout(timer);
    };
  }, [orderNo]);

  return view;
}
