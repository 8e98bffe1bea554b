import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { LaunchOptions } from './launch_options';

/** Whether some app on the phone can open the URI. */
export function canOpen(uri: string): Promise<boolean> {
  return Linking.canOpenURL(uri);
}

/** Opens the URI; resolves with whether the phone says it opened. */
export async function open(uri: string, options: LaunchOptions): Promise<boolean> {
  if (Platform.OS === 'ios' && options.forceSafariVC) {
    await WebBrowser.openBrowserAsync(uri);
    return true;
  }
  await Linking.openURL(uri);
  return true;
}
