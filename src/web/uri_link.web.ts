import type { GestureResponderEvent } from 'react-native';

/**
 * On the web the control is a real link to `uri` (tel:, mailto:, https:): a tap before the app's
 * script has started is the browser's own (it dials, mails or opens the site). Once the app runs, a
 * tap runs `launch` instead, with the launcher's checks, as before.
 */
export function uriLink(
  uri: string,
  launch: () => void,
): { href: string; accessibilityRole: 'link'; onPress: (event?: GestureResponderEvent) => void } {
  return {
    href: uri,
    accessibilityRole: 'link',
    onPress: (event?: GestureResponderEvent & { preventDefault?: () => void }) => {
      event?.preventDefault?.();
      launch();
    },
  };
}
