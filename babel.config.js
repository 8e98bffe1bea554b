module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // each import from Paper names the component's own module, so a page's script carries only the
    // components it draws (Paper's index would bring every one of them into the start script); the
    // names Paper's list leaves out are added in paper_mappings.js
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./paper_mappings') }]],
    // jest runs CommonJS: pages loaded with import() become a deferred require there
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
