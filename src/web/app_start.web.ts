// A page exported for the web holds its own markup, drawn from HTML before any script runs; its
// root element names the address it was drawn for (data-page). The app fetches the content of the
// pages the address opens before its first render, so that render draws them at once: it equals
// the exported markup, which the app then hydrates (Expo's web entry passes __EXPO_ROUTER_HYDRATE__
// on as the hydrate option of runApplication). Markup drawn for another address, or for the page
// without the inputs a query string gives it, stays in view until a fresh render replaces it (the
// page served for an unknown address has none). The first render runs as a transition: React draws
// (or hydrates) in slices of a few milliseconds and lets the browser handle a tap in between.
// Before the app runs, links, dial rows and forms work by themselves; every other tap is held by
// the page's inline handler (scripts/web/start.mjs), also while React hydrates (a tap that reached
// React then would have it hydrate the whole page in one long task). The app makes each held tap
// again, in the order they came, once its first render is on the page, on the same element when it is still
// there (a tap that opened another page leaves the later ones nothing to land on). Text typed into
// the page's fields meanwhile is kept (typed_before_start.web.ts). The app says when its first
// render is on the page (appStartedEvent), and only then does the page's service worker script
// register the worker (and, where the link affords it, have the other pages' scripts fetched ahead
// and the rest of the offline copy after), which so never competes with the page's start.
import { createElement, startTransition, useEffect, type ComponentType } from 'react';
import { registerRootComponent } from 'expo';
import { pageGlobals, pageNames } from './page_names';
import { noteTypedFields, restoreCaret } from './typed_before_start.web';

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

const withoutSlash = (path: string) => path.replace(/\/+$/, '') || '/';

/** Makes the tap again: a click on the element, as a tap ends in one. */
function tapAgain(target: Element) {
  if (target.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
}

/** The event the window gets once the app's first render is on the page (the page's register-sw.js waits for it). */
export const appStartedEvent = pageNames.startedEvent;

/** Marks the app started, for a listener to come (the flag) and for those there already (the event). */
function announceStarted() {
  pageGlobals.__appStarted = true;
  window.dispatchEvent(new Event(appStartedEvent));
}

/**
 * A double tap opens one page: a tap that goes on with a quick series of taps begun on another page
 * (the first tap opened this one, and the second lands on what it drew) is dropped.
 */
function keepTapSeriesOnTheirPage() {
  let seriesAt = '';
  document.addEventListener(
    'click',
    (event) => {
      const here = window.location.href;
      if (event.detail > 1 && here !== seriesAt) {
        event.preventDefault();
        event.stopPropagation();
      } else seriesAt = here;
    },
    true,
  );
}

let drawingMarkup = false;

/**
 * Whether the app is drawing its first render over the page's own markup: a page whose markup is the
 * same at every query draws that markup first (as it was exported, with no query) and takes up what
 * the address and the device hold right after, before the browser paints.
 */
export const drawingPageMarkup = () => drawingMarkup;

/**
 * Starts the app with its root component, hydrating the page's markup where it is this address's:
 * an address with a query too, where `sameAtEveryQuery` says the page's markup does not depend on it.
 */
export function startApp(App: ComponentType, preloadPagesAt: (path: string) => Promise<void>, sameAtEveryQuery: (path: string) => boolean = () => false) {
  pageGlobals.__appRuns = true;
  const root = document.getElementById('root');
  const { pathname: path, search } = window.location;
  const drawnFor = root?.getAttribute(pageNames.pageAttribute) ?? undefined;
  const prerendered = drawnFor !== undefined && withoutSlash(drawnFor) === withoutSlash(path) && (search === '' || sameAtEveryQuery(path));
  const start = (hydrate: boolean) => {
    noteTypedFields();
    keepTapSeriesOnTheirPage();
    drawingMarkup = hydrate;
    function Started() {
      useEffect(() => {
        drawingMarkup = false;
        restoreCaret();
        // from here on React sees the taps itself; those of the page's handler come first
        for (const target of pageGlobals.__heldTaps?.() ?? []) tapAgain(target);
        announceStarted();
      }, []);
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
