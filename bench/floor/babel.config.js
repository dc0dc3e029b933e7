// The same Babel preset as the app.
module.exports = function (api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { 'react-compiler': false }]] };
};
