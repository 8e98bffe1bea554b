import { launchOptionsFor } from '../../platform/launch_options';
import { canOpen, open } from '../../platform/uri_launcher';

/** The URI that dials `phone`: "tel:" followed by the number, exactly as given. */
export const telUri = (phone: number | string) => `tel:${phone}`;

/**
 * Hands "tel:" followed by the number, exactly as given, to the phone's dialler. Fails with
 * "Could not launch <uri>" when nothing can open it; writes no console line. Callers start it
 * from a tap and neither wait for it nor catch it.
 */
export async function dialPhone(phone: number | string): Promise<void> {
  const uri = telUri(phone);
  if (!(await canOpen(uri))) throw new Error(`Could not launch ${uri}`);
  await open(uri, launchOptionsFor(uri));
}
