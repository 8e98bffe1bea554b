import { MD2LightTheme, configureFonts, useTheme } from 'react-native-paper';
import { fontFamilies } from '../platform/fonts';

const fontWeight = 'normal' as const; // each weight is its own family; never let the platform embolden it

export const appColors = {
  primary: '#263F6A',
  primaryDark: '#263F6A',
  accent: '#182B45',
  /**
   * The selected tab's icon and label: amber 800's hue (0xFFFF8F00, 2.3:1 on white, too faint to
   * read) darkened until its label reads on the bar's white (4.7:1)
   */
  selectedTab: '#AD6100',
  /** The tab bar's fill. */
  tabBar: '#FFFFFF',
  /** The traffic-light captions' band under their white text: blue grey 600, a shade darker than 500 (5.4:1 against 4.4:1). */
  captionBand: '#546E7A',
  captionText: '#FFFFFF',
} as const;

const paperFonts = {
  regular: { fontFamily: fontFamilies.regular, fontWeight },
  medium: { fontFamily: fontFamilies.medium, fontWeight },
  light: { fontFamily: fontFamilies.light, fontWeight },
  thin: { fontFamily: fontFamilies.light, fontWeight },
};

export const theme = {
  ...MD2LightTheme,
  dark: false,
  colors: {
    ...MD2LightTheme.colors,
    primary: appColors.primary,
    primaryDark: appColors.primaryDark,
    accent: appColors.accent,
    background: '#FFFFFF',
  },
  fonts: configureFonts({ isV3: false, config: { web: paperFonts, ios: paperFonts, default: paperFonts } }),
};

export type AppTheme = typeof theme;

export const useAppTheme = () => useTheme<AppTheme>();

/** Text weights used across the pages. */
export const fonts = {
  light: { fontFamily: fontFamilies.light, fontWeight },
  regular: { fontFamily: fontFamilies.regular, fontWeight },
  medium: { fontFamily: fontFamilies.medium, fontWeight },
  bold: { fontFamily: fontFamilies.bold, fontWeight },
} as const;
