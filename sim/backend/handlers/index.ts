// Each file registers the operations of one area of the back end, by their `Api` keys.
import './app';
import './account';
import './driver';
import './registration';
import './upload';
import './messages';
import './invitation';
import './voice';
import './intercity';
import './incity';
import './carpooling';
import './fare';
import './map';
import './wallet';
import './rewards';
import './annualFee';
