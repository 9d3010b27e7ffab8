/*
 * Gives requests their addresses by key, in two kinds. Back-end entries are plain paths that still
 * need the API base in front, while the map and WeChat entries are getters that build a whole
 * address from the current settings at each read. The carpooling table is written once and enters
 * `Api` twice, as a nested group and spread among the top-level keys, so one edit changes both; a
 * top-level key of the same name written after the spread would win over the spread copy. Some
 * paths already carry a query, such as "?size=10", which further parameters must continue with
 * "&", or end in "=" and take the value directly.
 */
import { settings } from '../config/settings';

/** Carpooling trips. */
const carpoolingUrl = {
  submitCarpoolingTrip: '/api/vesk-driver/carpooling/submitCarpoolingTrip',
  carpoolingTrip: '/api/vesk-driver/wyc/order/info/get/carpooling/trip',
  carpoolingTripDetail: '/api/vesk-driver/carpooling/carpoolingTripDetail',
  carpoolinConfirm: '/api/vesk-driver/wyc/order/running/carpoolingTrip/confirm',
  carpoolinReject: '/api/vesk-driver/wyc/order/running/carpoolingTrip/reject',
  carpoolingTripStart: '/api/vesk-driver/wyc/order/running/carpoolingTrip/start',
  carpoolingTripEnd: '/api/vesk-driver/wyc/order/running/carpoolingTrip/end',
  carpoolingTripClose: '/api/vesk-driver/wyc/order/running/carpoolingTrip/close',
} as const;

/**
 * Every back-end path by its key, sent letter for letter (the back end expects the odd ones as
 * they stand, the doubled slash of `wycCenterOrderInfoFee` included). The map and WeChat
 * addresses are whole addresses on their hosts' base addresses.
 */
export const Api = {
  // app-level requests
  newCaptcha: '/api/vesk-driver/auth/commonCaptcha',
  newLogin: '/api/vesk-driver/auth/commonLogin',
  refresh: '/api/vesk-driver/driver/refresh',
  queryDetailInfo: '/api/vesk-driver/driver/driverDetailInfo',
  outCar: '/api/vesk-driver/driver/outcar',
  offcar: '/api/vesk-driver/driver/offcar',
  logOff: '/api/vesk-driver/driver/logOff',
  wycAddList: '/api/vesk-driver/wyc/ad/list',
  wycGetVersion: '/api/vesk-driver/wyc/personal/center/get/version',
  driverRegisteInfo: '/api/vesk-driver/register/driverRegisteInfo',
  wycMessageCenterGetRedDot: '/api/vesk-driver/wyc/message/center/getRedDot',

  // login, session and account
  commonCaptcha: '/api/vesk-driver/auth/commonCaptcha',
  commonLogin: '/api/vesk-driver/auth/commonLogin',
  logout: '/api/vesk-driver/driver/loginout',
  resetAccount: '/api/vesk-driver/driver/switchBizType',
  driverCaptcha: '/api/vesk-driver/driver/captcha',
  bindPhone: '/api/vesk-driver/driver/bindPhone',

  // driver record, duty and home
  queryIntercityDriverDetailInfo: '/api/vesk-driver/driver/queryIntercityDriverDetailInfo',
  baseInfo: '/api/vesk-driver/driver/baseInfo',
  homeInfo: '/api/vesk-driver/driver/homepage',
  driverQr: '/api/vesk-driver/driver/qrcode',
  startGrap: '/api/vesk-driver/driver/grabOn',
  closeGrap: '/api/vesk-driver/driver/grabOff',
  msgList: '/api/vesk-driver/driver/msgList?size=10',
  submitFeeback: '/api/vesk-driver/feedback/submit',
  configQuery: '/api/vesk-driver/voice/config/query',
  driverInviteSidebar: '/api/vesk-driver/wyc/driver/invite/sidebar',
  driverInviteHistory: '/api/vesk-driver/wyc/driver/invite/history',

  // registration, certificates, dictionaries and upload
  submitEnterprise: '/api/vesk-driver/register/submitEnterprise',
  submitRegisteInfo: '/api/vesk-driver/register/submitRegisteInfo',
  driverRegisterConfig: '/api/vesk-driver/driverRegisterConfig/queryByCityAndJoinType',
  cityList: '/api/vesk-driver/business/cityList',
  selectSupplierList: '/api/vesk-driver/capacity/supplier/list',
  submitStatus: '/api/vesk-driver/driver/archives/submitStatus',
  submitIdCard: '/api/vesk-driver/driver/archives/submitIdCard',
  submitLicense: '/api/vesk-driver/driver/archives/submitLicense',
  submitCarLicense: '/api/vesk-driver/driver/archives/submitCarLicense',
  submitHailingLicense: '/api/vesk-driver/driver/archives/submitHailingLicense',
  submitCarHailingLicense: '/api/vesk-driver/driver/archives/submitCarHailingLicense',
  submitCarInsurance: '/api/vesk-driver/driver/archives/submitCarInsurance',
  carBrandList: '/api/vesk-driver/carbrand/list?brandName=',
  carTypeList: '/api/vesk-driver/carseries/list?brandId=',
  provinceBeanList: '/api/blade-system/dict-biz/dictionary?code=provinceVehicleNumber',
  carColorList: '/api/blade-system/dict-biz/dictionary?code=carColorType',
  carEnergyType: '/api/blade-system/dict-biz/dictionary?code=energyType',
  carUserNumber: '/api/blade-system/dict-biz/dictionary?code=vehicleSeatNumber',
  ocrIdCard: '/api/vesk-driver/orc/idCard',
  ocrDriverLicense: '/api/vesk-driver/orc/driverLicense',
  ocrVehicleLicense: '/api/vesk-driver/orc/vehicleLicense',
  putFile: '/api/blade-resource/oss/endpoint/put-file',

  // in-city orders
  homepage: '/api/vesk-driver/wyc/homepage/v1',
  GetOrderConfig: '/api/vesk-driver/wyc/homepage/query/config/receive/order/v1',
  receiveOrderSet: '/api/vesk-driver/wyc/homepage/config/receive/order/v1',
  wycCurrentOrder: '/api/vesk-driver/wyc/order/info/current',
  wycCurrentOrderDetail: '/api/vesk-driver/wyc/order/info/running/order/info',
  wycOrderInfoDetail: '/api/vesk-driver/wyc/order/info/detail',
  wycBookOrder: '/api/vesk-driver/wyc/order/info/get/book/order',
  wyctOrderInfoPassengerAbx: '/api/vesk-driver/wyc/order/info/get/passenger/abx',
  wycOrderRunReceive: '/api/vesk-driver/wyc/order/running/receive/v1',
  wycOrderRunWait: '/api/vesk-driver/wyc/order/running/wait/v1',
  wycOrderRunPsgGoon: '/api/vesk-driver/wyc/order/running/psg/goon/v1',
  wycOrderRunDepart: '/api/vesk-driver/wyc/order/running/depart/v1',
  wycUpdateOrderPrice: '/api/vesk-driver/wyc/order/running/arrive/update/query/price/v1',
  wycOrderRunConfirmFee: '/api/vesk-driver/wyc/order/running/confirm/fee/v1',
  mp3Upload: '/api/vesk-driver/wyc/order/running/upload/recording/v1',
  wycOrderRunCancel: '/api/vesk-driver/wyc/order/running/cancel/v1',
  wycOrderRunCancelRule: '/api/vesk-driver/wyc/homepage/cancel/rule/v1',
  wycDriverUploadRouteinfo: '/api/vesk-driver/wyc/order/running/upload/routeinfo/v1',
  wycOrderRunningUpdateNavigationRoute: '/api/vesk-driver/wyc/order/running/upload/navigation/route',
  wycDriverHistoryTrack: '/api/vesk-driver/wyc/order/info/getTrace',
  wycTripList: '/api/vesk-driver/wyc/personal/center/trip/list/v1',
  wycCenterOrderInfoDetail: '/api/vesk-driver/wyc/personal/center/trip/detail/v1',
  wycCenterOrderInfoFee: '/api//vesk-driver/wyc/personal/center/trip/fee/info/v1',
  wycPersonalCenterTripTrackInfo: '/api/vesk-driver/wyc/personal/center/trip/track/info/v1',
  wyctPriceRuleDetail: '/api/vesk-driver/wyc/price/rule/detail',

  // carpooling trips (also grouped under `carpoolingUrl`)
  carpoolingUrl,
  ...carpoolingUrl,

  // intercity trips and orders
  tripsList: '/api/vesk-driver/trip/page',
  tripsNoFinish: '/api/vesk-driver/trip/not/finish',
  tripsDetail: '/api/vesk-driver/trip/detail',
  tripsStart: '/api/vesk-driver/trip/start',
  tripsEnd: '/api/vesk-driver/trip/end',
  tripsUploadVoice: '/api/vesk-driver/trip/mp3/upload',
  bindMp3Trip: '/api/vesk-driver/trip/mp3/upload',
  stayOrderList: '/api/vesk-driver/order/client/grab/list',
  stayOrder: '/api/vesk-driver/order/client/grab',
  orderList: '/api/vesk-driver/order/client/page',
  orderDetail: '/api/vesk-driver/order/client/allot',
  clientUpCar: '/api/vesk-driver/order/client/depart',
  clientDownCar: '/api/vesk-driver/order/client/arrive',
  updateOrderDriverList: '/api/vesk-driver/order/client/dispatchDriverList',
  orderDispatch: '/api/vesk-driver/order/client/allot',
  virtualPhone: '/api/vesk-driver/privateNumber/axb',

  // wallet, income and awards
  getBalance: '/api/vesk-driver/driver/wallet/getBalance',
  detailList: '/api/vesk-driver/driver/wallet/detailList?size=10',
  detailListCustom: '/api/vesk-driver/driver/wallet/detailListCustom',
  withdrawAccount: '/api/vesk-driver/driver/wallet/withdrawAccount',
  setDefaultWithdrawAccount: '/api/vesk-driver/driver/wallet/setDefaultWithdrawAccount',
  withdrawAccountOpenConfig: '/api/vesk-driver/driver/wallet/withdrawAccountOpenConfig',
  driverAlipayAppParams: '/api/vesk-driver/driver/wallet/driverAlipayApp/params',
  driverAlipayAppGrant: '/api/vesk-driver/driver/wallet/driverAlipayApp/grant',
  driverWxAppGrant: '/api/vesk-driver/driver/wallet/driverWxApp/grant',
  bindAlipay: '/api/vesk-driver/driver/wallet/bindAlipay',
  cashApply: '/api/vesk-driver/driver/wallet/withdraw/apply?type=1',
  applyCustom: '/api/vesk-driver/driver/wallet/withdraw/applyCustom',
  cashApplyDetail: '/api/vesk-driver/driver/wallet/withdraw/detail',
  withdrawList: '/api/vesk-driver/driver/wallet/withdraw/list?size=10',
  walletWithdrawConfig: '/api/vesk-driver/driver/wallet/withdraw/config',
  incomeStat: '/api/vesk-driver/driver/wallet/incomeStat',
  onlineTime: '/api/vesk-driver/driver/query/online/time',
  finishOrderNum: '/api/vesk-driver/driver/query/finish/order/num',
  wycActivityDriverAward: '/api/vesk-driver/wycActivityDriverAward/page?size=10',
  wycActivityDriverAwardBill: '/api/vesk-driver/wycActivityDriverAwardBill/page?size=10',
  wycActivityDriverAwardBillOrder: '/api/vesk-driver/wycActivityDriverAwardBillOrder/page?size=10',

  // annual-fee package
  wycQueryAnnualFee: '/api/vesk-driver/driver/wallet/queryAnnualFee',
  queryCityExpirateDate: '/api/vesk-driver/annualFeeBuyRecord/queryCityExpirateDate',
  annualFeeBuy: '/api/vesk-driver/annualFeeBuyRecord/buy',
  annualFeeBuyRecordPage: '/api/vesk-driver/annualFeeBuyRecord/page',

  // map web service (whole addresses, read when used so a changed setting takes effect)
  get regeoUrl(): string {
    return `${settings.mapBase}/v3/geocode/regeo`;
  },
  // Stands among the plain paths but yields a whole address, so it must go out as it is, without
  // the API base in front. It shares its base with `regeoUrl`, and one change of `mapBase` moves
  // both at their next read.
  get recommendPOIUrl(): string {
    return `${settings.mapBase}/v3/place/text`;
  },
  // WeChat open platform. Nothing calls these: its token service would need an app secret, which
  // never belongs in the client.
  weiXinUrl: {
    // The group object is created once together with `Api`, yet its addresses stay current,
    // because each is a getter of its own. Holding on to `Api.weiXinUrl` is therefore harmless to
    // a later settings change, whereas taking `accessToken` out of it fixes the text.
    get accessToken(): string {
      return `${settings.weixinBase}/sns/oauth2/access_token`;
    },
    // Built on the same base as `accessToken`, so the two addresses cannot point at different
    // hosts when read under the same settings.
    get userInfo(): string {
      return `${settings.weixinBase}/sns/userinfo`;
    },
  },
};

/**
 * Leaves out the two entries whose value is a group object, so that `Api[key]` is a string for
 * every key of this type and can be passed on as an address. A new nested group has to be excluded
 * here too, or that lookup widens to an object type. New string entries join by themselves, since
 * the type is derived from the table. The map getters remain included, so a key of this type may
 * stand for a whole address as well as for a path. The flat carpooling keys are included too,
 * through the spread.
 */
export type ApiKey = Exclude<keyof typeof Api, 'carpoolingUrl' | 'weiXinUrl'>;
