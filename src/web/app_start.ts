import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/** A phone draws no page's markup first: always false. */
export const drawingPageMarkup = () => false;

/** Starts the app with its root component. */
export function startApp(App: ComponentType, _preloadPagesAt: (path: string) => Promise<void>, _sameAtEveryQuery?: (path: string) => boolean) {
  registerRootComponent(App);
}
