import * as v from 'valibot';
import { toFen } from '../withdrawal/amountRules';
import type { Sent, WalletBalance } from '../records';
import { walletBalance } from '../services/schemas';
import { moneyText, moneyValue } from '../../foundation/helpers/text';

/** The store's balance record read through its schema; nothing when it holds none. */
export function readBalance(data: unknown): WalletBalance | undefined {
  if (data === null || data === undefined) return undefined;
  const parsed = v.safeParse(walletBalance, data);
  return parsed.success ? parsed.output : undefined;
}

/**
 * A withdrawal may be opened when the driver is permitted and something readable is available.
 * Only while no balance has arrived does the driver count as permitted without saying so.
 */
export function mayWithdraw(balance: WalletBalance | undefined): boolean {
  if (balance !== undefined && balance.permit !== true) return false;
  const fen = toFen(balance?.availableWithdraw ?? 0);
  return fen !== undefined && fen > 0;
}

/** "+" before money in above 0, nothing before other money in, "-" before money out; nothing for no amount. */
export function signedAmount(direction: string | undefined, amount: Sent | undefined): string {
  const shown = moneyText(amount);
  if (shown === '') return '';
  if (direction === 'ADD') return (moneyValue(amount) ?? 0) > 0 ? `+${shown}` : shown;
  return `-${shown}`;
}
