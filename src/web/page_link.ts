import type { GestureResponderEvent } from 'react-native';

/**
 * What makes a control that opens one of the app's pages also a link to that page's address. A phone
 * has no addresses: the control only runs `open`.
 */
export function pageLink(
  _path: string,
  open: () => void,
): { href?: string; accessibilityRole?: 'link'; onPress: (event?: GestureResponderEvent) => void } {
  return { onPress: () => open() };
}
