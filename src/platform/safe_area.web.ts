import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area before it is measured: none, as a browser page has (its viewport does not extend
 * under a notch). Known from the start, the first frame is drawn at once and equals the page's
 * exported markup.
 */
export const initialSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      };
