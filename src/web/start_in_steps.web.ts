// The web start evaluates the app's modules in a few groups, each in a task of its own, before the
// app's own, the first after the task that evaluates the bundle itself: React's renderer,
// react-native-web's core (styles, views and texts; then its animations; then its pressables; then
// its scroll view), the theme (Paper's), then the navigation (its core, its stack) and the pages'
// registry. Evaluated all at once they were one long task (about 200 ms at a 4x slower CPU) right
// after the page's first paint, and a tap made in it waited for its end; between the groups the
// page takes the tap at once (its inline handler holds it for the app, or a link follows it).
// A page being left (a link or a form's submission followed before the app ran: the inline handler
// says so with window.__leaving) evaluates nothing more, so the next page is not kept waiting for
// the main thread; should the page stay after all, it says so with the event pageStaysEvent and the
// start goes on.
import { pageGlobals, pageNames } from './page_names';
const groups: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => {
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => {
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/TouchableWithoutFeedback');
  },
  () => require('../commons/theme'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('../navigation'),
];

/** The event the page's inline handler sends the window when a page it saw being left stays after all. */
export const pageStaysEvent = pageNames.staysEvent;

const nextTask = (then: () => void) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
};

/** Evaluates each group of modules in a task of its own, then starts the app; waits while the page is being left. */
export function startInSteps(start: () => void): void {
  const step = (i: number) => {
    if (pageGlobals.__leaving) {
      window.addEventListener(pageStaysEvent, () => step(i), { once: true });
      return;
    }
    if (i === groups.length) return start();
    groups[i]();
    nextTask(() => step(i + 1));
  };
  // the first group too waits for a task of its own: the bundle's own evaluation is one already
  nextTask(() => step(0));
}
