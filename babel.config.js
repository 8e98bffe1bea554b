module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS: pages loaded with import() become a deferred require there
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
