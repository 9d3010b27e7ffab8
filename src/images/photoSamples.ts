import type { ImageSourcePropType } from 'react-native';
import sample_driver_with_car from './samples/sample_driver_with_car.png';
import sample_driving_licence from './samples/sample_driving_licence.png';
import sample_hailing_licence from './samples/sample_hailing_licence.png';
import sample_id_back from './samples/sample_id_back.png';
import sample_id_front from './samples/sample_id_front.png';
import sample_insurance from './samples/sample_insurance.png';
import sample_transport_licence from './samples/sample_transport_licence.png';
import sample_vehicle_licence_back from './samples/sample_vehicle_licence_back.png';
import sample_vehicle_licence_front from './samples/sample_vehicle_licence_front.png';
import { source } from './source';

/** The document an empty photo tile asks for. */
export type PhotoSample =
  | 'idCardFront'
  | 'idCardBack'
  | 'drivingLicence'
  | 'vehicleLicenceFront'
  | 'vehicleLicenceBack'
  | 'hailingLicence'
  | 'transportLicence'
  | 'insurance'
  | 'driverWithCar';

/** The drawn sample of each document, shown by an empty photo tile until a photo is uploaded. */
export const photoSamples: Record<PhotoSample, ImageSourcePropType> = {
  idCardFront: source(sample_id_front),
  idCardBack: source(sample_id_back),
  drivingLicence: source(sample_driving_licence),
  vehicleLicenceFront: source(sample_vehicle_licence_front),
  vehicleLicenceBack: source(sample_vehicle_licence_back),
  hailingLicence: source(sample_hailing_licence),
  transportLicence: source(sample_transport_licence),
  insurance: source(sample_insurance),
  driverWithCar: source(sample_driver_with_car),
};
