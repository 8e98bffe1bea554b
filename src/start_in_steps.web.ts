// The web start evaluates the app's modules in a few groups, each in a task of its own, before the
// app's own: React's renderer, then the theme (react-native-web and Paper's core), then the
// navigation and the pages' registry. Evaluating them all at once was one long task (about 200 ms at
// a 4x slower CPU) right after the page's first paint, and a tap made in it waited for its end;
// between the groups the page takes the tap at once (its inline handler holds it for the app, or a
// link follows it).
const groups: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('./commons/theme'),
  () => require('./navigation'),
];

const nextTask = (then: () => void) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = then;
  channel.port2.postMessage(null);
};

/** Evaluates each group of modules in a task of its own, then starts the app. */
export function startInSteps(start: () => void): void {
  const step = (i: number) => {
    if (i === groups.length) return start();
    groups[i]();
    nextTask(() => step(i + 1));
  };
  step(0);
}
