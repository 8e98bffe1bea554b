// Starts the app on a phone: the groups of modules and the app, at once.

/** Evaluates each group of modules, then starts the app. */
export function startInSteps(groups: readonly (() => unknown)[], start: () => void): void {
  for (const group of groups) group();
  start();
}
