/*
 * Renders two entries side by side and taps their titles, checking that the state told to a screen
 * reader and the rows on screen change together, and that each entry keeps its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../theme';
import { ExpandableEntry } from './expandable_entry';

/**
 * Two entries are needed to show independence; each one's row text derives from its title, so
 * "First row" can only come from the first.
 */
function showEntries() {
  render(
    <PaperProvider theme={theme}>
      {['First', 'Second'].map((title) => (
        <ExpandableEntry key={title} title={title}>
          <Text>{`${title} row`}</Text>
        </ExpandableEntry>
      ))}
    </PaperProvider>,
  );
}

/** What the entry tells a screen reader: open or closed (the web's aria-expanded is tried in the journeys). */
const said = (title: string) => [screen.getByRole('button', { name: title }).props.accessibilityState?.expanded];

describe('a collapsible entry', () => {
  it('starts closed and says so; a tap opens it and says so; a second tap closes it', () => {
    showEntries();
    expect(said('First')).toEqual([false]);
    // A closed entry does not render its children at all, so the query finds null rather than a
    // hidden element.
    expect(screen.queryByText('First row')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    expect(said('First')).toEqual([true]);
    expect(screen.getByText('First row')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('First'));
    expect(said('First')).toEqual([false]);
    expect(screen.queryByText('First row')).toBeNull();
  });

  it('opens and closes on its own: another entry keeps its state', () => {
    showEntries();
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('Second'));
    expect([said('First'), said('Second')]).toEqual([[true], [true]]);
    fireEvent.press(screen.getByText('First'));
    // Closing the first must leave the second open; state shared between them would change both
    // values.
    expect([said('First'), said('Second')]).toEqual([[false], [true]]);
  });
});
