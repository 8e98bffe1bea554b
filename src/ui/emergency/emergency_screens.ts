// One script for the emergency pages on the web: the pages share their data, pictures and pieces, which
// would otherwise go to the script every start loads.
export { EmergencyRoute } from './emergency_screen';
export { EmergencyNumberRoute } from './emergency_number_screen';
