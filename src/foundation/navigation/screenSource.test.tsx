/*
 * Draws components from `lazyScreens` and `eagerScreens` with Testing Library and checks when the
 * module is fetched, what is on screen meanwhile and which component a route gets. Each test
 * supplies its own `load`, so it decides when the module arrives or fails. Asynchronous `act`
 * calls then let promise callbacks, and the state updates they cause, finish before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { eagerScreens, lazyScreens } from './screenSource';

function Greeting({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="greeting" onPress={() => setCount(count + 1)}>
      <Text>{`你好 ${name} ${count}`}</Text>
    </Pressable>
  );
}
const screens = { Greeting, Farewell: () => <Text>再见</Text> };
type Screens = typeof screens;

/** A module promise the test settles by hand. */
function deferred() {
  // The Promise constructor runs its executor at once, so `settle` holds both functions before
  // `deferred` returns; the optional calls only satisfy the type.
  const settle: { resolve?: (m: Screens) => void; reject?: (e: Error) => void } = {};
  const promise = new Promise<Screens>((resolve, reject) => Object.assign(settle, { resolve, reject }));
  return { promise, resolve: (m: Screens) => settle.resolve?.(m), reject: (e: Error) => settle.reject?.(e) };
}

describe('screens loaded when first drawn', () => {
  it('fetches the module only when a screen first draws, then draws the screen with its props', async () => {
    const module = deferred();
    const load = vi.fn(() => module.promise);
    const Screen = lazyScreens(load).screen('Greeting')();
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="张师傅" />);
    // `LazyScreen` asks for the module both while rendering and in its effect; the shared
    // `loading` promise keeps that to one call.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/你好/)).toBeNull();
    await act(async () => module.resolve(screens));

    expect(screen.getByText('你好 张师傅 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a route the same component every time, so its screen keeps its state', async () => {
    const source = lazyScreens(async () => screens);
    const route = source.screen('Greeting');
    expect(route()).toBe(source.screen('Greeting')());

    const Screen = route();
    const view = render(<Screen name="李师傅" />);
    await act(async () => undefined);
    // The press raises the count from 0 to 1. If `Again` were a different component, React would
    // remount it and the text would end in 0.
    act(() => screen.getByTestId('greeting').click());
    const Again = source.screen('Greeting')();
    view.rerender(<Again name="李师傅" />);

    expect(screen.getByText('你好 李师傅 1')).toBeTruthy();
    // once the module is there, a route asked for the first time is the screen itself
    expect(source.screen('Farewell')()).toBe(screens.Farewell);
  });

  it('shows a failed fetch to the error boundary and fetches again when drawn once more', async () => {
    const failing = deferred();
    const load = vi
      .fn<() => Promise<Screens>>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValue(screens);
    const Screen = lazyScreens(load).screen('Farewell')();
    const tree = (
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => (
          <Pressable testID="reload" onPress={resetErrorBoundary}>
            <Text>重新加载</Text>
          </Pressable>
        )}
      >
        <Screen />
      </ErrorBoundary>
    );
    // React reports an error caught by a boundary through `console.error`, so the expected one is
    // kept out of the test output.
    const silenced = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(tree);
    await act(async () => failing.reject(new Error('chunk gone')));
    expect(screen.getByText('重新加载')).toBeTruthy();
    silenced.mockRestore();

    // Resetting the boundary mounts a new `LazyScreen` without the stored failure. The rejection
    // has also cleared `loading`, so this mount calls `load` again and gets the second mocked
    // answer, which makes two calls in all.
    act(() => screen.getByTestId('reload').click());
    await act(async () => undefined);
    expect(screen.getByText('再见')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a screen that arrives after its route was focused the focus it missed, once', async () => {
    const heard: string[] = [];
    function Listening({ navigation }: { navigation: FakeNavigation }) {
      // Child effects run before those of the parent, so this subscription happens while
      // `LazyScreen` still counts as mounting, which the replay requires.
      useEffect(() => navigation.addListener('focus', () => heard.push('focus')), [navigation]);
      return <Text>听单</Text>;
    }
    type FakeNavigation = {
      addListener: (type: string, listener: () => void) => () => void;
      isFocused: () => boolean;
    };
    // The stub never calls a listener, so an entry in `heard` can only come from the replay.
    const navigation: FakeNavigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true };
    const module = new Promise<{ Listening: typeof Listening }>((resolve) =>
      setTimeout(() => resolve({ Listening }), 0),
    );
    const source = lazyScreens(() => module);
    const Late = source.screen('Listening')();

    const view = render(<Late navigation={navigation} />);
    await act(() => module);
    await act(async () => undefined);
    expect(screen.getByText('听单')).toBeTruthy();
    expect(heard).toEqual(['focus']);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));

    // drawn again, or drawn once the module is there, nothing is replayed
    view.rerender(<Late navigation={navigation} />);
    view.unmount();
    // The route keeps its cached wrapper, but the new mount starts with the module loaded: it is
    // not late and passes `navigation` through unwrapped.
    const InTime = source.screen('Listening')();
    render(<InTime navigation={navigation} />);
    await act(async () => undefined);
    expect(heard).toEqual(['focus']);
  });

  it('on phones takes the module from the bundle the first time a screen draws', () => {
    // `load` answers synchronously here, so the route returns the component itself, with no
    // wrapper.
    const load = vi.fn(() => screens);
    const route = eagerScreens(load).screen('Farewell');
    expect(load).not.toHaveBeenCalled();
    expect(route()).toBe(screens.Farewell);
  });
});
