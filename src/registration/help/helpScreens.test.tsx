/*
 * Opens two registration screens through the certificates harness and checks what the driver
 * meets: the address in the help page's frame and its title, then the route stack after the
 * success screen is left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../foundation/config/settings';
import {
  certificatesNavigation,
  openCertificateScreen,
  stackRoutes,
} from '../../../test/registration/certificatesHarness';
import { signInAs } from '../../../test/registration/harness';
import { seededDrivers } from '../../../sim/backend/seed/drivers';

describe('registration help and success', () => {
  it("the help shows the agreement host's page in a plain frame, with the header's title", async () => {
    openCertificateScreen('RegistrationHelpScreen', undefined);
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    // The path is written out here, so a changed REGISTRATION_HELP_PATH fails the test.
    expect(frame.getAttribute('src')).toBe(`${settings.agreementBase}/insidecity/passenger/privacy.html`);
    // The title comes from the stack's options and may appear more than once, which `getByText`
    // would reject.
    expect(screen.getAllByText('新手注册帮助').length).toBeGreaterThan(0);
  });

  it('"返回首页" puts the registration progress in the place of the success screen', async () => {
    await signInAs(seededDrivers.inReview.phone);
    openCertificateScreen('RegisterSuccessScreen', undefined);
    expect(await screen.findByText('操作成功')).toBeTruthy();
    expect(screen.getByText('预计3个工作日审核完成，请您耐心等待！')).toBeTruthy();
    fireEvent.click(screen.getByText('返回首页'));
    // The success screen has left the stack, so going back leads to Home.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'AuthHomeSceen']));
    expect(certificatesNavigation.getCurrentRoute()?.name).toBe('AuthHomeSceen');
  });
});
