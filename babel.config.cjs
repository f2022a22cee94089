// Used by the React Native bundler only; the web build and the tests compile with Vite.
module.exports = { presets: ['module:@react-native/babel-preset'] };
