import { Platform } from 'react-native';

/** Whether the phone's operating system is iOS. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
