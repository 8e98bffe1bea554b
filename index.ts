// The app's entry: the groups of modules the platform evaluates ahead (on the web each in a task of
// its own, so a tap made meanwhile is answered at once), then the app.
import { startInSteps } from './src/platform/start_steps';
import { startGroups } from './src/start_groups';

startInSteps(startGroups, () => (require('./src/main') as typeof import('./src/main')).main());
