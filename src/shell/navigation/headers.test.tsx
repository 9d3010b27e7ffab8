/*
 * Checks the headers of the inner stack from its registrations alone, without mounting a
 * navigator. A route is looked up in the real screen lists, its options are laid over the default
 * header, and the result is either compared as data or has its buttons drawn and pressed. The
 * navigation object is a pair of spies, so a press shows up as a recorded call.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { InnerRouteName } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/ui/theme';
import { startImages } from '../../images/startImages';
import { defaultHeader } from './headerOptions';
import { screenLists } from './InnerStack';

/**
 * Registrations give their options either as an object or as a function of navigation and route;
 * `headerOf` accepts both.
 */
type Options = NativeStackNavigationOptions | ((props: object) => NativeStackNavigationOptions);
type ScreenProps = { name?: string; options?: Options; children?: ReactNode };

/**
 * Elements are plain data, so one set built at load serves all the tests here.
 */
const LISTS = screenLists();

/**
 * Searches depth first and returns the first match. `Children.toArray` flattens arrays and drops
 * empty nodes but does not open fragments, so the search descends through `children` to reach the
 * screens inside them.
 */
function registration(nodes: ReactNode, name: string): ReactElement<ScreenProps> | undefined {
  for (const child of Children.toArray(nodes)) {
    if (!isValidElement<ScreenProps>(child)) continue;
    if (child.props.name === name) return child;
    const inner = registration(child.props.children, name);
    if (inner) return inner;
  }
  return undefined;
}

/** The header a route gets: its registration's options over the inner stack's default header. */
function headerOf(name: InnerRouteName) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const screenElement = registration(LISTS, name);
  // Fails by name here, so a route missing from the lists is not mistaken for one with the default
  // header.
  if (!screenElement) throw new Error(`${name} is not registered`);
  const { options = {} } = screenElement.props;
  // Params are empty, so an options function that reads them yields its fallback: `WebScreen` gets
  // the title ''.
  const own = typeof options === 'function' ? options({ navigation, route: { name, params: {} } }) : options;
  // A shallow merge: a route's own `headerStyle` replaces the default one whole, while keys it
  // leaves out, such as `headerLeft`, keep the default.
  return { options: { ...defaultHeader(navigation), ...own }, navigation };
}

function drawLeft(options: NativeStackNavigationOptions) {
  const Left = options.headerLeft as () => ReactElement;
  return render(<Left />);
}

/** The picture the header's left button shows. */
function leftPicture(options: NativeStackNavigationOptions): string {
  // The button stays mounted after its picture is read, which lets a test press it next.
  const { container } = drawLeft(options);
  return container.querySelector('img')?.getAttribute('src') ?? '';
}

/**
 * An image import may be a plain string or an object holding a `uri`; both are reduced to the
 * string that `src` carries.
 */
const uri = (source: unknown) => (typeof source === 'string' ? source : (source as { uri: string }).uri);

describe('the inner stack headers', () => {
  it.each([
    ['QZRewardScreen', 'white'],
    ['HistoryActivity', 'white'],
    ['ActivityWebScreen', 'white'],
    ['WebScreen', 'black'],
    ['IntercityWallet', 'black'],
  ] as const)('%s shows the %s back arrow, which closes the top screen', (route, arrow) => {
    const { options, navigation } = headerOf(route);
    const expected = arrow === 'white' ? startImages.ic_goBack_white : startImages.ic_goBack_black;
    expect(leftPicture(options)).toBe(uri(expected));
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lays the reward header over the screen, white and without shadow', () => {
    const { options } = headerOf('QZRewardScreen');
    expect(options).toMatchObject({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      headerTitleStyle: { color: colors.textInverse },
    });
  });

  it('keeps the carpooling centre from being swiped back', () => {
    const { options } = headerOf('CarpoolingCenter');
    expect(options.gestureEnabled).toBe(false);
    // Not compared with true, because an unset `headerShown` also means that the header is shown.
    expect(options.headerShown).not.toBe(false);
  });

  // Each row holds a label, the routes that share the look, the background and whether the shadow
  // stays. `IntercityWallet` is also in the arrow table above: white background here, black arrow
  // there.
  it.each<[string, InnerRouteName[], string, boolean]>([
    [
      'white without shadow',
      [
        'IntercityUserInforScreen',
        'IntercityIdInfo',
        'IntercityLicense',
        'IntercityHailingLicense',
        'IntercityDrivingLicense',
        'IntercityCarHailingLicense',
        'IntercityCompulsoryInsurance',
        'IntercityCommercialInsurance',
        'IntercityWallet',
        'IntercityWithdrawal',
        'IntercityWithdrawalAccount',
        'IntercityIncome',
        'IntercityRules',
      ],
      colors.surface,
      false,
    ],
    [
      'white with its shadow',
      [
        'IntercitySafeCenterScreen',
        'IntercityRecordProtectScreen',
        'IntercityMessage',
        'IntercityAboutScreen',
        'IntercityProtocolScreen',
        'IntercityAccountCancellationScreen',
        'IntercitySuggestFeedbackScreen',
        'IntercitySettingPhoneFormScreen',
      ],
      colors.surface,
      true,
    ],
    ['pale blue without shadow', ['IntercityUser'], colors.headerPale, false],
    ['pale blue with its shadow', ['IntercitySettingPhoneScreen'], colors.headerPale, true],
    ['light blue without shadow', ['AuthHomeSceen', 'MyWalletScreen'], colors.backgroundAccent, false],
  ])('draws a %s header with a dark title', (_case, routes, background, shadow) => {
    for (const route of routes) {
      const { options } = headerOf(route);
      // The route is put on both sides so that a mismatch inside the loop names the screen. An
      // unset `headerShadowVisible` counts as a shadow; only an explicit false removes it.
      expect({
        route,
        background: options.headerStyle,
        shadow: options.headerShadowVisible !== false,
      }).toEqual({
        route,
        background: { backgroundColor: background },
        shadow,
      });
      // Either of the two dark title colours will do, since some routes may keep the default title
      // style and others set their own.
      expect([colors.textPrimary, colors.textOnAccent]).toContain(
        (options.headerTitleStyle as { color?: string }).color,
      );
    }
  });

  it('gives the registration progress the settings at the left and the messages at the right', () => {
    const { options, navigation } = headerOf('AuthHomeSceen');
    expect(options.title).toBe('芎岚出行');
    expect(leftPicture(options)).toBe(uri(startImages.ic_goBack_black));
    // The left button is still on the page from `leftPicture`; the right one has to be drawn
    // before it can be pressed.
    fireEvent.click(screen.getByTestId('auth-home-settings'));
    const Right = options.headerRight as () => ReactElement;
    render(<Right />);
    fireEvent.click(screen.getByTestId('auth-home-message'));

    // Compares the whole call list, so the order, the parameters and the absence of further calls
    // are checked together.
    expect(navigation.navigate.mock.calls).toEqual([
      ['IntercitySettingScreen', { isAuthHomeSceen: true }],
      ['Message'],
    ]);
  });
});
