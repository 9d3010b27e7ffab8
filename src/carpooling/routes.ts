/** The carpooling, place-picking and annual-fee routes of the inner stack. */
export type CarpoolingParamList = {
  AnnualFeeBuy: undefined;
  AnnualFeeBuyList: undefined;
  ChooseMapPOIScreen: undefined;
  SelectCityScreen: undefined;
  CreateCarpooling: undefined;
  CreateCarpoolingDetail: undefined;
  /** The published trip under way. */
  CarpoolingCenter: { tripNo: string };
  CarpoolingProgress: undefined;
};
