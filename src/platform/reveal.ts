import { AccessibilityInfo, findNodeHandle, type HostInstance, type ScrollViewInstance } from 'react-native';

/** What a heading needs to take the focus `reveal` moves to it: on a phone, to be an element of its own. */
export const focusTarget = { accessible: true } as const;

/**
 * Brings `target` to the top of the `scroll` view it sits in. With `focus` the screen reader's focus
 * moves to it as well (and it reads it, once); without, a target already in the upper half of the
 * view stays where it is.
 */
export function reveal(scroll: ScrollViewInstance | null, target: HostInstance | null, { focus }: { focus: boolean }): void {
  const content = scroll?.getInnerViewRef();
  if (!scroll || !target || !content) return;
  const scrollTo = () =>
    target.measureLayout(
      content,
      (_x, y) => {
        scroll.scrollTo({ y: Math.max(0, y - 8), animated: true });
        const tag = focus ? findNodeHandle(target) : null;
        if (tag !== null && tag !== undefined) AccessibilityInfo.setAccessibilityFocus(tag);
      },
      () => {},
    );
  if (focus) return scrollTo();
  target.measureInWindow((_tx, targetY) =>
    scroll.measureInWindow((_sx, scrollY, _w, height) => {
      if (targetY < scrollY || targetY > scrollY + height / 2) scrollTo();
    }),
  );
}
