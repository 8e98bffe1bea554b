// The app's entry: on the web the modules are evaluated in a few groups first, each in a task of its
// own, so a tap made meanwhile is answered at once; then the app starts.
import { startInSteps } from './src/web/start_in_steps';

startInSteps(() => (require('./src/main') as typeof import('./src/main')).main());
