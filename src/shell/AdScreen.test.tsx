/*
 * Tests the advertisement screen with a seeded advertisement list and a fake clock. Each case
 * opens the screen through openAd, moves time with seconds, and reads the result from the stack,
 * the stored list or the parameters the home received. Counting stack changes shows that a tap, a
 * skip or the countdown leaves the screen once, even when time runs on afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../test/openScreen';
import { StorageKeys } from '../foundation/config/Constant';
import { PreferenceHelper, type AdBean } from '../foundation/helpers/PreferenceHelper';
import { Storage } from '../foundation/storage/Storage';
import { AdScreen } from './AdScreen';

/**
 * Has one show left, so a single opening uses it up.
 */
const withJump: AdBean = {
  id: 7,
  showCount: 1,
  picUrl: 'http://h5.xionglan.sim/ads/a.png',
  jumpUrl: 'http://h5.xionglan.sim/activity.html',
};
/**
 * Its empty jump address is the case in which a tap must do nothing.
 */
const withoutJump: AdBean = { id: 8, showCount: 3, picUrl: 'http://h5.xionglan.sim/ads/b.png', jumpUrl: '' };

/**
 * Opens the advertisement as the stack's first screen, as start-up does, or over the home when
 * `canGoBack`; `moves` counts the changes of the stack.
 */
async function openAd(list: AdBean[] | null, { canGoBack = false } = {}) {
  // The list has to be stored before the screen mounts, because the screen reads it once on mount.
  // Null stores nothing.
  if (list) await Storage.setItem(StorageKeys.ScreenList, JSON.stringify(list));
  vi.useFakeTimers();
  const { navigation } = openScreen(
    'AdScreen',
    AdScreen,
    undefined,
    canGoBack ? {} : { home: [], opens: ['Home'] },
  );
  // Added after the screen has opened, so the opening itself is not counted, but before the stored
  // list is handled below, so an immediate return is.
  const moves = vi.fn();
  navigation.addListener('state', moves);
  await act(async () => {
    // Advancing by zero fires no countdown tick, yet lets the pending storage read and the state
    // it sets settle.
    await vi.advanceTimersByTimeAsync(0);
  });
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { moves, stack };
}

/** The parameters the home was opened with; undefined while it is not on top. */
function homeOpenedWith() {
  const home = screen.queryByTestId('opened-Home');
  // The parameters are read back from JSON text, so an undefined jumpUrl is simply absent, which
  // is why some cases expect isGoWeb alone.
  return home ? (JSON.parse(String(home.textContent)) as unknown) : undefined;
}

/**
 * Wrapped in act so that each tick's render and effects are done before the next expectation.
 */
async function seconds(count: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(count * 1000);
  });
}

async function storedList(): Promise<AdBean[]> {
  return PreferenceHelper.parseAdList(await Storage.getItem(StorageKeys.ScreenList));
}

describe('AdScreen', () => {
  it('shows the advertisement, counts its show and closes after five seconds', async () => {
    // The second advertisement has no shows left, which makes the first the only candidate and the
    // result independent of chance.
    const { moves, stack } = await openAd([withJump, { ...withoutJump, showCount: 0 }]);

    expect(screen.getByTestId('ad-image').innerHTML).toContain(withJump.picUrl);
    expect(await storedList()).toEqual([
      { ...withJump, showCount: 0 },
      { ...withoutJump, showCount: 0 },
    ]);
    expect(PreferenceHelper.getAdBean(await storedList())).toBeUndefined();
    expect(screen.getByText('关闭5s')).toBeTruthy();

    await seconds(1);
    expect(screen.getByText('关闭4s')).toBeTruthy();
    await seconds(3);
    expect(screen.getByText('关闭1s')).toBeTruthy();
    // Four seconds have passed and 1 is showing: the screen must still be alone on the stack. The
    // fifth tick brings the count to 0 and opens the home.
    expect(stack()).toEqual(['AdScreen']);

    await seconds(1);
    expect(homeOpenedWith()).toEqual({ isGoWeb: false, jumpUrl: withJump.jumpUrl });
    expect(stack()).toEqual(['AdScreen', 'Home']);
    // The advertisement stays mounted beneath the home, so a countdown still running would show up
    // here as a second stack change.
    await seconds(5);
    expect(moves).toHaveBeenCalledTimes(1);
  });

  it('opens the home with the jump address at once when the picture is tapped', async () => {
    const { moves } = await openAd([withJump]);

    fireEvent.click(screen.getByTestId('ad-picture'));
    expect(homeOpenedWith()).toEqual({ isGoWeb: true, jumpUrl: withJump.jumpUrl });
    // Twice the countdown's length: neither the stack nor the home's parameters may change after
    // the tap.
    await seconds(10);

    expect(moves).toHaveBeenCalledTimes(1);
    expect(homeOpenedWith()).toEqual({ isGoWeb: true, jumpUrl: withJump.jumpUrl });
  });

  it('ignores a tap when the advertisement has no jump address, and the countdown goes on', async () => {
    const { stack } = await openAd([withoutJump]);

    fireEvent.click(screen.getByTestId('ad-picture'));
    // The count going from 5 to 4 shows that the ignored tap did not stop the timer.
    await seconds(1);
    expect(stack()).toEqual(['AdScreen']);
    expect(screen.getByText('关闭4s')).toBeTruthy();

    await seconds(4);
    expect(homeOpenedWith()).toEqual({ isGoWeb: false });
  });

  it('opens the home without the page when skipped', async () => {
    const { moves } = await openAd([withJump]);

    await seconds(2);
    fireEvent.click(screen.getByTestId('ad-skip'));
    await seconds(5);

    expect(moves).toHaveBeenCalledTimes(1);
    // Skipping still hands over the jump address; only isGoWeb tells the home not to open it.
    expect(homeOpenedWith()).toEqual({ isGoWeb: false, jumpUrl: withJump.jumpUrl });
  });

  // Both cases end before a picture is set: one has no stored text, the other a list in which no
  // advertisement has shows left.
  it.each([
    ['nothing is stored', null],
    ['no advertisement is due', [{ ...withJump, showCount: 0 }]],
  ])('goes back when %s', async (_case, list) => {
    const { moves, stack } = await openAd(list, { canGoBack: true });

    expect(screen.getByTestId('opened-Home')).toBeTruthy();
    expect(stack()).toEqual(['Home']);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ad-image')).toBeNull();
  });

  it('as the first screen with nothing due, stays empty until the countdown opens the home', async () => {
    const { stack } = await openAd([{ ...withJump, showCount: 0 }], { canGoBack: false });

    // With nothing beneath it the screen cannot go back, so it waits out its five seconds without
    // a picture.
    expect(stack()).toEqual(['AdScreen']);
    expect(screen.queryByTestId('ad-image')).toBeNull();
    await seconds(5);

    expect(homeOpenedWith()).toEqual({ isGoWeb: false });
  });

  it('picks among the due advertisements at random', async () => {
    // A value close to 1 selects the last of the two due advertisements: its count drops from 3 to
    // 2, while the first keeps its 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await openAd([withJump, withoutJump]);

    expect(await storedList()).toEqual([withJump, { ...withoutJump, showCount: 2 }]);
  });
});
