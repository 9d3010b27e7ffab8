import type { Sent, WalletRecord } from '../records';
import { moneyText } from '../../foundation/helpers/text';

/** "+" or "-" by direction before an amount above 0, then "元"; any other amount as it comes. */
export function recordAmount(record: Pick<WalletRecord, 'fundDirection' | 'amount'>): string {
  const shown = moneyText(record.amount);
  const above = shown !== '' && Number(shown) > 0;
  if (!above) return `${shown}元`;
  return `${record.fundDirection === 'ADD' ? '+' : '-'}${shown}元`;
}

/** The movement's reference: its name for kind 2, none for kind 7, else its turnover or order number. */
export function recordReference(record: Pick<WalletRecord, 'trxType' | 'trxName' | 'trxId'>): string {
  switch (record.trxType) {
    case 2:
      return record.trxName ?? '';
    case 7:
      return '';
    case 5:
      return `流水: ${record.trxId ?? ''}`;
    default:
      return `订单: ${record.trxId ?? ''}`;
  }
}

/** The pending dialog's text; a settlement of 0 days leaves the day count out. */
export function pendingText(settlCycle: Sent | undefined): string {
  const days =
    settlCycle === undefined || Number(settlCycle) === 0 || String(settlCycle).trim() === ''
      ? ''
      : `${String(settlCycle)}天`;
  return `包含最近${days}的订单和活动收入，当天收入${days}后可提现`;
}
