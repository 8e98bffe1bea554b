// Starts the app's modules one group after another, each in a task of its own. Evaluating them all
// at once was one long task (about 200 ms at a 4x slower CPU) right after the page's first paint,
// and a tap made in it waited for its end; between the groups the page takes the tap at once (its
// inline handler holds it for the app, or a link follows it).

const nextTask = (then: () => void) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = then;
  channel.port2.postMessage(null);
};

/** Evaluates each group of modules in a task of its own, then starts the app. */
export function startInSteps(groups: readonly (() => unknown)[], start: () => void): void {
  const step = (i: number) => {
    if (i === groups.length) return start();
    groups[i]();
    nextTask(() => step(i + 1));
  };
  step(0);
}
