/*
 * Renders the vehicle-licence form in its read-only state and checks what a tap on the
 * registration date does on Android and on iOS. openReadOnly prepares storage, the simulated
 * driver and the store, renders the screen and waits for the stored date. The platform has to be
 * set before that call, because the screen reads Platform.OS while rendering. Both cases also
 * expect no confirm button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SEEDED_TOKENS, world } from '../../../sim/backend';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { simHost } from '../../../sim/host/SimHost';
import { datePicker, setPlatformOS } from '../../../test/native/phone';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { Storage } from '../../foundation/storage/Storage';
import { GET_USER_RIGISTER_CONFIG } from '../../foundation/store/actions';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { createAppStore } from '../../foundation/store/store';
import { IntercityDrivingLicense } from './IntercityDrivingLicense';

/** The vehicle-licence editor of driver 1001, its licence under review, so the form is read-only. */
async function openReadOnly() {
  // Token and business type go into storage before the render, so that the screen starts with
  // driver 1001 already signed in.
  await Storage.setItem('token', SEEDED_TOKENS['1001']);
  await Storage.setItem('user-bizType', '2');
  // Status 1 is what makes the form load as read-only. It has to be set before the render, as the
  // form takes its state from the loaded detail.
  updateDriverDetail(world.driver('1001')!, (detail) => {
    if (detail.assetCarLicenseVO) detail.assetCarLicenseVO.status = 1;
  });
  const store = createAppStore();
  store.dispatch(GET_USER_RIGISTER_CONFIG(defaultRegisterConfig()));
  // The screen alone: the phone-side project draws no native stack.
  const navigation = {
    // These four methods are all that the navigation object offers here. addListener returns a
    // function because its callers expect an unsubscribe to run on cleanup.
    setOptions: () => {},
    goBack: () => {},
    navigate: () => {},
    addListener: () => () => {},
  };
  // The partial navigation object does not satisfy the screen's prop type, hence the cast through
  // unknown; the compiler will not notice if the screen starts to use a further method.
  const props = { navigation, route: { key: 'car', name: 'IntercityDrivingLicense' } };
  render(
    <Provider store={store}>
      <IntercityDrivingLicense {...(props as unknown as InnerScreenProps<'IntercityDrivingLicense'>)} />
    </Provider>,
  );
  await screen.findByTestId('car-license');
  // The page container can appear before the detail has filled the form, so the stored date is the
  // sign that loading is done.
  await waitFor(() =>
    expect(screen.getByTestId('car-license-carRegistDate').textContent).toBe('2021-08-15 00:00:00'),
  );
}

describe('the read-only vehicle licence on a phone', () => {
  it("still opens Android's day dialog, which changes the date shown but sends nothing", async () => {
    setPlatformOS('android');
    await openReadOnly();
    // The dialog's answer must be in place before the tap. The plain day 2025-06-18 then appears
    // with midnight added, as '2025-06-18 00:00:00'.
    simHost.configure({ dateAnswer: '2025-06-18' });

    fireEvent.click(screen.getByTestId('car-license-carRegistDate'));

    await waitFor(() =>
      expect(screen.getByTestId('car-license-carRegistDate').textContent).toBe('2025-06-18 00:00:00'),
    );
    expect(simHost.calls('showDayDialog')).toHaveLength(1);
    // Without a confirm button the changed date has no way out of the form.
    expect(screen.queryByTestId('car-license-confirm')).toBeNull();
  });

  it('shows the date on iOS, where the picker does not open', async () => {
    setPlatformOS('ios');
    await openReadOnly();

    fireEvent.click(screen.getByTestId('car-license-carRegistDate'));

    // Undefined props mean that the iOS picker was not drawn; the date is plain text there, so the
    // tap has nothing to open.
    expect(datePicker.props).toBeUndefined();
    expect(screen.getByTestId('car-license-carRegistDate').textContent).toBe('2021-08-15 00:00:00');
    expect(screen.queryByTestId('car-license-confirm')).toBeNull();
  });
});
