// Modules of the native libraries that the phone-side tests load by path.
declare module 'react-native-keychain/lib/module/enums' {
  export * from 'react-native-keychain/lib/typescript/enums';
}
declare module '@react-native-community/netinfo/jest/netinfo-mock.js' {
  const mock: Record<string, unknown>;
  export default mock;
}
