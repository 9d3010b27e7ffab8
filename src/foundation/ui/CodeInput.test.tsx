/*
 * Checks that CodeInput keeps its hidden caret behind the last digit, so that deleting and
 * retyping work after a tap on the cells.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressKeys, tapCells } from '../../../test/codeKeyboard';
import { CodeInput } from './CodeInput';

const input = () => screen.getByTestId('code-input') as HTMLInputElement;
const cells = () =>
  screen
    .getAllByTestId(/^code-input-cell-/)
    .map((cell) => cell.textContent ?? '')
    .join('');

describe('the caret of the code cells', () => {
  // Columns: case, cell count, digits typed first, keys pressed after the tap, text then shown,
  // and the codes handed on. In the second row 12 loses its 2 and gains 9, 3 and 4, so only 1934
  // reaches four digits and is sent.
  it.each([
    ['a full line', 4, '0000', ['⌫', '⌫', '⌫', '⌫', '1', '2', '3', '4'], '1234', [['0000'], ['1234']]],
    ['a line half typed', 4, '12', ['⌫', '9', '3', '4'], '1934', [['1934']]],
    ['the two digits of the passenger check', 2, '56', ['⌫', '7'], '57', [['56'], ['57']]],
  ])(
    'stays at the end when the cells of %s are tapped, so ⌫ and retyping correct it',
    (_case, size, typed, keys, shown, handedOn) => {
      const sendFinish = vi.fn();
      render(<CodeInput inputSize={size} sendFinish={sendFinish} />);
      pressKeys(input(), typed.split(''));
      // Focus is dropped first, so that the tap starts from an unfocused input.
      act(() => input().blur());

      tapCells(input());
      expect(input().selectionStart).toBe(typed.length);
      pressKeys(input(), keys);

      expect(cells()).toBe(shown);
      expect(sendFinish.mock.calls).toEqual(handedOn);
    },
  );
});
