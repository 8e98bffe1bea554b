// A phone starts the app at once: it evaluates the app's modules as it starts them.

/** Starts the app. */
export function startInSteps(start: () => void): void {
  start();
}
