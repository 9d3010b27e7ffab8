import { settings } from '../config/settings';

/**
 * The service's web pages, opened in the web-page host screen. The keys ending in "?id=" get the
 * activity's id appended by the opener. Read when used, so a changed setting takes effect.
 */
export const H5Url = {
  get rewardDetail(): string {
    return `${settings.webBase}/pages/driver/activity/index?id=`;
  },
  get rewardCommissionFree(): string {
    return `${settings.webBase}/pages/driver/activity/commissionFree?id=`;
  },
  get selectCarBrand(): string {
    return `${settings.webBase}/pages/driver/register/selectCarBrand`;
  },
  get driverMessageCenter(): string {
    return `${settings.webBase}/pages/driver/message/center`;
  },
  get recommendPassengerList(): string {
    return `${settings.webBase}/pages/recommend/passenger/list`;
  },
  get recommendDriverList(): string {
    return `${settings.webBase}/pages/recommend/driver/list`;
  },
  get userClause(): string {
    return `${settings.agreementBase}/insidecity/driver/coperation.html`;
  },
  get userPrivacy(): string {
    return `${settings.agreementBase}/insidecity/driver/privacy.html`;
  },
  get soundRecordingPrivacy(): string {
    return `${settings.agreementBase}/insidecity/driver/sound_recording_privacy.html`;
  },
  get withdrawPrivacy(): string {
    return `${settings.agreementBase}/insidecity/driver/withdraw.html`;
  },
  get closingAccountTips(): string {
    return `${settings.agreementBase}/insidecity/driver/closing_account_tips.html`;
  },
};

/** The web-page base address (`h5Host`) and the agreement base address (`h5PrivacyHost`). */
export const h5Host = (): string => settings.webBase;
export const h5PrivacyHost = (): string => settings.agreementBase;
