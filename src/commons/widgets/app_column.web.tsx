import type { ReactNode } from 'react';
import { focusRingCss } from '../../platform/focus_ring';

/** Windows wider than this are wider than a large phone. */
const columnBreak = 600;
/** The width of the column on a wide window: a large phone's. */
const columnWidth = 480;
/** The quiet area either side of the column: blue grey 50. */
const backdropColor = '#ECEFF1';

// Plain CSS, the same at every width, so a page drawn ahead of time and the same page drawn in the
// browser agree; only the media query tells a wide window from a phone.
const css = `
.app-backdrop, .app-column { display: flex; flex-direction: column; flex: 1 1 0%; min-width: 0; min-height: 0; }
.app-column { position: relative; width: 100%; }
@media (min-width: ${columnBreak}px) {
  .app-backdrop { align-items: center; background-color: ${backdropColor}; }
  .app-column {
    max-width: ${columnWidth}px;
    overflow: hidden;
    background-color: #FFFFFF;
    box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.08), 0 0 16px rgba(0, 0, 0, 0.12);
  }
}
${focusRingCss}`;

/**
 * The area the whole app is drawn in: the whole window up to a large phone's width; on a wider
 * window a centred column of a large phone's width on a quiet background. Dialogs and messages
 * are placed inside it, since the app's portal host is.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <div className="app-backdrop">
      <style>{css}</style>
      <div className="app-column">{children}</div>
    </div>
  );
}
