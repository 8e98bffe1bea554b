// Metro: Paper draws its own icons (accordion chevrons, back arrow, snack-bar close) from the
// MaterialCommunityIcons set, which would ship a 1.3 MB font on the web. Requests for that set from
// inside react-native-paper are sent to our MaterialIcons adapter instead.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Bundles keep Devanagari as UTF-8 text (3 bytes a character) instead of \u escapes (6 bytes).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The web build's fonts are WOFF2 subsets made by `npm run assets`.
config.resolver.assetExts.push('woff2');

const communityIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const paperIcon = path.join(__dirname, 'src', 'commons', 'paper_icon.tsx');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconModules.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
