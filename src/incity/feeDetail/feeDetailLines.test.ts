/*
 * Pins the fee breakdown that feeDetailLines builds from a record, along with the percentage text
 * of commissionText. Each record is flattened to "label|value" texts and compared as a whole list,
 * so a missing, extra or reordered line fails the test. Most cases cut off the first lines, which
 * the full segment case already covers.
 */
import { describe, expect, it } from 'vitest';
import { commissionText, feeDetailLines, type FeeRecord } from './feeDetailLines';

/**
 * The kind of a line is dropped here, so these cases check wording and order but not styling.
 */
const texts = (record: FeeRecord) => feeDetailLines(record).map((line) => `${line.label}|${line.value}`);

/**
 * Base price 8 stays below 6 + 4 + 3 + 1 = 14, so the pieces are listed. The mileage segment with
 * runningPrice 0 must vanish, and sortNo 0 takes its name from detailDesc instead of the times.
 */
const segments: FeeRecord = {
  totalPrice: '23.00',
  driverIncome: '20.00',
  baseType: 2,
  basePrice: 8,
  kilometerPrice: 6,
  kilometer: 5,
  mileagePriceDetails: [
    { sortNo: 1, startTime: '07:00', endTime: '09:00', kilometer: 3, price: 1.5, runningPrice: 4.5 },
    { sortNo: 0, detailDesc: '普通时段', kilometer: 2, price: 1, runningPrice: 0 },
  ],
  timePrice: 4,
  time: 12,
  timePriceDetails: [
    { sortNo: 0, detailDesc: '普通时段', time: 8, price: 0.3, timeRunningPrice: 2.4 },
    { sortNo: 2, startTime: '17:00', endTime: '19:00', time: 4, price: 0.4, timeRunningPrice: 1.6 },
  ],
  remotePrice: 3,
  remoteKilometer: 2,
  remotePriceDetails: [{ startkilometer: 10, endkilometer: 20, kilometer: 2, price: 1.5, runningPrice: 3 }],
  waitPrice: 1,
  waitPriceDetail: { price: 1, minute: 5, waitMinutesPrice: 0.2, stringStr: '超出免费等待时长' },
  stopPrice: 2,
  roadPrice: 0,
};

describe('the fee breakdown', () => {
  it('draws the bare frame before the record comes', () => {
    expect(texts({})).toEqual(['行程总价|', '明细|', '行程费|元']);
  });

  it('lists every section with its counted segments when the fare is charged piece by piece', () => {
    expect(texts(segments)).toEqual([
      '行程总价|20.00元',
      '明细|',
      '行程费|23.00元',
      '分段里程费（5公里）|6元',
      '07:00-09:00（3公里）|1.5元/公里',
      '分段时长费（12分钟）|4元',
      '普通时段（8分钟）|0.3元/分钟',
      '17:00-19:00（4分钟）|0.4元/分钟',
      '远途费（2公里）|3元',
      '超过10公里-20公里（2公里）|1.5元/公里',
      '等待时长费（5分钟）|1元',
      '超出免费等待时长|0.2元/分钟',
      '停车费|2元',
    ]);
  });

  it('shows only the base fee when it works as the minimum fare', () => {
    // With the remote and wait prices at 0 the pieces add up to 6 + 4 = 10, below the base price
    // of 15, which switches to the minimum fare.
    const record = {
      ...segments,
      basePrice: 15,
      basePriceDetail: { price: 15, detailDesc: '最低消费' },
      remotePrice: 0,
      waitPrice: 0,
    };
    expect(texts(record).slice(2)).toEqual(['行程费|23.00元', '基础费|15元', '最低消费|15元', '停车费|2元']);
  });

  it('starts with the start price and its explanation for start pricing', () => {
    const record: FeeRecord = {
      baseType: 1,
      startPrice: 10,
      startPriceDetail: { price: 10, detailDesc: '含3公里' },
      totalPrice: 10,
    };
    expect(texts(record).slice(2)).toEqual(['行程费|10元', '起步价|10元', '含3公里|10元']);
  });

  it('adds the payment and the income once the passenger has paid', () => {
    const record: FeeRecord = {
      totalPrice: 30,
      driverIncome: 27.9,
      isPay: true,
      realPay: 28,
      couponPrice: '2.00',
      driverCommissionRatio: 0.07,
      messageFee: '0.00',
      tip: 3,
    };
    // The tip is expected twice, before the payment block and again after it, while the message
    // fee of '0.00' gives no line.
    expect(texts(record).slice(3)).toEqual([
      '小费|3元',
      '乘客支付|28元',
      '乘客使用优惠券|2.00元',
      '乘客实际支付|28元',
      '司机收入|27.9元',
      '司机抽佣比例|7%',
      '小费|3元',
    ]);
    expect(texts({ ...record, isPay: false }).slice(3)).toEqual(['小费|3元']);
  });

  it.each([
    [0.07, '7%'],
    [0.075, '7.5%'],
    [0.1234, '12.34%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('reads a commission ratio of %s as %s', (ratio, text) => {
    expect(commissionText(ratio)).toBe(text);
  });
});
