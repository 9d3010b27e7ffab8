// A module of react-native's own (Libraries/Text/Text, Libraries/Components/TextInput/TextInput)
// as a phone loads it: `default` is read each time the component is used, so code may replace it.
// test/native/react-native.ts sets the web component here and renders whatever `default` then is.
module.exports = { __esModule: true, default: undefined };
