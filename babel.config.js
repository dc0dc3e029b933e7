// Expo's Babel preset; the React Compiler stays off because it breaks mobx `observer` components.
// Under Jest, `import()` of a screen becomes a deferred require (the web export still splits it).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
