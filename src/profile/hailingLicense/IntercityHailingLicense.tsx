/*
 * Binds the shared certificate editor to the ride-hailing licence: fields, checks, loading and
 * submission come from hailingLicenseEditor, and the screen adds only the photo title and test id.
 */
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CertificateEditor } from '../../foundation/certificate/CertificateEditor';
import { hailingLicenseEditor } from './hailingLicenseEditor';

/** "网约车驾驶证信息": the driver's ride-hailing licence. */
export function IntercityHailingLicense({ navigation }: InnerScreenProps<'IntercityHailingLicense'>) {
  return (
    <CertificateEditor
      config={hailingLicenseEditor}
      navigation={navigation}
      photoTitle="网约车驾驶证"
      testID="hailing-license"
    />
  );
}
