import { fireEvent } from '@testing-library/react';

/**
 * A tap on the code cells as a browser makes it: the hidden input takes the focus and the caret
 * lands where the tap fell, before the digits.
 */
export function tapCells(input: HTMLInputElement): void {
  fireEvent.mouseDown(input);
  input.focus();
  input.setSelectionRange(0, 0);
  fireEvent.mouseUp(input);
}

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * Keys pressed on the hidden input, as a keyboard acts on it: at the caret, ⌫ deleting the
 * character before it, a digit refused once the input holds its maximum; the caret follows the
 * edit before the control hears of it.
 */
export function pressKeys(input: HTMLInputElement, keys: string[]): void {
  for (const key of keys) {
    const { value } = input;
    const at = input.selectionStart ?? value.length;
    let next = value;
    let caret = at;
    if (key === '⌫') {
      if (at > 0) [next, caret] = [value.slice(0, at - 1) + value.slice(at), at - 1];
    } else if (input.maxLength < 0 || value.length < input.maxLength) {
      [next, caret] = [value.slice(0, at) + key + value.slice(at), at + 1];
    }
    if (next === value) continue;
    setValue?.call(input, next);
    input.setSelectionRange(caret, caret);
    fireEvent.input(input);
  }
}
