import { moneyValue } from '../../foundation/helpers/text';
import type { Sent } from '../records';

/** A withdrawal amount as it may be sent: whole yuan with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/** Any plain decimal text, however many decimals. */
const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** An amount in whole fen, or nothing when the text is not an amount of at most two decimals. */
export function toFen(value: Sent | undefined): number | undefined {
  if (moneyValue(value) === undefined) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    const fen = Math.round(value * 100);
    return Number.isSafeInteger(fen) ? fen : undefined;
  }
  if (typeof value !== 'string' || !AMOUNT.test(value)) return undefined;
  return decimalFen(value)?.fen;
}

/** A plain decimal text as whole fen, and whether digits beyond the fen were cut off. */
function decimalFen(text: string): { fen: number; beyondFen: boolean } | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const fraction = match[2] ?? '';
  const fen = Number(match[1]) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (!Number.isSafeInteger(fen)) return undefined;
  return { fen, beyondFen: /[1-9]/.test(fraction.slice(2)) };
}

const ONE_YUAN = 100;
/** A negative plain decimal: less than any amount that may be withdrawn. */
const NEGATIVE = /^-\d+(?:\.\d+)?$/;

/**
 * The checks of an amount against the available amount, in order: the amount is given, is a
 * number (a negative one is less than 1), is no more than what may be withdrawn (an available amount that cannot be read allows
 * nothing), is at least 1 yuan and has at most two decimals. Answers the refusal's text, or
 * nothing when the amount may be sent.
 */
export function amountRefusal(amountText: string, available: Sent | undefined): string | undefined {
  if (amountText === '') return '请输入提现金额';
  // below nothing, it is no more than any available amount and less than 1
  if (NEGATIVE.test(amountText)) return '提现金额必须大于1';
  const amount = decimalFen(amountText);
  if (!amount) return '请输入提现金额';
  const availableFen = toFen(available);
  if (
    availableFen === undefined ||
    amount.fen > availableFen ||
    (amount.fen === availableFen && amount.beyondFen)
  ) {
    return '提现金额不能超过可提现金额';
  }
  if (amount.fen < ONE_YUAN) return '提现金额必须大于1';
  if (!AMOUNT.test(amountText)) return '提现金额必须是2位小数以内';
  return undefined;
}
