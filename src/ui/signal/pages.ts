import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Traffic Signs pages: the menu of categories, then the four category pages. */
export const signalPages: FeaturePages = [
  {
    name: 'SignalScreen',
    title: 'Traffic Signs',
    path: 'traffic-signs',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalRoute)),
  },
  {
    name: 'SignalTrafficScreen',
    title: 'Traffic Light',
    path: 'traffic-signs/traffic-light',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalTrafficRoute)),
  },
  {
    name: 'SignalRegulatoryScreen',
    title: 'Regulatory Signs',
    path: 'traffic-signs/regulatory',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalRegulatoryRoute)),
  },
  {
    name: 'SignalWarningScreen',
    title: 'Warning Signs',
    path: 'traffic-signs/warning',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalWarningRoute)),
  },
  {
    name: 'SignalGuideScreen',
    title: 'Guide Signs',
    path: 'traffic-signs/guide',
    getComponent: lazyPage(() => import('./signal_screens').then((m) => m.SignalGuideRoute)),
  },
];
