/*
 * Opens the shell straight at the drawer with a menu that throws, then repairs the menu and
 * presses the reload button. The inner stack beside the panel has to stay mounted from start to
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../foundation/config/Constant';
import { createAppStore } from '../../foundation/store/store';
import { ScreenListsContext } from './InnerStack';
import { stubLists } from './testkit';
import { ShellNavigation } from './TopStack';

/**
 * Hoisted with the mock below, so the flag exists before the imports run; the menu reads it on
 * each draw.
 */
const menu = vi.hoisted(() => ({ broken: true }));

vi.mock('../components/DrawerMenu', () => ({
  DrawerMenu: function BrokenMenu() {
    if (menu.broken) throw new TypeError("Cannot read properties of null (reading 'plateNum')");
    return <Text testID="menu-drawn">menu</Text>;
  },
}));

beforeEach(() => {
  // React logs an error that a boundary catches, which would otherwise fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a drawer menu that fails to draw', () => {
  it('keeps the home on screen and draws the menu again on "重新加载"', async () => {
    Constant.IS_HOME = 1;
    render(
      <Provider store={createAppStore()}>
        <ScreenListsContext.Provider value={stubLists(['Home', 'AuthHomeSceen', 'IntercityHome'])}>
          <ShellNavigation flags={{ consentLeftOut: true, loginLeftOut: true, bizType: '2' }} />
        </ScreenListsContext.Provider>
      </Provider>,
    );

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByText('页面出错了')).toBeTruthy();

    // Must come before the click, since the redraw would throw again while the flag is set.
    menu.broken = false;
    await act(async () => fireEvent.click(screen.getByText('重新加载')));

    expect(await screen.findByTestId('menu-drawn')).toBeTruthy();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });
});
