/*
 * Opens the shared certificate editor with the compulsory insurance config, which has no holder
 * question; the page itself adds only the photo title and the test ID.
 */
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CertificateEditor } from '../../foundation/certificate/CertificateEditor';
import { compulsoryInsuranceEditor } from './insuranceEditors';

/** "交强险信息": the vehicle's compulsory insurance. */
export function IntercityCompulsoryInsurance({
  navigation,
}: InnerScreenProps<'IntercityCompulsoryInsurance'>) {
  return (
    <CertificateEditor
      config={compulsoryInsuranceEditor}
      navigation={navigation}
      photoTitle="交强险照"
      testID="compulsory-insurance"
    />
  );
}
