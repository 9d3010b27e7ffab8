import type { ImageSourcePropType } from 'react-native';
import sample_driving_licence from './samples/sample_driving_licence.png';
import sample_hailing_licence from './samples/sample_hailing_licence.png';
import sample_id_back from './samples/sample_id_back.png';
import sample_id_front from './samples/sample_id_front.png';
import sample_insurance from './samples/sample_insurance.png';
import sample_transport_licence from './samples/sample_transport_licence.png';
import { source } from './source';

/** The document an empty photo tile asks for. */
export type PhotoSample =
  'idCardFront' | 'idCardBack' | 'drivingLicence' | 'hailingLicence' | 'transportLicence' | 'insurance';

/** The drawn sample of each document, shown by an empty photo tile until a photo is uploaded. */
export const photoSamples: Record<PhotoSample, ImageSourcePropType> = {
  idCardFront: source(sample_id_front),
  idCardBack: source(sample_id_back),
  drivingLicence: source(sample_driving_licence),
  hailingLicence: source(sample_hailing_licence),
  transportLicence: source(sample_transport_licence),
  insurance: source(sample_insurance),
};
