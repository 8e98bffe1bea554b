import { debugLog } from '../platform/debug_console';
import { launchOptionsFor } from '../platform/launch_options';
import { canOpen, open } from '../platform/uri_launcher';
import { tookEffect } from './one_tap';

export class Utils {
  /**
   * Hands a URI to the phone after asking whether anything can open it. Fails with
   * "Could not launch <uri>" when nothing can; the launcher's own errors pass through unchanged.
   * Callers start it from a tap and neither wait for it nor catch it; the launch is that tap's
   * effect, and its second (a double tap's) hands nothing over again (commons/one_tap).
   */
  static async launchEvent(url: string): Promise<void> {
    tookEffect();
    if (!(await canOpen(url))) throw new Error(`Could not launch ${url}`);
    debugLog('Inside can launch');
    await open(url, launchOptionsFor(url));
  }
}
