/*
 * Checks that a style sheet is compiled lazily and shared, by spying on `StyleSheet.create` around
 * the first render.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { sheetOnFirstUse } from './sheetOnFirstUse';

describe('a style sheet made on first use', () => {
  it('compiles nothing when its module loads, once when a view first draws with it, and draws the same', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = sheetOnFirstUse({ box: { width: 40 }, other: { height: 30 } });
    expect(create).not.toHaveBeenCalled();
    render(<View testID="box" style={[styles.box, styles.other]} />);
    // This second render reads the sheet already made; without that reuse, `create` would be
    // counted more than once across these three style reads.
    render(<View style={styles.box} />);
    expect(create).toHaveBeenCalledTimes(1);
    const box = screen.getByTestId('box');
    expect(getComputedStyle(box)).toMatchObject({ width: '40px', height: '30px' });
  });
});
