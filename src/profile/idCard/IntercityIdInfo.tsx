import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CertificateEditor } from '../editor/CertificateEditor';
import { idCardEditor } from './idCardEditor';

/** "身份证信息": the identity card's two sides, name, gender and number. */
export function IntercityIdInfo({ navigation }: InnerScreenProps<'IntercityIdInfo'>) {
  return (
    <CertificateEditor config={idCardEditor} navigation={navigation} photoTitle="身份证" testID="id-card" />
  );
}
