import { type ReactNode, useEffect } from 'react';
import { secondTap, tapEnded } from '../commons/one_tap';

/** What a tap is made of, from its first event to its click. */
const tapEvents = ['pointerdown', 'mousedown', 'touchstart', 'pointerup', 'mouseup', 'touchend', 'click', 'dblclick'];

/**
 * Sees every tap begin before the app does (the document's capture phase runs before React's
 * listeners at its root): a tap that is the second of a tap that took effect (see commons/one_tap)
 * is dropped whole, from its pointerdown to its click: it moves no focus, and its click follows no
 * link, checks no radio and sends no form. A click no pointer made: a key's (it starts no window) or a tap the app
 * makes again, held before it ran (scripts/web/start.mjs), which is a tap at its element's centre,
 * once.
 */
function guardTaps(): () => void {
  let dropping = false;
  let pointerTap = false;
  const onEvent = (event: Event) => {
    if (event.type === 'pointerdown') {
      const down = event as PointerEvent;
      if (!down.isPrimary) return;
      dropping = secondTap(down.clientX, down.clientY);
      pointerTap = !dropping;
    } else if (event.type === 'click' && !dropping && !pointerTap) {
      const click = event as MouseEvent;
      const target = click.target instanceof Element ? click.target : null;
      if (click.isTrusted || !target) tapEnded();
      else {
        // a tap made again: where its element is, now
        const box = target.getBoundingClientRect();
        dropping = secondTap(box.left + box.width / 2, box.top + box.height / 2);
      }
    }
    if (dropping) {
      event.stopImmediatePropagation();
      // nor does it move the focus or follow a link
      if (event.type === 'mousedown' || event.type === 'click' || event.type === 'dblclick') event.preventDefault();
    }
    if (event.type === 'click') {
      // this tap's handling is over once its click has reached the app
      const wasDropping = dropping;
      dropping = false;
      pointerTap = false;
      if (!wasDropping) setTimeout(tapEnded, 0);
    } else if (event.type === 'pointercancel') {
      dropping = false;
      pointerTap = false;
      tapEnded();
    }
  };
  const types = [...tapEvents, 'pointercancel'];
  for (const type of types) document.addEventListener(type, onEvent, { capture: true });
  return () => {
    for (const type of types) document.removeEventListener(type, onEvent, { capture: true });
  };
}

/** The web draws nothing for the guard: it listens on the document (see guardTaps). */
export function TapGuard({ children }: { children: ReactNode }) {
  useEffect(guardTaps, []);
  return children;
}
