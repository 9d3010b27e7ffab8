/** The driver's session and account records as the back end sends them. */
import type { LoginUser } from '../store/records';

export type { LoginUser };

/** `data` of a login or of the business switch. */
export interface LoginData {
  token: string;
  user: LoginUser;
}

/** The business switch: the driver and the business wanted (1 intercity, 2 in-city). */
export interface SwitchBizBody {
  driverId: string | number;
  bizType: 1 | 2;
}

/** "1" grab notices on, "0" off. */
export type GrabNotice = '1' | '0';

export interface PhoneBody {
  phone: string;
}

export interface BindPhoneBody {
  phone: string;
  captcha: string;
}

/** `data` of `driverInviteSidebar`: the drawer's invitation tiles. */
export interface InviteSidebar {
  /** 1 when the passenger-invitation tile is shown. */
  hasInvitePassenger: number;
  /** 1 when the driver-invitation tile is shown. */
  hasInviteDriver: number;
  invitePassengerActivityId?: string;
  inviteDriverActivityId?: string;
  /** The highest reward, shown with the tiles. */
  maxPrice?: number | string;
}

/** A past invitation activity. */
export interface InviteActivity {
  id?: string;
  name: string;
  totalAwardPrice: number | string;
  startTime: string;
  endTime: string;
}

/** Body of `driverInviteHistory`: the invitation type the history was opened for. */
export interface InviteHistoryBody {
  type: string | number;
}

/** An entry of the message list. */
export interface DriverMessage {
  id?: string;
  title: string;
  content: string;
  createTime: string;
  /** An address to open, when the message has one. */
  messageUrl?: string | null;
}

/** Body of a feedback: the shared form sends all three fields, the older form `content` alone. */
export interface FeedbackBody {
  content: string;
  bizType?: number | string;
  /** Links of the attachments joined by ",". */
  fileUrl?: string;
}

/** The in-city order-taking configuration (`isOpen` 1 on, 0 off). */
export interface OrderTakingConfig {
  orderselectionConfig?: { receiveStationOrder: number; receiveAirPortOrder: number };
  currentOrderConfig?: { advanceDispatch?: number; isOpen: number | null };
  bookOrderConfig?: { startTime?: string; endTime?: string; isOpen: number | null };
}
