import { screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { seededDrivers } from '../../sim/backend/seed/drivers';
import { navigationRef, openRegistration, signInAs } from '../../test/registration/harness';
import { setPlatformOS } from '../../test/native/phone';

describe('the city choice on a phone', () => {
  // The stack hands its screens the safe area's insets, none in this window: (800 - 0 - 250) / 25.
  // CitySelectScreen.native.test.tsx shows the strip under an iPhone's insets.
  it.each([
    ['android', '22px'],
    ['ios', '22px'],
  ] as const)('on %s fits the letter strip below the safe area’s top inset', async (os, height) => {
    setPlatformOS(os);
    // The choice hands its city back through a callback in the route's parameters.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await signInAs(seededDrivers.inReview.phone);
    openRegistration('Home');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    navigationRef.navigate('CitySelectScreen', { callBack: vi.fn() });

    const strip = await screen.findByTestId('letter-index');

    await waitFor(() => expect(within(strip).getAllByText(/^[A-Z]$/)[0].style.height).toBe(height));
  });
});
