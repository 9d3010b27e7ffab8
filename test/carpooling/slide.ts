import { act, fireEvent, screen } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: { width: number; height: number } } }) => void;

/** Reports a width for the view as the browser's layout would. */
export function layOut(testID: string, width: number): void {
  const node = screen.getByTestId(testID) as HTMLElement & { __reactLayoutHandler?: LayoutHandler };
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { width, height: 40 } } }));
}

/** Drags the knob from x 0 through the given page x-coordinates, then releases it. */
export function drag(knob: HTMLElement, moves: number[], release = true): void {
  act(() => {
    fireEvent.mouseDown(knob, { clientX: 0, pageX: 0, buttons: 1 });
  });
  for (const x of moves) {
    act(() => {
      fireEvent.mouseMove(knob, { clientX: x, pageX: x, buttons: 1 });
    });
  }
  if (release) {
    act(() => {
      fireEvent.mouseUp(knob, { clientX: moves.at(-1) ?? 0, pageX: moves.at(-1) ?? 0 });
    });
  }
}

/** The knob's left offset as drawn. */
export function knobOffset(testID = 'slide-unlock-knob'): number {
  return parseFloat((screen.getByTestId(testID) as HTMLElement).style.left || '0');
}
