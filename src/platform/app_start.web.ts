// A page exported for the web holds its own markup, drawn from HTML before any script runs; its
// root element names the address it was drawn for (data-page). The app fetches the content of the
// pages the address opens before its first render, so that render draws them at once: it equals
// the exported markup, which the app then hydrates (Expo's web entry passes __EXPO_ROUTER_HYDRATE__
// on as the hydrate option of runApplication). Markup drawn for another address, or for the page
// without the inputs a query string gives it, stays in view until a fresh render replaces it (the
// page served for an unknown address has none). The first render runs as a transition: React draws
// (or hydrates) in slices of a few milliseconds and lets the browser handle a tap in between, so a
// tap on a link of the prerendered page is never held up by the start.
// A tap on the page's markup before the app has started, on anything but a link (a link opens its
// own page without the app), is held by the page's loader; the app makes the last such tap again
// once its first render is on the page, on the same element when it is still there.
import { createElement, startTransition, useEffect, type ComponentType } from 'react';
import { registerRootComponent } from 'expo';

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
  /** Set by the page's loader: stops holding taps and hands over those it held, oldest first. */
  var __heldTaps: (() => Element[]) | undefined;
}

const withoutSlash = (path: string) => path.replace(/\/+$/, '') || '/';

/** Makes the tap again: a click on the element, as a tap ends in one. */
function tapAgain(target: Element | undefined) {
  if (target?.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
}

/** Starts the app with its root component, hydrating the page's markup where it is this address's. */
export function startApp(App: ComponentType, preloadPagesAt: (path: string) => Promise<void>) {
  const root = document.getElementById('root');
  const { pathname: path, search } = window.location;
  const drawnFor = root?.dataset.page;
  const prerendered = drawnFor !== undefined && search === '' && withoutSlash(drawnFor) === withoutSlash(path);
  const start = (hydrate: boolean) => {
    // from here on React sees the taps itself (it hydrates at once what a tap lands on)
    const held = globalThis.__heldTaps?.() ?? [];
    function Started() {
      useEffect(() => tapAgain(held[held.length - 1]), []);
      return createElement(App);
    }
    globalThis.__EXPO_ROUTER_HYDRATE__ = hydrate;
    startTransition(() => registerRootComponent(Started));
  };
  preloadPagesAt(path).then(
    () => start(prerendered),
    () => start(false),
  );
}
