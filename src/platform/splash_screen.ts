// The phone's launch screen (the app bar's navy with the app's mark) stays up until the app can draw
// its first frame (its fonts are in), so no blank frame shows between the two.
import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';

// Asked for as the module loads, before the first render; a failure only means the system hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the launch screen once `ready` is true. */
export function useLaunchScreen(ready: boolean): void {
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
}
