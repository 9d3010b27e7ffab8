import type { AwardActivity } from '../../foundation/records/award';
import type { BookOrder, CarpoolingTrip } from '../records';

/** What the new-order pop-up shows. */
export interface NewOrderPopup {
  shown: boolean;
  price: string;
  /** Kilometres from the driver to the pick-up point. */
  distance: string;
  /** Kilometres of the whole trip. */
  tripLength: string;
  startAddress: string;
  endAddress: string;
}

/** The in-city home's state. */
export interface HomeState {
  todayOrderNum: string;
  todayIncome: string;
  onlieTime: string;
  /** The driver takes orders. */
  onDuty: boolean;
  /** The running-order card shows; the order itself is read from the store. */
  runningCardShown: boolean;
  /** The driver detail of the last successful detail request. */
  driverDetail: Record<string, unknown> | null;
  fillInfoShown: boolean;
  awards: AwardActivity[];
  bookOrders: BookOrder[];
  carpoolingTrips: CarpoolingTrip[];
  alertPicture: string | null;
  alertJumpUrl: string | null;
  /** 1 from a "DriverOutCar" until the off-duty step ends. */
  offDutyRequest: 0 | 1;
  popup: NewOrderPopup;
  /** The order view was opened since the last new-order push. */
  orderViewOpened: boolean;
}

export const EMPTY_POPUP: NewOrderPopup = {
  shown: false,
  price: '',
  distance: '',
  tripLength: '',
  startAddress: '',
  endAddress: '',
};

export function initialHomeState(): HomeState {
  return {
    todayOrderNum: '0',
    todayIncome: '0',
    onlieTime: '0',
    onDuty: false,
    runningCardShown: false,
    driverDetail: null,
    fillInfoShown: false,
    awards: [],
    bookOrders: [],
    carpoolingTrips: [],
    alertPicture: null,
    alertJumpUrl: null,
    offDutyRequest: 0,
    popup: { ...EMPTY_POPUP },
    orderViewOpened: false,
  };
}

const CERTIFICATES = [
  'assetDriverLicenseVO',
  'assetDriverHailingLicenseVO',
  'assetCarLicenseVO',
  'assetCarHailingLicenseVO',
  'assetCarInsuranceCommercialVO',
  'assetCarInsuranceCompulsoryVO',
] as const;

/** Under review (1) or approved (2). */
const settled = (status: unknown) => Number(status) === 1 || Number(status) === 2;

/**
 * The fill-in prompt shows while the driver is neither under review nor approved, or while one of
 * the six in-city certificates is missing or neither under review nor approved.
 */
export function needsFillIn(detail: Record<string, unknown> | null | undefined): boolean {
  if (!detail) return true;
  if (!settled(detail.status)) return true;
  return CERTIFICATES.some((key) => {
    const record = detail[key] as { status?: unknown } | null | undefined;
    return !record || !settled(record.status);
  });
}

/** Today's online minutes as hours with two decimals (135 gives "2.25"). */
export function onlineHours(minutes: unknown): string {
  const value = Number(minutes);
  return (Number.isFinite(value) ? value / 60 : 0).toFixed(2);
}
