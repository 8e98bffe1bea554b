/*
 * Feeds the warning list to the shared catalogue, from a route component that takes no input from
 * its props.
 */
import type { PageProps } from '../../commons/routes';
import { signCatalogues } from './signal_data';
import { SignalCatalogue } from './signal_grid';

/**
 * Must end in "/", because signalPicture joins folder and name without a separator.
 */
const { folder } = signCatalogues.warning;

/** The warning signs, "signal_warning_1.webp" to "signal_warning_16.webp", in 2 columns. */
export function SignalWarningScreen() {
  const fileNames = signCatalogues.warning.fileNames;
  return _body(fileNames);
}

function _body(fileNames: readonly string[]) {
  return <SignalCatalogue folder={folder} fileNames={fileNames} columns={2} />;
}

export function SignalWarningRoute(_: PageProps<'SignalWarningScreen'>) {
  return <SignalWarningScreen />;
}
