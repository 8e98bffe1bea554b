// The groups of modules the web start evaluates one after another before the app's own: React's
// renderer, then the theme (react-native-web and Paper's core), then the navigation and the pages'
// registry. Each is a share of the start's evaluation.
export const startGroups: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('./commons/theme'),
  () => require('./navigation'),
];
