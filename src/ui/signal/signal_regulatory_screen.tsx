/*
 * Passes a folder and its file names to the shared catalogue, which throws while rendering if a
 * joined path has no bundled picture.
 */
import type { PageProps } from '../../commons/routes';
import { signCatalogues } from './signal_data';
import { SignalCatalogue } from './signal_grid';

const { folder } = signCatalogues.regulatory;

/** The regulatory signs, "signal_1.webp" to "signal_20.webp", in 2 columns. */
export function SignalRegulatoryScreen() {
  const fileNames = signCatalogues.regulatory.fileNames;
  return _body(fileNames);
}

function _body(fileNames: readonly string[]) {
  // Twenty names at 2 per row give ten rows.
  return <SignalCatalogue folder={folder} fileNames={fileNames} columns={2} />;
}

export function SignalRegulatoryRoute(_: PageProps<'SignalRegulatoryScreen'>) {
  return <SignalRegulatoryScreen />;
}
