/*
 * Renders the button inside the app's theme and checks its touch height, its press handling, its
 * unlimited label lines and the language mark on Nepali text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../theme';
import { FilledButton } from './filled_button';

function showButton(label: string, onPress = jest.fn()) {
  render(
    <PaperProvider theme={theme}>
      <FilledButton onPress={onPress}>{label}</FilledButton>
    </PaperProvider>,
  );
  return onPress;
}

describe('a filled button', () => {
  it('is a button a finger can hit: 48 points high at least, the whole of it answering a tap', () => {
    const onPress = showButton('View All Emergency Numbers');
    const button = screen.getByRole('button', { name: 'View All Emergency Numbers' });
    // The style is flattened so that minHeight can be read however the styles are nested; it is
    // taken from the pressable element, not the coloured box around it.
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(48);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets its label wrap onto more lines instead of cutting it', () => {
    showButton('View All Emergency Numbers');
    expect(screen.getByText('View All Emergency Numbers').props.numberOfLines).toBeUndefined();
  });

  it('marks the Nepali words of a bilingual label as Nepali', () => {
    showButton('Try again फेरि प्रयास गर्नुहोस्');
    // Finding the Nepali words by themselves works only because languageRuns gives them their own
    // text element.
    expect(screen.getByText('फेरि प्रयास गर्नुहोस्').props.lang).toBe('ne');
  });
});
