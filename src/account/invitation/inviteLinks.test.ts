/*
 * Checks the four invitation and recommendation links: their page, their fields and the order of
 * those fields. Expected lists are put together from a common head, the driver-only block and the
 * closing pair, in the way the links themselves are built. A last case shows that a value cannot
 * break out of its field.
 */
import { describe, expect, it } from 'vitest';
import { activityInviteLink, recommendLink, type InvitingDriver } from './inviteLinks';

/**
 * The enterprise name holds a space and an "&" on purpose, so a link that skipped the encoding
 * would not parse back to the same fields.
 */
const driver: InvitingDriver = {
  id: '1001',
  phone: '13800001234',
  capacityType: '2',
  enterpriseName: '杭州 运力&公司',
  enterpriseId: 'E9',
  cityCode: '330100',
  cityName: '杭州市',
};

/**
 * Entries are kept as a list because an object would lose repeated names and hide a wrong order.
 */
const fieldsOf = (link: string) => [...new URL(link).searchParams.entries()];

describe('invitation and recommendation links', () => {
  const driverFields = [
    ['cityName', '杭州市'],
    ['cityCode', '330100'],
    ['supplierName', '杭州 运力&公司'],
    ['supplierType', '2'],
    ['enterpriseId', 'E9'],
  ];
  // The coupon is a plain string here: an amount of undefined, as in the driver activity below, is
  // expected as an empty value and not as a missing field.
  const head = (activityId: string, coupon: string, channel: string) => [
    ['activityId', activityId],
    ['userId', '1001'],
    ['totalCouponAmount', coupon],
    ['registChannel', channel],
    ['inviteCityCode', '330100'],
    ['inviteCityName', '杭州市'],
  ];

  it.each([
    [
      'the passenger activity',
      activityInviteLink('invatePassengerActivity', driver, '7101', '15'),
      '/pages/invitation/register/index',
      [...head('7101', '15', '3'), ['inviteType', '3'], ['partPhone', '1234']],
    ],
    [
      'the driver activity',
      activityInviteLink('invateDriverActivity', driver, '7201', undefined),
      '/pages/driver/register/register',
      [...head('7201', '', '4'), ...driverFields, ['inviteType', '4'], ['partPhone', '13800001234']],
    ],
    [
      'the passenger code',
      recommendLink('invatePassenger', driver),
      '/pages/recommend/register/index',
      [...head('0', '0', '3'), ['inviteRegisterType', '3'], ['partPhone', '1234']],
    ],
    [
      'the driver code',
      recommendLink('invateDriver', driver),
      '/pages/recommend/register/index',
      [...head('0', '0', '4'), ...driverFields, ['inviteRegisterType', '4'], ['partPhone', '13800001234']],
    ],
  ])('%s carries its fields in order', (_kind, link, path, fields) => {
    expect(link.startsWith(`http://h5.xionglan.sim${path}?`)).toBe(true);
    expect(fieldsOf(link)).toEqual(fields);
  });

  it('percent-encodes every value, so a name cannot add fields of its own', () => {
    const link = recommendLink('invateDriver', { ...driver, enterpriseName: 'a&userId=9' });

    expect(link).toContain('supplierName=a%26userId%3D9');
    // All userId entries are collected, since searchParams.get would return the first one and miss
    // a second one added by the name.
    expect(fieldsOf(link).filter(([name]) => name === 'userId')).toEqual([['userId', '1001']]);
  });
});
