import {
  formatDateTime,
  formatNumber,
  formatTime,
  formatTodayOrTomorrowOrAfterTomorrowDate,
  getBiztypeStr,
  getDay,
  setInputChangeText,
  setweekOption,
  shortWord,
  stringLen,
  urlencoded,
  validateNull,
} from '../helpers/text';
import { payTTS } from './payTTS';
import { QZTTSSettings } from './QZTTSSettings';

/** The helpers that screens of both businesses share: voice prompts, text and date helpers. */
export const AppHelpers = {
  QZTTSSettings,
  payTTS,
  validateNull,
  getBiztypeStr,
  setInputChangeText,
  urlencoded,
  stringLen,
  shortWord,
  formatTodayOrTomorrowOrAfterTomorrowDate,
  formatDateTime,
  formatTime,
  formatNumber,
  getDay,
  setweekOption,
};
