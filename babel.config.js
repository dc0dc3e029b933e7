// Expo's Babel preset; the React Compiler stays off because it breaks mobx `observer` components.
module.exports = function (api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { 'react-compiler': false }]] };
};
