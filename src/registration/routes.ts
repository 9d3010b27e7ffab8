import type { DriverDetail } from '../foundation/records/driver';
import type { CityChoice, SupplierChoice } from './records';

/** The in-city registration routes of the inner stack. */
export type RegistrationParamList = {
  AuthHomeSceen: undefined;
  /** `callBack` receives the city and the business chosen with it. */
  CitySelectScreen: { callBack: (choice: CityChoice) => void };
  /** `callBack` receives the supplier whose row the driver pressed. */
  SelectJoinCompanyScreen: {
    cityCode: string;
    bizType: number;
    /** The supplier name the join screen shows, ticked in the list. */
    tvCompanyName?: string;
    callBack: (supplier: SupplierChoice) => void;
  };
  /** `callBack` runs after a successful submit, with true for a driver with an own car. */
  SelectJoinTypeScreen: { callBack: (isHaveCar?: boolean) => void };
  SubmitRegisterDataScreen: { isHaveCar: boolean; callBack: () => void };
  RegistrationHelpScreen: undefined;
  RegisterSuccessScreen: undefined;
  /** True: the driver's profile; false: a request to complete the certificates still missing. */
  CompleteInfoScreen: { isUserCenter: boolean };
  SubmitIdCardScreen: CertificateEditorParams;
  SubmitHailingLicenseScreen: CertificateEditorParams;
  SubmitLicenseScreen: CertificateEditorParams;
  SubmitCarLicenseScreen: CertificateEditorParams;
  SubmitCarHailingLicenseScreen: CertificateEditorParams;
};

/** What the certificate overview hands each of its editors. */
export interface CertificateEditorParams {
  /** The driver detail the overview loaded last; none before its first load. */
  driverBaseInfoBean: DriverDetail | undefined;
  /** The overview's reload, called after a successful submission. */
  callBack: () => void;
}
