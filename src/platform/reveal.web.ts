import type { HostInstance, ScrollViewInstance } from 'react-native';

/** What a heading needs to take the focus `reveal` moves to it: on the web, to be focusable by script only. */
export const focusTarget = { tabIndex: -1 } as object;

/** The nearest element above `el` that scrolls vertically (the page's scroll view). */
function scrollingParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/**
 * Brings `target` to the top of the scroll view it sits in. With `focus` it takes the keyboard and
 * screen reader's focus as well (read once, as focus moves); without, a target already in the upper half
 * of the view stays where it is, and the view never moves the control that has the focus off the screen.
 */
export function reveal(_scroll: ScrollViewInstance | null, target: HostInstance | null, { focus }: { focus: boolean }): void {
  const el = target as unknown as HTMLElement | null;
  if (!el || typeof el.scrollIntoView !== 'function') return;
  // once the tap that led here has done all it does: a tap on a choice's label focuses the label's
  // input afterwards, and the browser scrolls to what takes the focus
  requestAnimationFrame(() => {
    if (!el.isConnected) return;
    const box = el.getBoundingClientRect();
    const view = scrollingParent(el)?.getBoundingClientRect() ?? { top: 0, height: window.innerHeight };
    const inUpperHalf = box.top >= view.top && box.top <= view.top + view.height / 2;
    if (!focus && inUpperHalf) return;
    const scroller = scrollingParent(el);
    const active = document.activeElement;
    if (!focus && scroller && active instanceof HTMLElement && active !== el && scroller.contains(active)) {
      // the control that has the focus stays in view (a choice that shows a result far below it): the
      // view moves towards the result only as far as keeps that control on the screen
      const wanted = box.top - view.top - 8;
      const room = active.getBoundingClientRect().top - view.top;
      const by = Math.min(wanted, room);
      if (by > 0) scroller.scrollBy({ top: by });
      return;
    }
    el.scrollIntoView({ block: 'start', inline: 'nearest' });
    if (focus) el.focus({ preventScroll: true });
  });
}
