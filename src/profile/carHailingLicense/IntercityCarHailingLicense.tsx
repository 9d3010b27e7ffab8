/*
 * Binds the shared certificate editor to the transport licence: fields, checks, loading and
 * submission come from carHailingLicenseEditor, while the screen supplies the navigation, photo
 * title and test id.
 */
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CertificateEditor } from '../../foundation/certificate/CertificateEditor';
import { carHailingLicenseEditor } from './carHailingLicenseEditor';

/** "网约车运输证信息": the vehicle's ride-hailing transport licence. */
export function IntercityCarHailingLicense({ navigation }: InnerScreenProps<'IntercityCarHailingLicense'>) {
  return (
    <CertificateEditor
      config={carHailingLicenseEditor}
      navigation={navigation}
      photoTitle="网约车运输证"
      testID="car-hailing-license"
    />
  );
}
