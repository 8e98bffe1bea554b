// The status bar lies over the navy application bar: light text and icons on both phones.
import { StatusBar } from 'expo-status-bar';

/** The status bar's style for the whole app. */
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
