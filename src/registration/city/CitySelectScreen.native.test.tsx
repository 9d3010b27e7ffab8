/*
 * Renders the city page in a window of fixed size and reads the inline heights of the letter strip
 * and of its first letter. The strip takes the window height less the status bar, which comes from
 * the safe-area inset when a provider is present and from the platform otherwise.
 */
import { render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../test/native/phone';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { Storage } from '../../foundation/storage/Storage';
import { CitySelectScreen } from './CitySelectScreen';

type Props = InnerScreenProps<'CitySelectScreen'>;

/** The heights of the strip and of its letters, in a window 800 high under an inset of `top`. */
async function stripUnder(top: number | undefined): Promise<{ strip: string; letter: string }> {
  // Fixes the window at 800 high, the number every expected height is worked out from.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  await Storage.setItem('token', 'sim-token-incity');
  const props = {
    navigation: { goBack: vi.fn() } as unknown as Props['navigation'],
    route: { params: { callBack: vi.fn() } } as unknown as Props['route'],
  };
  const page = <CitySelectScreen {...props} />;
  render(
    top === undefined ? (
      page
    ) : (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 34, left: 0, right: 0 }}>
        {page}
      </SafeAreaInsetsContext.Provider>
    ),
  );
  // Waits for the strip, which need not be there on the first render.
  const strip = await screen.findByTestId('letter-index');
  return { strip: strip.style.height, letter: within(strip).getAllByText(/^[A-Z]$/)[0].style.height };
}

describe('the city page’s letter strip on a phone', () => {
  // The letters: (800 - inset - 250) / 25.
  it.each([
    ['a notched iPhone', 47, '753px', '20.12px'],
    ['a Dynamic Island iPhone', 59, '741px', '19.64px'],
    ['an iPhone with a home button', 20, '780px', '21.2px'],
  ])('on %s fits the strip below the status bar inset of %i points', async (_case, top, strip, letter) => {
    setPlatformOS('ios');

    // With an inset of 47 the strip is 800 - 47 = 753 and a letter (753 - 250) / 25 = 20.12.
    expect(await stripUnder(top)).toEqual({ strip, letter });
  });

  it.each([
    ['ios', '780px', '21.2px'],
    ['android', '776px', '21.04px'],
  ] as const)(
    'on %s outside a safe-area provider keeps the platform’s status bar height',
    async (os, strip, letter) => {
      setPlatformOS(os);

      // No provider, so the bar counts as 20 on iOS and 24 on Android: 800 - 24 = 776, and (776 -
      // 250) / 25 = 21.04.
      expect(await stripUnder(undefined)).toEqual({ strip, letter });
    },
  );
});
