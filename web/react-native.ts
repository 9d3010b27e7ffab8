// react-native as the web build sees it: react-native-web, plus the few names that native-only
// code paths of libraries import (they are never called on the web).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} does not exist on the web`);
  },
};
