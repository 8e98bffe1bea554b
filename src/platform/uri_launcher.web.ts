import { Linking } from 'react-native';
import type { LaunchOptions } from './launch_options';

/** The browser can be handed any URI; what opens it is the browser's business. */
export function canOpen(uri: string): Promise<boolean> {
  return Linking.canOpenURL(uri);
}

export async function open(uri: string, _options: LaunchOptions): Promise<boolean> {
  await Linking.openURL(uri);
  return true;
}
