/*
 * Checks the web version of the alert host from the call to the closed alert: systemAlert queues
 * an alert, AlertHost draws the oldest one, and a press or Escape takes it off the queue. The
 * plain AlertHost returns null, so these tests can pass only where the import resolves to the web
 * file. The queue lives in the alerts module, outside the component, so each test that opens
 * alerts also has to close them or, like the first, leave them behind.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HOLDER_MESSAGE, HOLDER_TITLE } from '../certificate/useCertificateEditor';
import { AlertHost } from './AlertHost';
import { alerts } from './alerts';
import { systemAlert } from './systemAlert';

const drawn = () => screen.queryByTestId('system-alert');
const buttons = () =>
  within(screen.getByTestId('system-alert'))
    .getAllByTestId('system-alert-button')
    .map((button) => button.textContent);
/**
 * The non-null assertion means a name that matches no button fails the test at the click.
 */
const pressButton = (name: string) =>
  fireEvent.click(
    within(screen.getByTestId('system-alert'))
      .getAllByTestId('system-alert-button')
      .find((button) => button.textContent === name)!,
  );

/**
 * Returns both handlers so that a test can tell which one ran. The call sits in act because
 * queuing an alert updates a mounted AlertHost.
 */
function askHolder() {
  const none = vi.fn();
  const held = vi.fn();
  act(() =>
    systemAlert(HOLDER_TITLE, HOLDER_MESSAGE, [
      { text: '暂无', onPress: none },
      { text: '已有', onPress: held },
    ]),
  );
  return { none, held };
}

describe('the drawn system alert', () => {
  it('shows the title, the message and every named button, and never the browser dialogs', () => {
    const confirm = vi.spyOn(window, 'confirm');
    const alert = vi.spyOn(window, 'alert');
    render(<AlertHost />);
    askHolder();

    expect(screen.getByTestId('system-alert-title').textContent).toBe('你现在是否有此证件');
    expect(screen.getByTestId('system-alert-message').textContent).toBe(
      '若暂时没有办理，需选择"暂无"，否则将无法出车',
    );
    expect(buttons()).toEqual(['暂无', '已有']);
    expect(confirm).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['暂无', 'none'],
    ['已有', 'held'],
  ] as const)('runs "%s" alone when it is pressed, and closes', (name, which) => {
    render(<AlertHost />);
    const handlers = askHolder();

    pressButton(name);

    expect(handlers[which]).toHaveBeenCalledTimes(1);
    expect(handlers[which === 'none' ? 'held' : 'none']).not.toHaveBeenCalled();
    expect(drawn()).toBeNull();
  });

  it('closes on the Escape key without running any button', () => {
    render(<AlertHost />);
    const { none, held } = askHolder();

    // Both key events are sent, so the test holds whichever of them the modal listens to.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Escape' });

    expect(drawn()).toBeNull();
    expect(none).not.toHaveBeenCalled();
    expect(held).not.toHaveBeenCalled();
  });

  it('has the single confirm button without buttons, and shows alerts one after another', () => {
    render(<AlertHost />);
    // Both alerts are queued before any press: the second must wait behind the first, and closing
    // the first brings it up.
    act(() => systemAlert('提示', '资料列表加载失败'));
    act(() =>
      systemAlert('退出登录！', '是否确认退出登录', [{ text: '取消', style: 'cancel' }, { text: '确认' }]),
    );

    expect(screen.getByTestId('system-alert-title').textContent).toBe('提示');
    expect(buttons()).toEqual(['确定']);
    pressButton('确定');
    expect(screen.getByTestId('system-alert-title').textContent).toBe('退出登录！');
    expect(buttons()).toEqual(['取消', '确认']);
    pressButton('取消');
    expect(drawn()).toBeNull();
    expect(alerts.current()).toEqual([]);
  });
});
