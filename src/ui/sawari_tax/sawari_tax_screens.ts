// One script for the vehicle tax pages on the web: the pages share their data, pictures and pieces, which
// would otherwise go to the script every start loads.
export { SawariTaxRoute } from './sawari_tax_screen';
export { TaxFinderRoute } from './tax_finder_screen';
export { SawariTypeRoute } from './sawari_type';
export { SawariTaxAmountRoute } from './sawari_tax_amount';
