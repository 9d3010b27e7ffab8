const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[/\-\\^$*+?.()|[\]{}]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

// The simulated host and back end, the web entry and the tests never reach a phone bundle.
const config = {
  resolver: {
    blockList: [own('sim'), own('web'), own('e2e'), own('test'), /\.test\.tsx?$/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
