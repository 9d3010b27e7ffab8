module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-reanimated/plugin'],
  overrides: [
    {
      // The phone build's settings are written into the bundle from the environment, in this file only.
      test: /src[/\\]foundation[/\\]config[/\\]buildSettings\.native\.ts$/,
      plugins: ['transform-inline-environment-variables'],
    },
  ],
};
