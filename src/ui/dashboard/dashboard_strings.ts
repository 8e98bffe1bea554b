// The strings of the Home tab's grid (each cell's label is its feature's, in dashboard_model.ts).
import { bilingual } from '../../commons/language';

export const dashboardStrings = bilingual({
  en: { allFeatures: 'All Features' },
  ne: { allFeatures: 'सबै सुविधाहरू' },
});
