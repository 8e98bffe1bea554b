import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../../../test/app';
import { dashboardItems } from './dashboard_model';

// cell title → the application bar title of the page it opens
const cells: [string, string][] = [
  ['License Status', 'License Status'],
  ['Sawari Tax', 'Sawari Tax सवारी कर'],
  ['Auto Insurance', 'Auto Insurance'],
  ['Color Test', 'Color Blind Test'],
  ['Emergency', 'Emergency Numbers'],
  ['Exam', 'Exam'],
  ['Traffic Signs', 'Traffic Signs'],
  ['Number Plate', 'Number Plate'],
];

describe('the feature grid', () => {
  it('lists the eight features in order, three to a row, License Status with the app’s own glyph', async () => {
    await renderApp();
    const grid = screen.getByTestId('feature-grid');
    const rows = within(grid).getAllByTestId('feature-row');
    const labels = rows.map((row) => within(row).getAllByRole('button').map((b) => b.props.accessibilityLabel));
    expect(labels).toEqual([cells.slice(0, 3), cells.slice(3, 6), cells.slice(6)].map((r) => r.map(([c]) => c)));
    const own = within(screen.getByTestId('feature-License Status')).getByText('\uE822', { includeHiddenElements: true });
    expect(StyleSheet.flatten(own.props.style).fontFamily).toBe('Kovira');
    const icons = dashboardItems().map((i) => (i.icon.font === 'material' ? i.icon.name : i.icon.codePoint));
    expect(icons).toEqual([0xe822, 'attach-money', 'alarm', 'remove-red-eye', 'local-hospital', 'library-books', 'traffic', 'credit-card']);
  });

  it.each(cells)('%s opens its page, and back returns to the grid with Home selected', async (cell, title) => {
    await renderApp();
    fireEvent.press(screen.getByTestId(`feature-${cell}`));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('All Features')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('All Features')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});
