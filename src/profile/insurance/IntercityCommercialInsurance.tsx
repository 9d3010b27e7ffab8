/*
 * Opens the shared certificate editor with the commercial insurance config, which also carries the
 * question whether the vehicle has such a policy; only the photo title and test ID are set here.
 */
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CertificateEditor } from '../../foundation/certificate/CertificateEditor';
import { commercialInsuranceEditor } from './insuranceEditors';

/** "商业险信息": the vehicle's commercial insurance. */
export function IntercityCommercialInsurance({
  navigation,
}: InnerScreenProps<'IntercityCommercialInsurance'>) {
  return (
    <CertificateEditor
      config={commercialInsuranceEditor}
      navigation={navigation}
      photoTitle="商业险照"
      testID="commercial-insurance"
    />
  );
}
