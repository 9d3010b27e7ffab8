// What a phone-side test reaches of the phone: the platform switch, the system's alerts, back key,
// permissions and opened addresses (test/native/react-native.ts), and the native libraries' fakes.
export {
  exits,
  grantedPermissions,
  nativeViews,
  openedUrls,
  pressBackKey,
  setPlatformOS,
  shownAlerts,
} from './react-native';
export { cameraRoll, cameraRollError } from './fakes/cameraRoll';
export { fileAccess } from './fakes/fileAccess';
export { datePicker } from './fakes/datetimepicker';
export { picker } from './fakes/imageCropPicker';
export { keychain } from './fakes/keychain';
export { video } from './fakes/video';
export { webview } from './fakes/webview';
export { textInputModule, textModule } from './react-native';
export { phoneFiles } from './networking';
