import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Traffic Signs pages: the menu of categories, then the four category pages. */
export const signalPages: FeaturePages = [
  {
    name: 'SignalScreen',
    title: { en: 'Traffic Signs', ne: 'ट्राफिक चिन्ह' },
    path: 'traffic-signs',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalRoute)),
  },
  {
    name: 'SignalTrafficScreen',
    title: { en: 'Traffic Light', ne: 'ट्राफिक बत्ती' },
    path: 'traffic-signs/traffic-light',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalTrafficRoute)),
  },
  {
    name: 'SignalRegulatoryScreen',
    title: { en: 'Regulatory Signs', ne: 'नियामक चिन्ह' },
    path: 'traffic-signs/regulatory',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalRegulatoryRoute)),
  },
  {
    name: 'SignalWarningScreen',
    title: { en: 'Warning Signs', ne: 'चेतावनी चिन्ह' },
    path: 'traffic-signs/warning',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalWarningRoute)),
  },
  {
    name: 'SignalGuideScreen',
    title: { en: 'Guide Signs', ne: 'सूचना चिन्ह' },
    path: 'traffic-signs/guide',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalGuideRoute)),
  },
];
