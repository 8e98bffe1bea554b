/*
 * Renders one sign list as a picture grid; the route component ignores its page props and just
 * mounts the screen.
 */
import type { PageProps } from '../../commons/routes';
import { signCatalogues } from './signal_data';
import { SignalCatalogue } from './signal_grid';

const { folder } = signCatalogues.guide;

/** The guide signs, "signal_guide_1.webp" to "signal_guide_12.webp", in 3 columns. */
export function SignalGuideScreen() {
  const fileNames = signCatalogues.guide.fileNames;
  return _body(fileNames);
}

function _body(fileNames: readonly string[]) {
  // Twelve names in 3 columns make four full rows.
  return <SignalCatalogue folder={folder} fileNames={fileNames} columns={3} />;
}

export function SignalGuideRoute(_: PageProps<'SignalGuideScreen'>) {
  return <SignalGuideScreen />;
}
