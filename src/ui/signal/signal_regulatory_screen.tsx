/*
 * Shows the regulatory sign pictures as a caption-free grid, built from generated file names.
 */
import type { PageProps } from '../../commons/routes';
import { numberedFileNames, SignalCatalogue } from './signal_grid';

const folder = 'images/signals/regulatory/';

/** The regulatory signs, "signal_1.webp" to "signal_20.webp", in 2 columns. */
export function SignalRegulatoryScreen() {
  // Unlike the guide names, this prefix has no category word; the names must match bundled
  // pictures.
  const fileNames = numberedFileNames('signal_', 20);
  return _body(fileNames);
}

function _body(fileNames: readonly string[]) {
  return <SignalCatalogue folder={folder} fileNames={fileNames} columns={2} />;
}

export function SignalRegulatoryRoute(_: PageProps<'SignalRegulatoryScreen'>) {
  return <SignalRegulatoryScreen />;
}
