import type { GestureResponderEvent } from 'react-native';

/**
 * What makes a control that hands `uri` (tel:, mailto:, https:) to the phone also a link to it. A
 * phone has no links: the control only runs `launch`.
 */
export function uriLink(
  _uri: string,
  launch: () => void,
): { href?: string; accessibilityRole?: 'link'; onPress: (event?: GestureResponderEvent) => void } {
  return { onPress: () => launch() };
}
