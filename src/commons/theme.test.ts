/*
 * Checks the theme's colours by arithmetic rather than by rendering. Hex texts become luminances,
 * whose ratio must reach the contrast given in each row, and hues, which must stay near the
 * designed colour. The contrast helper is itself tested against known ratios, and the last tests
 * compare parts of the theme object with literals.
 */
import { appColors, theme } from './theme';

/** The relative luminance of an opaque colour written #RRGGBB (WCAG 2.2). */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve first, because the weights below hold for linear light only.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the arguments doesn't matter and the ratio is at least
  // 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The hue of a colour written #RRGGBB, in degrees. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  // A grey has range 0 and gives NaN, which fails the comparison below. #AD6100 has red highest:
  // 97/173 = 0.561, or 33.6°.
  const h = max === r ? (g - b) / range : max === g ? 2 + (b - r) / range : 4 + (r - g) / range;
  return (h * 60 + 360) % 360;
}

describe('the colours the theme draws with', () => {
  // what is drawn, on what, the least contrast WCAG AA asks of it, and the designed colour whose hue it keeps
  it.each([
    ['the selected tab’s label', appColors.selectedTab, appColors.tabBar, 4.5, '#FF8F00'],
    ['the selected tab’s icon', appColors.selectedTab, appColors.tabBar, 3, '#FF8F00'],
    ['the traffic-light captions', appColors.captionText, appColors.captionBand, 4.5, '#607D8B'],
  ])('%s: %s on %s reads (%s:1 or more), in the hue of %s', (_, fore, back, least, designed) => {
    expect(contrast(fore, back)).toBeGreaterThanOrEqual(least);
    // White captions have no hue, so their band is compared instead.
    const hueOf = fore === appColors.captionText ? back : fore;
    expect(Math.abs(hue(hueOf) - hue(designed))).toBeLessThan(2);
  });

  it('measures contrast as WCAG does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    // the designed colours that failed
    expect(contrast('#FF8F00', '#FFFFFF')).toBeCloseTo(2.29, 2);
    expect(contrast('#FFFFFF', '#607D8B')).toBeCloseTo(4.37, 2);
  });
});

describe('the theme', () => {
  it('is the light one: navy bars and buttons, dark text on white pages', () => {
    // Surface and text are inherited from Paper's MD2LightTheme, so a change there shows up here.
    expect(theme).toMatchObject({
      dark: false,
      colors: { primary: '#263F6A', accent: '#182B45', background: '#FFFFFF', surface: '#ffffff', text: '#000000' },
    });
  });

  it('draws every weight in a family of its own, never emboldened by the platform', () => {
    expect(theme.fonts).toMatchObject({
      regular: { fontFamily: 'Roboto', fontWeight: 'normal' },
      medium: { fontFamily: 'Roboto-Medium', fontWeight: 'normal' },
      light: { fontFamily: 'Roboto-Light', fontWeight: 'normal' },
    });
  });
});
