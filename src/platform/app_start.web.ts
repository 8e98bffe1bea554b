// A page exported for the web holds its own markup, drawn from HTML before any script runs; its
// root element names the address it was drawn for (data-page). The app fetches the content of the
// pages the address opens before its first render, so that render draws them at once: it equals
// the exported markup, which the app then hydrates (Expo's web entry passes __EXPO_ROUTER_HYDRATE__
// on as the hydrate option of runApplication). Markup drawn for another address, or for the page
// without the inputs a query string gives it, stays in view until a fresh render replaces it (the
// page served for an unknown address has none).
import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

const withoutSlash = (path: string) => path.replace(/\/+$/, '') || '/';

/** Starts the app with its root component, hydrating the page's markup where it is this address's. */
export function startApp(App: ComponentType, preloadPagesAt: (path: string) => Promise<void>) {
  const root = document.getElementById('root');
  const { pathname: path, search } = window.location;
  const drawnFor = root?.dataset.page;
  const prerendered = drawnFor !== undefined && search === '' && withoutSlash(drawnFor) === withoutSlash(path);
  const start = (hydrate: boolean) => {
    globalThis.__EXPO_ROUTER_HYDRATE__ = hydrate;
    registerRootComponent(App);
  };
  preloadPagesAt(path).then(
    () => start(prerendered),
    () => start(false),
  );
}
