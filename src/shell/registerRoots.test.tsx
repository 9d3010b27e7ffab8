/*
 * Renders the second root with a check screen that throws on drawing, and follows the way out from
 * the error view to the host call that dismisses it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { simHost } from '../../sim/host/SimHost';
import { SignPhoneRoot } from './registerRoots';

// Vitest moves this mock above the imports, so registerRoots already gets the throwing screen when
// it loads.
vi.mock('../incity/DriverSignPhoneScreen', () => ({
  DriverSignPhoneRootScreen: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'slice')");
  },
}));

describe('the passenger check root', () => {
  it('shows the error view when the check fails to draw, and "返回" closes it over the order view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SignPhoneRoot orderInfoBean={{ orderNo: 'Q1' }} />);

    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));

    expect(simHost.journal.map((entry) => [entry.op, ...entry.args])).toContainEqual(['dimissVC', '', false]);
  });
});
