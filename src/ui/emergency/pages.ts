import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The quick-dial page the feature grid opens, then the directory it opens. */
export const emergencyPages: FeaturePages = [
  {
    name: 'EmergencyScreen',
    title: { en: 'Emergency Numbers', ne: 'आपतकालीन नम्बरहरू' },
    path: 'emergency',
    getComponent: lazyPage(() => import('./emergency_screens').then((m) => m.EmergencyRoute)),
  },
  {
    name: 'EmergencyNumberScreen',
    title: { en: 'Emergency Numbers', ne: 'आपतकालीन नम्बरहरू' },
    path: 'emergency/directory',
    getComponent: lazyPage(() => import('./emergency_screens').then((m) => m.EmergencyNumberRoute)),
  },
];
