import type { CarpoolingTripForm } from './create/tripForm';
import type { PickedPlace } from './mapPoi/placeEntries';
import type { BusinessCity } from './services/MapPlaceActions';

/** The carpooling, place-picking and annual-fee routes of the inner stack. */
export type CarpoolingParamList = {
  AnnualFeeBuy: undefined;
  AnnualFeeBuyList: undefined;
  /** The map place picker; `goBack` receives the place pressed. */
  ChooseMapPOIScreen: { goBack: (place: PickedPlace) => void };
  /** The city picker; `goBack` receives the city pressed. */
  SelectCityScreen: { currentCity: string; goBack: (city: BusinessCity) => void };
  // carpooling trips
  CreateCarpooling: undefined;
  /** The composed trip, every field filled. */
  CreateCarpoolingDetail: { form: CarpoolingTripForm };
  /** The published trip under way. */
  CarpoolingCenter: { tripNo: string };
  /** One pending passenger order of the trip. */
  CarpoolingProgress: { passengerNum: number | string; tripNo: string; id: number | string; orderNo: string };
};
