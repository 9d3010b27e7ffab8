/*
 * Renders the driver card against the simulated backend and checks the two sources that fill it:
 * the driver detail gives the four values, the base information gives the vehicles. Any fault or
 * changed data is put in place after sign-in and before the screen opens, because opening is what
 * sends the requests. The values and the vehicles are awaited separately, since neither reply
 * waits for the other.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { openProfile, signIn } from '../../../test/profile/harness';
import { expectLogged } from '../../../test/console';

const CARD = ['Home', 'IntercityUser'] as const;
/**
 * The query form gives an empty array for a card without vehicles, where a get form would throw.
 */
const cars = () => screen.queryAllByTestId('driver-card-car').map((car) => car.textContent);

describe('the driver card', () => {
  it('shows the driver from the store and the bound vehicles of the base information', async () => {
    await signIn('1001', '2');
    openProfile([...CARD]);
    await waitFor(() => expect(screen.getByTestId('driver-card-name').textContent).toBe('张师傅'));
    expect(screen.getByTestId('driver-card-phone').textContent).toBe('13800000001');
    expect(screen.getByTestId('driver-card-code').textContent).toBe('HZ1001');
    expect(screen.getByTestId('driver-card-city').textContent).toBe('杭州市');
    await waitFor(() => expect(cars()).toEqual(['浙A0018D【快车】', '浙A0016K【跨城】']));
  });

  it.each([
    ['refused', { kind: 'refuse' as const, msg: '查询失败' }],
    ['failed', { kind: 'network' as const }],
  ])(
    'a %s base information leaves only the heading, and the detail still fills the values',
    async (_case, fault) => {
      await signIn('1001', '2');
      backend.fail('/api/vesk-driver/driver/baseInfo', fault);
      const logged = expectLogged('[driver card] base information');
      openProfile([...CARD]);
      await waitFor(() => expect(screen.getByTestId('driver-card-name').textContent).toBe('张师傅'));
      expect(screen.getByText('绑定车辆')).toBeTruthy();
      // The vehicle list also starts empty, so the logged warning is awaited first: it shows that
      // the request has already failed when the list is checked.
      await logged.arrived();
      expect(cars()).toEqual([]);
    },
  );

  it('a driver without vehicles sees the heading with nothing under it', async () => {
    await signIn('1003', '2');
    updateDriverDetail(world.driver('1003')!, (detail) => {
      detail.carList = [];
    });
    openProfile([...CARD]);
    await waitFor(() => expect(screen.getByTestId('driver-card-name').textContent).toBe('王师傅'));
    // Without this wait the empty list would pass even if the base information had never been
    // asked for.
    await waitFor(() => expect(backend.requests('/api/vesk-driver/driver/baseInfo')).toHaveLength(1));
    expect(cars()).toEqual([]);
  });
});
