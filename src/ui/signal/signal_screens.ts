// One script for the Traffic Signs pages on the web: the pages share their data, pictures and pieces, which
// would otherwise go to the script every start loads.
export { SignalRoute } from './signal_screen';
export { SignalTrafficRoute } from './signal_traffic_screen';
export { SignalRegulatoryRoute } from './signal_regulatory_screen';
export { SignalWarningRoute } from './signal_warning_screen';
export { SignalGuideRoute } from './signal_guide_screen';
