// The app's pages as the export draws them in Node: this module is bundled by Metro for the web as
// the app is (scripts/web/node_render.mjs), so every module, picture and style is the app's own, and
// evaluated once for each page in a context whose window is the page's at a phone's size.
import { createElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { StyleSheet } from 'react-native';
import { findFocusedRoute, getStateFromPath, ServerContainer } from '@react-navigation/native';
import { languageShown, openingLanguage } from '../../src/commons/language';
import { languageOfAddress } from '../../src/commons/language_address';
import { KoviraApp, preloadPagesAt } from '../../src/main';
import { documentTitleOf, linkingConfig } from '../../src/navigation';

/**
 * Draws the page at the window's address: its screens' code first, as the app fetches it before its
 * first render, then React's first render of the app, the style rules it made and the page's title.
 */
globalThis.__drawPage = async () => {
  const { pathname } = window.location;
  openingLanguage();
  await preloadPagesAt(pathname);
  const container = { current: null };
  const markup = renderToString(createElement(ServerContainer, { location: { pathname, search: '' }, ref: container }, createElement(KoviraApp)));
  const state = getStateFromPath(languageOfAddress(pathname).path, linkingConfig);
  const title = documentTitleOf(state && findFocusedRoute(state), container.current?.getCurrentOptions()?.title, languageShown());
  return { markup, css: StyleSheet.getSheet().textContent, title };
};
