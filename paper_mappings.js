// The module of each name imported from Paper, for Paper's Babel plugin (babel.config.js): Paper's own
// list, and the theme it leaves out. A name the list lacks is imported from Paper's index, which
// brings with it every component the index gathers by namespace (Avatar, Drawer, List) and makes the
// start evaluate them all when the theme is first needed.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
