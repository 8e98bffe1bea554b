import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Traffic Signs pages: the menu of categories, then the four category pages. */
export const signalPages: FeaturePages = [
  {
    name: 'SignalScreen',
    title: 'Traffic Signs',
    path: 'traffic-signs',
    getComponent: lazyPage(() => import('./signal_screen').then((m) => m.SignalRoute)),
  },
  {
    name: 'SignalTrafficScreen',
    title: 'Traffic Light',
    path: 'traffic-signs/traffic-light',
    getComponent: lazyPage(() => import('./signal_traffic_screen').then((m) => m.SignalTrafficRoute)),
  },
  {
    name: 'SignalRegulatoryScreen',
    title: 'Regulatory Signs',
    path: 'traffic-signs/regulatory',
    getComponent: lazyPage(() => import('./signal_regulatory_screen').then((m) => m.SignalRegulatoryRoute)),
  },
  {
    name: 'SignalWarningScreen',
    title: 'Warning Signs',
    path: 'traffic-signs/warning',
    getComponent: lazyPage(() => import('./signal_warning_screen').then((m) => m.SignalWarningRoute)),
  },
  {
    name: 'SignalGuideScreen',
    title: 'Guide Signs',
    path: 'traffic-signs/guide',
    getComponent: lazyPage(() => import('./signal_guide_screen').then((m) => m.SignalGuideRoute)),
  },
];
