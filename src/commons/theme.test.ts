import { theme } from './theme';

describe('the theme', () => {
  it('is the light one: navy bars and buttons, dark text on white pages', () => {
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
