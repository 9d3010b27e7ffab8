/*
 * Pins down how command gates hold back repeated presses while a reply is pending, first on
 * commandGate alone and then through useCommand in mounted screens. Replies are either timed with
 * slowSend under fake timers or settled by hand with later, so each test decides exactly when a
 * command is in flight. The gate named for a record is shared across the app, so a test using it
 * has to let its last reply arrive before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appCommandGate, commandGate, useCommand, type RecordCommand } from './command';
import { throttle } from './gates';

/** A reply that comes when the test says so. */
function later<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned; the "!" tells the compiler so.
  let answer!: (value: T) => void;
  let refuse!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/** A command that sends and waits `ms` for its reply. */
function slowSend(ms: number) {
  // Counts the real sends, apart from how often run was called.
  const sent = vi.fn();
  const send = () => {
    sent();
    return new Promise<string>((resolve) => setTimeout(() => resolve('ok'), ms));
  };
  return { sent, send };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('commandGate', () => {
  it('ignores a second press while the reply is slower than any throttle would wait', async () => {
    // A 500 ms throttle lets a press 1 s later through while the first reply takes 4 s.
    const throttled = slowSend(4000);
    const pressThrottled = throttle(() => void throttled.send(), 500);
    pressThrottled();
    vi.advanceTimersByTime(1000);
    pressThrottled();
    // The second press comes at 1000 ms, past the 500 ms period, so the throttle lets it through
    // although the first reply is due only at 4000 ms.
    expect(throttled.sent).toHaveBeenCalledTimes(2);

    const guarded = slowSend(4000);
    const gate = commandGate();
    const first = gate.run(guarded.send);
    // The async form also lets promise callbacks run between timers, which the gate needs in order
    // to notice a reply.
    await vi.advanceTimersByTimeAsync(1000);
    const second = gate.run(guarded.send);
    expect(gate.busy()).toBe(true);
    // 1000 + 3000 ms reaches the 4000 ms reply, so the first run settles here.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(first).resolves.toBe('ok');
    // A dropped press resolves to undefined instead of rejecting or waiting for the first reply.
    await expect(second).resolves.toBeUndefined();
    expect(guarded.sent).toHaveBeenCalledTimes(1);
    expect(gate.busy()).toBe(false);
  });

  it.each([
    ['a reply', (flight: ReturnType<typeof later<string>>) => flight.answer('done')],
    ['a failure', (flight: ReturnType<typeof later<string>>) => flight.refuse(new Error('502'))],
  ])('opens again once %s has come, and only then', async (_, settle) => {
    const gate = commandGate();
    const flights = [later<string>(), later<string>()];
    let calls = 0;
    const send = () => flights[calls++].promise;
    // The catch is attached right away, so the refused case does not surface as an unhandled
    // rejection.
    const first = gate.run(send).catch(() => 'failed');
    // Dropped while the first is in flight: send is not called, so calls stays at 1 and the second
    // flight is left for the later run.
    expect(await gate.run(send)).toBeUndefined();
    expect(calls).toBe(1);
    settle(flights[0]);
    await first;
    expect(gate.busy()).toBe(false);
    const again = gate.run(send);
    expect(calls).toBe(2);
    flights[1].answer('second');
    await expect(again).resolves.toBe('second');
  });

  it('hands the failure to the caller and opens after a command that throws at once', async () => {
    const gate = commandGate();
    await expect(
      gate.run(() => {
        throw new Error('no body');
      }),
    ).rejects.toThrow('no body');
    // A throw before any promise exists must still open the gate, or later presses would all be
    // dropped.
    expect(gate.busy()).toBe(false);
    await expect(gate.run(() => 7)).resolves.toBe(7);
  });

  it('tells each change of its state', async () => {
    const changes: boolean[] = [];
    const gate = commandGate((busy) => changes.push(busy));
    const flight = later<void>();
    const run = gate.run(() => flight.promise);
    // This run is dropped, so it must report no change; otherwise the list below would hold more
    // than one true and one false.
    void gate.run(() => undefined);
    flight.answer();
    await run;
    expect(changes).toEqual([true, false]);
  });
});

/**
 * Without a name the gate belongs to the mounted screen; with one it is the app's gate for that
 * kind of record.
 */
function Publish({ send, name }: { send: () => Promise<unknown>; name?: RecordCommand }) {
  const command = useCommand(name);
  return (
    <Pressable testID="publish" onPress={() => void command.run(send)}>
      <Text>{command.busy ? '发布中' : '确认发布'}</Text>
    </Pressable>
  );
}

describe('useCommand', () => {
  it('sends once for presses 1 s apart under a 4 s reply, shows it busy, then takes a press again', async () => {
    const { sent, send } = slowSend(4000);
    render(<Publish send={send} />);
    fireEvent.click(screen.getByTestId('publish'));
    expect(screen.getByText('发布中')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId('publish'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确认发布')).toBeTruthy();
    fireEvent.click(screen.getByTestId('publish'));
    expect(sent).toHaveBeenCalledTimes(2);
    // Lets the second reply land inside act, so its state update does not fall outside the test.
    await act(() => vi.advanceTimersByTimeAsync(4000));
  });

  it('draws a screen that never reads busy no more often for its commands', async () => {
    const { send } = slowSend(4000);
    let renders = 0;
    function Quiet() {
      renders += 1;
      // Only run is taken and busy is never read, which is what spares this component the redraws.
      const { run } = useCommand();
      return (
        <Pressable testID="quiet" onPress={() => void run(send)}>
          <Text>发送</Text>
        </Pressable>
      );
    }
    render(<Quiet />);
    const before = renders;
    fireEvent.click(screen.getByTestId('quiet'));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(renders).toBe(before);
  });

  it('gives each mounted screen its own gate and sets nothing on a closed one', async () => {
    // Watches for anything logged through console.error, where React reports its warnings.
    const errors = vi.spyOn(console, 'error');
    const first = slowSend(4000);
    const second = slowSend(4000);
    const { unmount } = render(<Publish send={first.send} />);
    fireEvent.click(screen.getByTestId('publish'));
    // Closes the screen with its reply still pending; that reply arrives later, when the component
    // is gone.
    unmount();
    render(<Publish send={second.send} />);
    fireEvent.click(screen.getByTestId('publish'));
    expect(second.sent).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives a command that creates a record one gate for the app: a screen opened again finds it shut', async () => {
    const errors = vi.spyOn(console, 'error');
    const { sent, send } = slowSend(4000);
    const { unmount } = render(<Publish send={send} name="publishTrip" />);
    fireEvent.click(screen.getByTestId('publish'));
    unmount();
    render(<Publish send={send} name="publishTrip" />);
    // The new screen shows the busy text on its first draw, though the press was made on the
    // closed one.
    expect(screen.getByText('发布中')).toBeTruthy();
    fireEvent.click(screen.getByTestId('publish'));
    expect(sent).toHaveBeenCalledTimes(1);
    // The same gate reached outside React refuses as well, so the hook and appCommandGate share
    // one state.
    expect(await appCommandGate('publishTrip').run(send)).toBeUndefined();
    // another kind of record is not held by it
    expect(appCommandGate('feedback').busy()).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('确认发布')).toBeTruthy();
    fireEvent.click(screen.getByTestId('publish'));
    expect(sent).toHaveBeenCalledTimes(2);
    // The named gate outlives the screens, so the last reply has to open it before the timers are
    // put back.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(errors).not.toHaveBeenCalled();
  });
});
