import { launchOptionsFor } from '../../platform/launch_options';
import { tookEffect } from '../../commons/one_tap';
import { canOpen, open } from '../../platform/uri_launcher';

/** The URI that dials `phone`: "tel:" followed by the number, exactly as given. */
export const telUri = (phone: number | string) => `tel:${phone}`;

/**
 * Hands "tel:" followed by the number, exactly as given, to the phone's dialler. Fails with
 * "Could not launch <uri>" when nothing can open it; writes no console line. Callers start it
 * from a tap and neither wait for it nor catch it; the dial is that tap's effect, and its second (a
 * double tap's) dials nothing (commons/one_tap).
 */
export async function dialPhone(phone: number | string): Promise<void> {
  tookEffect();
  const uri = telUri(phone);
  if (!(await canOpen(uri))) throw new Error(`Could not launch ${uri}`);
  await open(uri, launchOptionsFor(uri));
}
