import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, signInIncity } from '../../test/incity/homeHarness';
import { openScreen } from '../../test/openScreen';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { Home } from './Home';
import { POPUP_MS } from './home/pushes';

const FRAME_MS = 16;
let commits = 0;

/** The home inside a profiler that counts the commits of its tree. */
function CountedHome(props: InnerScreenProps<'Home'>) {
  return (
    <Profiler id="home" onRender={() => (commits += 1)}>
      <Home {...props} />
    </Profiler>
  );
}

/** Lets the time pass frame by frame, each frame's updates committed on their own. */
async function frames(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
  }
}

beforeEach(async () => {
  // animation frames are faked as well: whatever runs from the JS side gets its frames
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  await signInIncity();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the in-city home at rest', () => {
  it('commits nothing over 10 s while the driver listens on duty and nothing arrives', async () => {
    openScreen('Home', CountedHome, undefined, { home: [], opens: ['ListenSettingScreen'] });
    await act(() => settle());
    fireEvent.click(screen.getByTestId('start-duty-button'));
    await act(() => settle());
    expect(screen.getByTestId('listening-bar')).toBeTruthy();
    // it settles: the duty change's prompts and replies come back and the pop-up timer of the
    // home's opening has run out
    await frames(POPUP_MS + 1000);
    await act(() => settle());

    commits = 0;
    await frames(10_000);

    expect(screen.getByTestId('listening-bar')).toBeTruthy();
    expect(commits).toBe(0);
  });
});
