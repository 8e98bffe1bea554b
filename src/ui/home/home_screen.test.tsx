import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../../../test/app';
import { appColors, fonts } from '../../commons/theme';

const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

const fontOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

const expectSelected = (selected: 'Home' | 'About') => {
  const other = selected === 'Home' ? 'About' : 'Home';
  expect(colorOf(selected)).toBe(appColors.amber800);
  expect(colorOf(other)).not.toBe(appColors.amber800);
  // a sign besides the colour, which is too faint on white to tell the tab alone
  expect(fontOf(selected)).toBe(fonts.bold.fontFamily);
  expect(fontOf(other)).not.toBe(fonts.bold.fontFamily);
  expect(screen.getByRole('tab', { name: selected, selected: true })).toBeOnTheScreen();
  expect(screen.getByText('Kovira कोविरा')).toBeOnTheScreen();
};

describe('the root page', () => {
  it('starts on the Home tab with the title and the grid, Home in amber', async () => {
    await renderApp();
    expectSelected('Home');
    expect(screen.getByText('All Features')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('switches tabs under the same title; a tap on the selected tab changes nothing', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('About'));
    expectSelected('About');
    expect(screen.queryByText('All Features')).toBeNull();
    fireEvent.press(screen.getByText('About'));
    expectSelected('About');
    fireEvent.press(screen.getByText('Home'));
    expectSelected('Home');
    expect(screen.getByText('All Features')).toBeOnTheScreen();
  });
});
