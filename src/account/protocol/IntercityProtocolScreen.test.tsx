/*
 * Renders the two agreement screens in the settings harness and checks which agreements they list
 * and what a press opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/account/settingsHarness';
import { H5Url } from '../../foundation/http/H5Url';
import { IntercityProtocolScreen } from './IntercityProtocolScreen';
import { ProtocolScreen } from './ProtocolScreen';

describe('the agreements', () => {
  // The addresses are read when this table is built, before any test runs.
  it.each([
    ['用户协议', H5Url.userClause],
    ['隐私协议', H5Url.userPrivacy],
    ['提现协议', H5Url.withdrawPrivacy],
    ['录音协议', H5Url.soundRecordingPrivacy],
  ])('open "%s" in the web-page screen under its own title', (title, url) => {
    const { navigation } = renderScreen(IntercityProtocolScreen);

    // The second click stands for a double press; the exact-once check below demands that it opens
    // nothing more.
    fireEvent.click(screen.getByText(title));
    fireEvent.click(screen.getByText(title));

    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('WebScreen', { title, url });
  });

  it('in the in-city list leave out the recording agreement', () => {
    // `getByText` throws when nothing matches, so the second check also proves that the list was
    // rendered and the absence means something.
    renderScreen(ProtocolScreen);
    expect(screen.queryByText('录音协议')).toBeNull();
    expect(screen.getByText('提现协议')).toBeTruthy();
  });
});
