// A phone evaluates the app's modules as it starts them: no groups ahead.
export const startGroups: readonly (() => unknown)[] = [];
