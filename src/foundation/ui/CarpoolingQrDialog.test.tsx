/*
 * Opens the dialog through the handle it passes to onRef and checks that a malformed trip number
 * still gives a drawn code.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../store/store';
import { CarpoolingQrDialog, type CarpoolingQrDialogHandle } from './CarpoolingQrDialog';

describe('the carpooling trip code', () => {
  it('shows the code of a trip number that holds a lone surrogate', () => {
    let dialog: CarpoolingQrDialogHandle | undefined;
    render(
      <Provider store={createAppStore()}>
        <CarpoolingQrDialog onRef={(handle) => (dialog = handle)} />
      </Provider>,
    );
    // A high surrogate without its partner is not valid text; encodeURIComponent, for one, throws
    // on it.
    act(() => dialog?.openModal('T\ud800'));
    expect(screen.getByTestId('carpooling-qr-dialog-code').children.length).toBeGreaterThan(0);
  });
});
