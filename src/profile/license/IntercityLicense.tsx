/*
 * Opens the shared certificate editor with the driving licence config, which supplies the rows,
 * the loading, both locks and the submission.
 */
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CertificateEditor } from '../../foundation/certificate/CertificateEditor';
import { licenseEditor } from './licenseEditor';

/** "驾驶证信息": the driving licence. */
export function IntercityLicense({ navigation }: InnerScreenProps<'IntercityLicense'>) {
  return (
    <CertificateEditor config={licenseEditor} navigation={navigation} photoTitle="驾驶证" testID="license" />
  );
}
