// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const phoneServices = {
  paths: [
    { name: 'react-native', importNames: ['Linking', 'Platform'], message: 'Use the modules of src/platform/.' },
    { name: 'expo-sms', message: 'Use src/platform/sms_composer.' },
    { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
    { name: 'expo-application', message: 'Use src/platform/app_info.' },
    { name: 'expo-constants', message: 'Use src/platform/app_info.' },
    { name: 'expo-web-browser', message: 'Use src/platform/uri_launcher.' },
    { name: 'expo-linking', message: 'Use src/platform/uri_launcher.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'bench/node_modules/*', 'bench/floor-app/*'] },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs}', 'bench/**/*.{js,mjs}', '*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // the benchmark's own tools install into bench/node_modules when the benchmark runs
    files: ['bench/**/*.{js,mjs}'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^lighthouse$'] }] },
  },
  {
    // bundled files (fonts, pictures) are named with require(), which is how Metro finds them
    // and the start's groups of modules are evaluated one after another, where require() runs them
    files: ['src/platform/font_sources*.ts', 'src/commons/pictures/*.ts', 'test/**', 'index.ts', 'src/web/start_in_steps*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', phoneServices] },
  },
]);
