/*
 * Checks the places where the in-city code behaves differently on Android and iOS: the business
 * type told to the host, the header's top padding and the shape of the passenger check's input.
 * Each test sets the platform first and only then opens, renders or calls the code, so that the
 * choice is made under that platform.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../sim/host/SimHost';
import {
  makeHome,
  settle,
  signInIncity,
  useHomeFakeTimers,
  type HomeHarness,
} from '../../test/incity/homeHarness';
import { setPlatformOS } from '../../test/native/phone';
import { HomeHeader } from './components/HomeHeader';
import { signPhoneInput } from './signPhone/signPhoneCheck';

describe('the in-city home on a phone', () => {
  let harness: HomeHarness | undefined;
  beforeEach(async () => {
    useHomeFakeTimers();
    await signInIncity();
  });
  afterEach(() => harness?.home.close());

  // The expected value lists the arguments of each call: [[2]] is one call with the single
  // argument 2, and an empty list means the host is not called at all.
  it.each([
    ['android', [[2]]],
    ['ios', []],
  ] as const)('on %s tells the host the business as it opens: %j', async (os, told) => {
    setPlatformOS(os);
    harness = makeHome();

    harness.home.open();
    await settle();

    expect(simHost.calls('setBizType').map(({ args }) => args)).toEqual(told);
  });
});

describe('the home header on a phone', () => {
  it.each([
    ['android', '24px'],
    ['ios', '20px'],
  ] as const)('on %s keeps clear of the status bar: %s', (os, padding) => {
    setPlatformOS(os);
    const navigation = { navigate: vi.fn(), push: vi.fn(), dispatch: vi.fn() };

    const { container } = render(<HomeHeader navigation={navigation as never} route={{}} />);

    // Takes the first element with an inline top padding, so an outer element given one would be
    // measured instead of the present one.
    const padded = [...container.querySelectorAll<HTMLElement>('[style]')].find(
      (node) => node.style.paddingTop,
    );
    expect(padded?.style.paddingTop).toBe(padding);
  });
});

describe('the passenger check’s input on a phone', () => {
  const order = { orderNo: 'Q1', psgPhone: '13912345678' };

  it('on iOS reads the order and the step parameters as two properties', () => {
    setPlatformOS('ios');

    expect(signPhoneInput({ orderInfoBean: order, params: { step: 2 } })).toEqual({
      order,
      params: { step: 2 },
      orderNo: 'Q1',
    });
  });

  // Android passes the order's fields flat beside rootTag. The result must drop that tag and use
  // the same fields as both order and params, whereas iOS keeps the two apart.
  it('on Android takes the order’s fields from the properties themselves, without the root tag', () => {
    setPlatformOS('android');
    expect(signPhoneInput({ ...order, rootTag: 11 } as never)).toEqual({
      order,
      params: order,
      orderNo: 'Q1',
    });
  });
});
