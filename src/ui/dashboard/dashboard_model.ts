import type { MaterialIconName } from '../../commons/material_icon';
import type { AnyPage, FeaturePages } from '../../commons/routes';
import { colorTestPages } from '../color_test/pages';
import { emergencyPages } from '../emergency/pages';
import { examPages } from '../exam/pages';
import { insurancePages } from '../insurance/pages';
import { licenseStatusPages } from '../license_status/pages';
import { numberPlatePages } from '../number_plate/pages';
import { sawariTaxPages } from '../sawari_tax/pages';
import { signalPages } from '../signal/pages';

/** A glyph of the material icon font, or of the app's own icon font "Kovira". */
export type DashboardIcon =
  | { font: 'material'; name: MaterialIconName }
  | { font: 'Kovira'; codePoint: number };

export interface DashboardItem {
  title: string;
  icon: DashboardIcon;
  /** The page a tap opens; null while the feature is not built. */
  screen: FeaturePages[0] | null;
  /** Every page of the feature, registered on the navigation stack. */
  pages: readonly AnyPage[];
}

const item = (title: string, icon: DashboardIcon, pages: FeaturePages): DashboardItem => ({
  title,
  icon,
  screen: pages[0] ?? null,
  pages,
});

/** The eight features, in the order of the grid's cells. */
export function dashboardItems(): DashboardItem[] {
  return [
    item('License Status', { font: 'Kovira', codePoint: 0xe822 }, licenseStatusPages),
    item('Sawari Tax', { font: 'material', name: 'attach-money' }, sawariTaxPages),
    item('Auto Insurance', { font: 'material', name: 'alarm' }, insurancePages),
    item('Color Test', { font: 'material', name: 'remove-red-eye' }, colorTestPages),
    item('Emergency', { font: 'material', name: 'local-hospital' }, emergencyPages),
    item('Exam', { font: 'material', name: 'library-books' }, examPages),
    item('Traffic Signs', { font: 'material', name: 'traffic' }, signalPages),
    item('Number Plate', { font: 'material', name: 'credit-card' }, numberPlatePages),
  ];
}
