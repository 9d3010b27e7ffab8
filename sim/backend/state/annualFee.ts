import { defineState } from '../state';

// The annual-fee packages of the cities and the drivers' purchases of them.

/** A city's package: its id, yearly price in yuan and whether it is on sale (`annualFeeFlag`). */
export interface SimAnnualFee {
  id: string;
  cityCode: string;
  city: string;
  annualFee: number;
  annualFeeFlag: number;
}

/** A purchase; it holds the package for a year once its payment has gone through. */
export interface SimFeePurchase {
  tradeNo: string;
  driverId: string;
  cityCode: string;
  city: string;
  amount: number;
  payType: 'ALIPAY_APP' | 'WECHAT_APP';
  paid: boolean;
  /** "YYYY-MM-DD HH:mm:ss" of the order, and of the payment once paid. */
  updateTime: string;
  /** "YYYY-MM-DD HH:mm:ss": when the package bought runs out (set when paid). */
  expirateDate?: string;
}

/** Packages by city code; Nanjing and the cities not listed have none. */
export const ANNUAL_FEES: readonly SimAnnualFee[] = [
  { id: 'AF330100', cityCode: '330100', city: '杭州市', annualFee: 1000, annualFeeFlag: 1 },
  { id: 'AF330200', cityCode: '330200', city: '宁波市', annualFee: 880, annualFeeFlag: 1 },
  { id: 'AF330300', cityCode: '330300', city: '温州市', annualFee: 680, annualFeeFlag: 1 },
  { id: 'AF310100', cityCode: '310100', city: '上海市', annualFee: 1200, annualFeeFlag: 1 },
  { id: 'AF110100', cityCode: '110100', city: '北京市', annualFee: 1288, annualFeeFlag: 1 },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the back end writes it, in the drivers' time. */
export function dateTimeText(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

const DAY_MS = 86_400_000;

function seedPurchases(): SimFeePurchase[] {
  // 张师傅 (1001) bought Hangzhou's package ten months ago: it runs out in about two months.
  const bought = new Date(Date.now() - 300 * DAY_MS);
  const expires = new Date(bought.getFullYear() + 1, bought.getMonth(), bought.getDate(), 23, 59, 59);
  return [
    {
      tradeNo: 'AF1001-0',
      driverId: '1001',
      cityCode: '330100',
      city: '杭州市',
      amount: 1000,
      payType: 'ALIPAY_APP',
      paid: true,
      updateTime: dateTimeText(bought),
      expirateDate: dateTimeText(expires),
    },
  ];
}

export const feePurchases = defineState<SimFeePurchase[]>('annualFee.feePurchases', seedPurchases);
