/*
 * Builds the editor for the driving licence in the same way as the identity card screen: the
 * licence's layout, loader, checks and body builder from driverEditors become one config for
 * CertificateEditor. The rows and the source come from the shared helpers in SubmitIdCardScreen,
 * so a change to those helpers affects both screens. The loader may return undefined here, when
 * the detail has no licence record.
 */
import { useMemo } from 'react';
import { CertificateEditor } from '../../../foundation/certificate/CertificateEditor';
import type { EditorConfig } from '../../../foundation/certificate/editorForm';
import type { InnerScreenProps } from '../../../foundation/navigation/routes';
import type { LicenseBody } from '../../../foundation/records/driver';
import { RegisterApi } from '../../../foundation/services/RegisterApi';
import {
  LICENSE_CHECKS,
  LICENSE_LAYOUT,
  licenseBody,
  loadLicense,
  recogniseLicense,
  type LicenseField,
  type LicenseSlot,
} from './driverEditors';
import { FAMILY_PHOTO_SHEET, RECOGNISED_NOTE, SUBMIT_TEXT } from './family';
import { frameRows, overviewSource } from './SubmitIdCardScreen';

/**
 * The reply's data is passed on only when its result is true; otherwise the caller gets undefined
 * and there is nothing for recogniseLicense to read.
 */
const recogniseLicensePhoto = async (request: { url: string; side: 'front' | 'back' }) => {
  const reply = await RegisterApi.ocrDriverLicense(request);
  return reply.result ? reply.data : undefined;
};

/** 驾驶证资料: the driving licence of the in-city certificate family; the class is picked on the wheel. */
export function SubmitLicenseScreen({ navigation, route }: InnerScreenProps<'SubmitLicenseScreen'>) {
  const params = route.params;
  // Rebuilt only when params or navigation changes, so an ordinary render hands the editor the
  // same config object and the same functions inside it.
  const config = useMemo(
    (): EditorConfig<LicenseField, LicenseSlot, LicenseBody> => ({
      section: 'driverLicense',
      fields: { licenseNo: '', firstClaimTime: '', expirationDate: '', drivingModel: '' },
      photos: LICENSE_LAYOUT.tiles.map((tile) => ({
        slot: tile.slot,
        sample: tile.sample,
        label: tile.label,
        caption: tile.caption,
        captionUntilPhoto: true,
        side: tile.side,
      })),
      photoSheet: FAMILY_PHOTO_SHEET,
      rows: frameRows(LICENSE_LAYOUT),
      opening: 'detail',
      load: loadLicense,
      recognised: recogniseLicense,
      checks: LICENSE_CHECKS.map((check) => ({ ...check, flags: [] })),
      body: licenseBody,
      given: overviewSource(
        params,
        () => navigation.goBack(),
        RegisterApi.submitLicense,
        recogniseLicensePhoto,
      ),
    }),
    [params, navigation],
  );
  return (
    <CertificateEditor
      config={config}
      navigation={navigation}
      photoTitle={LICENSE_LAYOUT.cardTitle}
      confirmTitle={SUBMIT_TEXT}
      fieldsNote={RECOGNISED_NOTE}
      truthNote={false}
      testID="submit-license"
    />
  );
}
