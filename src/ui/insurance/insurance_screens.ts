// One script for the insurance pages on the web: the pages share their data, pictures and pieces, which
// would otherwise go to the script every start loads.
export { InsuranceRoute } from './insurance_screen';
export { InsuranceCompaniesRoute } from './insurance_companies';
