import type { GestureResponderEvent } from 'react-native';

type Click = GestureResponderEvent & {
  preventDefault?: () => void;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  /** The tap's place in a quick series of taps: 2 for a double tap's second. */
  detail?: number;
};

/**
 * On the web the control is a real link to the page's address: a tap that comes before the app's
 * script has started follows it to the page's own prerendered HTML, and a click with a modifier key
 * opens the page in a new tab or window as links do. Once the app runs, a plain tap stays in the app
 * and pushes the page with `open`; the taps after the first of a quick series (a double tap) open
 * nothing more.
 */
export function pageLink(
  path: string,
  open: () => void,
): { href: string; accessibilityRole: 'link'; onPress: (event?: GestureResponderEvent) => void } {
  return {
    href: `/${path}`,
    accessibilityRole: 'link',
    onPress: (event?: Click) => {
      if (event?.metaKey || event?.ctrlKey || event?.shiftKey) return;
      event?.preventDefault?.();
      // a double tap opens the page once
      if ((event?.detail ?? 1) > 1) return;
      open();
    },
  };
}
