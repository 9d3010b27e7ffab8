import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../foundation/config/Constant';
import { PreferenceHelper, type AdBean } from '../foundation/helpers/PreferenceHelper';
import { Storage } from '../foundation/storage/Storage';
import { AdScreen } from './AdScreen';
import type { InnerScreenProps } from '../foundation/navigation/routes';

const withJump: AdBean = {
  id: 7,
  showCount: 1,
  picUrl: 'http://h5.xionglan.sim/ads/a.png',
  jumpUrl: 'http://h5.xionglan.sim/activity.html',
};
const withoutJump: AdBean = { id: 8, showCount: 3, picUrl: 'http://h5.xionglan.sim/ads/b.png', jumpUrl: '' };

async function openAd(list: AdBean[] | null, { canGoBack = false } = {}) {
  if (list) await Storage.setItem(StorageKeys.ScreenList, JSON.stringify(list));
  vi.useFakeTimers();
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => canGoBack) };
  render(
    <AdScreen
      route={{ key: 'ad', name: 'AdScreen', params: undefined }}
      navigation={navigation as unknown as InnerScreenProps<'AdScreen'>['navigation']}
    />,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return navigation;
}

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
    const navigation = await openAd([withJump, { ...withoutJump, showCount: 0 }]);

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
    expect(navigation.navigate).not.toHaveBeenCalled();

    await seconds(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { isGoWeb: false, jumpUrl: withJump.jumpUrl });
  });

  it('opens the home with the jump address at once when the picture is tapped', async () => {
    const navigation = await openAd([withJump]);

    fireEvent.click(screen.getByTestId('ad-picture'));
    await seconds(10);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { isGoWeb: true, jumpUrl: withJump.jumpUrl });
  });

  it('ignores a tap when the advertisement has no jump address, and the countdown goes on', async () => {
    const navigation = await openAd([withoutJump]);

    fireEvent.click(screen.getByTestId('ad-picture'));
    await seconds(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('关闭4s')).toBeTruthy();

    await seconds(4);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { isGoWeb: false, jumpUrl: undefined });
  });

  it('opens the home without the page when skipped', async () => {
    const navigation = await openAd([withJump]);

    await seconds(2);
    fireEvent.click(screen.getByTestId('ad-skip'));
    await seconds(5);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { isGoWeb: false, jumpUrl: withJump.jumpUrl });
  });

  it.each([
    ['nothing is stored', null],
    ['no advertisement is due', [{ ...withJump, showCount: 0 }]],
  ])('goes back when %s', async (_case, list) => {
    const navigation = await openAd(list, { canGoBack: true });

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ad-image')).toBeNull();
  });

  it('as the first screen with nothing due, stays empty until the countdown opens the home', async () => {
    const navigation = await openAd([{ ...withJump, showCount: 0 }], { canGoBack: false });

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ad-image')).toBeNull();
    await seconds(5);

    expect(navigation.navigate).toHaveBeenCalledWith('Home', { isGoWeb: false, jumpUrl: undefined });
  });

  it('picks among the due advertisements at random', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await openAd([withJump, withoutJump]);

    expect(await storedList()).toEqual([withJump, { ...withoutJump, showCount: 2 }]);
  });
});
