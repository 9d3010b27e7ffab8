/*
 * Keeps what is known of the driver's account and registration, one field per action and each
 * replaced whole. Four of the actions carry the record itself as payload, while
 * SET_DRIVER_BASE_INFO wraps it in a driverBaseInfo field that is unwrapped here.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  GET_DRIVER_REGISTE_INFO,
  GET_SUBMIT_STATUS,
  GET_USER_INFO,
  GET_USER_RIGISTER_CONFIG,
  SET_DRIVER_BASE_INFO,
} from '../actions';
import type { AnyRecord } from '../records';

export interface UserInfoState {
  /**
   * A new status record is not merged with the initial one, so flags it lacks become undefined,
   * not 0 or false.
   */
  submitStatus: AnyRecord;
  driverBaseInfo: AnyRecord;
  /** The `DriverDetail`; absent before the first load. */
  data?: AnyRecord;
  driverRegisteInfo?: AnyRecord;
  registerConfig?: AnyRecord;
}

/**
 * The three optional fields are left out, so their keys are absent until the matching action first
 * arrives.
 */
const initialState: UserInfoState = {
  submitStatus: {
    allComplete: false,
    archivesStatus: 0,
    driverId: '',
    hailingLicenseStatus: 0,
    idCardStatus: 1,
    licenseStatus: 0,
    remark: null,
  },
  driverBaseInfo: {},
};

export const userInfo = createReducer(initialState, (builder) => {
  builder
    .addCase(GET_SUBMIT_STATUS, (state, { payload }) => ({ ...state, submitStatus: payload }))
    .addCase(GET_USER_INFO, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(GET_DRIVER_REGISTE_INFO, (state, { payload }) => ({ ...state, driverRegisteInfo: payload }))
    .addCase(SET_DRIVER_BASE_INFO, (state, { payload }) => ({
      ...state,
      driverBaseInfo: payload?.driverBaseInfo,
    }))
    .addCase(GET_USER_RIGISTER_CONFIG, (state, { payload }) => ({ ...state, registerConfig: payload }));
});
