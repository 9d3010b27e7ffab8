/*
 * Renders the button, modal, dialog and code field into a DOM and checks them through test ids,
 * visible text and mock callbacks. Time moves only through `wait` on Vitest's fake clock, so the
 * groups that use it install fake timers before each test. The modal is opened through the handle
 * on its ref, as an owner would do it, with `Host` supplying its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { controlImages } from '../../images/controlImages';
import { AlertModal, type AlertModalHandle } from './AlertModal';
import { CodeInput } from './CodeInput';
import { CommonButton } from './CommonButton';
import { ConfirmDialog } from './ConfirmDialog';

// A phone-sized window, so that design pixels convert to something.
vi.hoisted(() => {
  // The test DOM does no layout and would report a size of 0. `vi.hoisted` runs ahead of the
  // imports, so a module that reads the window size while loading already sees 360 by 720.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 720 });
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Timers that fire here may set state; `act` makes React apply those updates before the next
 * expectation reads the screen.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('CommonButton', () => {
  // The fake clock moves `Date` together with the timers, so the gaps below are exact and cost no
  // real time.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The rows pin the edge of the guard: a second press at 799 ms is still swallowed, while one at
  // exactly 800 ms runs the action again.
  it.each([
    { gap: 500, runs: 1 },
    { gap: 799, runs: 1 },
    { gap: 800, runs: 2 },
    { gap: 1500, runs: 2 },
  ])('runs its action $runs time(s) for two presses $gap ms apart', ({ gap, runs }) => {
    const onPress = vi.fn();
    render(<CommonButton testID="go" title="提交" onPress={onPress} />);
    press('go');
    wait(gap);
    press('go');
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // No time passes between the three presses. The second press of "a" is swallowed, yet "b" runs
  // although "a" was pressed just before it, so the guard cannot be state shared between buttons.
  it('guards each button on its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <CommonButton testID="a" title="甲" onPress={first} />
        <CommonButton testID="b" title="乙" onPress={second} />
      </>,
    );
    press('a');
    press('b');
    press('a');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws its children, or the title over the picture', () => {
    const { unmount } = render(
      <CommonButton testID="c">
        <Text>自己的内容</Text>
      </CommonButton>,
    );
    expect(screen.getByText('自己的内容')).toBeTruthy();
    unmount();
    render(<CommonButton testID="d" title="下一步" source={controlImages.ic_empty} imgBgHeight={40} />);
    expect(screen.getByText('下一步')).toBeTruthy();
    // a press without an action does nothing
    press('d');
  });
});

/**
 * Gives the modal a fixed `AlertView`: the confirm dialog unless `content` is "plain". An omitted
 * `isPressClose` is passed on as undefined, which leaves the modal's own default in force.
 */
function Host({
  modal,
  isPressClose,
  content,
}: {
  modal: React.RefObject<AlertModalHandle | null>;
  isPressClose?: boolean;
  content?: 'dialog' | 'plain';
}) {
  return (
    <AlertModal
      ref={modal}
      isPressClose={isPressClose}
      AlertView={() =>
        content === 'plain' ? (
          <View>
            <Text>只是一段文字</Text>
          </View>
        ) : (
          <ConfirmDialog title="提示" content="确定要这样做吗？" leftTitle="取消" rightTitle="确定" />
        )
      }
    />
  );
}

describe('AlertModal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Call it only after rendering, since the ref is null until the modal has mounted.
  const open = (modal: React.RefObject<AlertModalHandle | null>) =>
    act(() => {
      modal.current!.show();
    });

  it('shows and closes its content on the owner’s word', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} />);
    expect(screen.queryByText('确定要这样做吗？')).toBeNull();
    expect(modal.current!.isOpen()).toBe(false);
    open(modal);
    expect(screen.getByText('确定要这样做吗？')).toBeTruthy();
    expect(modal.current!.isOpen()).toBe(true);
    act(() => modal.current!.closeModal());
    expect(screen.queryByText('确定要这样做吗？')).toBeNull();
    expect(modal.current!.isOpen()).toBe(false);
  });

  // The card is pressed first because the press on the mask ends the modal; the other order would
  // leave no card to press.
  it('closes on a press beside the dialog card, not on the card itself', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} />);
    open(modal);
    press('confirm-dialog');
    expect(modal.current!.isOpen()).toBe(true);
    press('alert-modal-mask');
    expect(modal.current!.isOpen()).toBe(false);
  });

  // Plain text handles no press itself, so the click goes on to the dimmed area and closes the
  // modal, unlike a press on the dialog card.
  it('lets a press on content that is no press area reach the dimmed area', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} content="plain" />);
    open(modal);
    fireEvent.click(screen.getByText('只是一段文字'));
    expect(modal.current!.isOpen()).toBe(false);
  });

  it('stays open on a press beside it when told so', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} isPressClose={false} />);
    open(modal);
    press('alert-modal-mask');
    expect(modal.current!.isOpen()).toBe(true);
  });

  // The bubble is still there at 999 ms and gone at 1000 ms. The false argument is what leaves the
  // dialog standing afterwards.
  it('shows the bubble for one second and keeps the dialog open', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} />);
    open(modal);
    act(() => modal.current!.showToast('请输入验证码', false));
    expect(screen.getByTestId('alert-modal-bubble').textContent).toBe('请输入验证码');
    wait(999);
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('alert-modal-bubble')).toBeNull();
    expect(modal.current!.isOpen()).toBe(true);
    expect(screen.getByText('确定要这样做吗？')).toBeTruthy();
  });

  // With true the dialog does not close at once: it is open at 500 ms and goes together with the
  // bubble at 1000 ms.
  it('closes the dialog with the bubble when asked to', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} />);
    open(modal);
    act(() => modal.current!.showToast('提交成功', true));
    wait(500);
    expect(modal.current!.isOpen()).toBe(true);
    wait(500);
    expect(modal.current!.isOpen()).toBe(false);
    expect(screen.queryByText('提交成功')).toBeNull();
  });

  // A new text does not restart the countdown. The first bubble's timer ends at 1000 ms, so the
  // second text, shown at 600 ms, is visible for only 400 ms.
  it('lets the first bubble timer clear a newer text', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} />);
    open(modal);
    act(() => modal.current!.showToast('第一条'));
    wait(600);
    act(() => modal.current!.showToast('第二条'));
    expect(screen.getByText('第二条')).toBeTruthy();
    wait(400);
    expect(screen.queryByTestId('alert-modal-bubble')).toBeNull();
  });

  // The handed content lasts for one opening: after closing, a `show` without an argument draws
  // the `AlertView` again.
  it('draws content handed to show instead of its own until it closes', () => {
    const modal = createRef<AlertModalHandle>();
    render(<Host modal={modal} />);
    act(() => modal.current!.show(<Text>临时内容</Text>));
    expect(screen.getByText('临时内容')).toBeTruthy();
    expect(screen.queryByText('确定要这样做吗？')).toBeNull();
    act(() => modal.current!.closeModal());
    open(modal);
    expect(screen.getByText('确定要这样做吗？')).toBeTruthy();
  });
});

describe('ConfirmDialog', () => {
  // The counts are compared as a pair after each press, so a button that also ran the other's
  // action would fail here.
  it('calls only the action of the pressed button', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <ConfirmDialog
        title="退出登录！"
        content="是否确认退出登录"
        leftTitle="取消"
        rightTitle="确定"
        leftOnPress={left}
        rightOnPress={right}
      />,
    );
    expect(screen.getByText('退出登录！')).toBeTruthy();
    press('confirm-dialog-left');
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 0]);
    press('confirm-dialog-right');
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  // Absence needs `queryByTestId`, which returns null where `getByTestId` would throw. The equal
  // 50px margins on both sides are what centre the lone button.
  it('stands a single right button in the middle without a left title', () => {
    render(<ConfirmDialog content="已提交" rightTitle="我知道了" />);
    expect(screen.queryByTestId('confirm-dialog-left')).toBeNull();
    const right = screen.getByTestId('confirm-dialog-right');
    expect(right.textContent).toBe('我知道了');
    const style = window.getComputedStyle(right);
    expect(style.marginLeft).toBe('50px');
    expect(style.marginRight).toBe('50px');
  });

  // The text is 800 characters long, four repeated 200 times; it must be present as one piece with
  // the left button still drawn.
  it('scrolls a long text inside the card', () => {
    const long = '协议内容'.repeat(200);
    render(<ConfirmDialog title="协议" longContent={long} leftTitle="不同意" rightTitle="同意" />);
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByTestId('confirm-dialog-left')).toBeTruthy();
  });
});

describe('CodeInput', () => {
  // Replaces the field's whole value, so adding a key means passing the longer text, and a
  // deletion the shorter one.
  const type = (value: string) => fireEvent.change(screen.getByTestId('code-input'), { target: { value } });
  // Joins the cells' texts in order. An empty cell adds nothing, so "123" can come from four
  // cells, but a missing cell makes the lookup throw.
  const cells = (size: number) =>
    Array.from(
      { length: size },
      (_, index) => screen.getByTestId(`code-input-cell-${index}`).textContent,
    ).join('');

  // The callback waits for the fourth digit. A fifth one neither calls it again nor changes the
  // cells, which still read "1234".
  it('hands the code on at the last cell and ignores a further key', () => {
    const sendFinish = vi.fn();
    render(<CodeInput inputSize={4} sendFinish={sendFinish} />);
    for (const typed of ['1', '12', '123']) type(typed);
    expect(sendFinish).not.toHaveBeenCalled();
    type('1234');
    expect(sendFinish).toHaveBeenCalledExactlyOnceWith('1234');
    type('12345');
    expect(sendFinish).toHaveBeenCalledTimes(1);
    expect(cells(4)).toBe('1234');
  });

  // Deleting back to "123" hands nothing on but makes the code incomplete again, so filling the
  // last cell with 9 calls the callback a second time, with "1239".
  it('keeps the code and hands it on again after a digit is deleted and retyped', () => {
    const sendFinish = vi.fn();
    render(<CodeInput inputSize={4} sendFinish={sendFinish} />);
    type('1234');
    type('123');
    expect(cells(4)).toBe('123');
    type('1239');
    expect(sendFinish.mock.calls).toEqual([['1234'], ['1239']]);
  });

  // After two digits the next one belongs in index 2, so that border differs, while a filled cell
  // (1) and a later empty one (3) share the ordinary colour.
  it('has six cells by default and marks the cell of the next digit', () => {
    render(<CodeInput />);
    type('12');
    expect(screen.getAllByTestId(/^code-input-cell-/)).toHaveLength(6);
    const colour = (index: number) =>
      window.getComputedStyle(screen.getByTestId(`code-input-cell-${index}`)).borderTopColor;
    expect(colour(2)).not.toBe(colour(1));
    expect(colour(1)).toBe(colour(3));
  });
});
