import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/** Starts the app with its root component. */
export function startApp(App: ComponentType, _preloadPagesAt: (path: string) => Promise<void>) {
  registerRootComponent(App);
}
