// The carpooling screens, as the business's navigation registers them: on the web one chunk,
// fetched the first time one of them opens (see ./screenSource).
export { AnnualFeeBuy } from './annualFee/AnnualFeeBuy';
export { AnnualFeeBuyList } from './annualFee/AnnualFeeBuyList';
export { CarpoolingCenter } from './center/CarpoolingCenter';
export { CreateCarpooling } from './create/CreateCarpooling';
export { CreateCarpoolingDetail } from './create/CreateCarpoolingDetail';
export { ChooseMapPOIScreen } from './mapPoi/ChooseMapPOIScreen';
export { CarpoolingProgress } from './progress/CarpoolingProgress';
export { SelectCityScreen } from './selectCity/SelectCityScreen';
