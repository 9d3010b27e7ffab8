import { H5Url } from '../../foundation/http/H5Url';

export interface Agreement {
  title: string;
  /** The page's address, read when opened so that a changed setting takes effect. */
  url: () => string;
}

export const USER_CLAUSE: Agreement = { title: '用户协议', url: () => H5Url.userClause };
export const USER_PRIVACY: Agreement = { title: '隐私协议', url: () => H5Url.userPrivacy };
export const WITHDRAW_PRIVACY: Agreement = { title: '提现协议', url: () => H5Url.withdrawPrivacy };
export const RECORDING_PRIVACY: Agreement = { title: '录音协议', url: () => H5Url.soundRecordingPrivacy };
