import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** A text element's words as the phone draws them: its content after its style's text transform. */
export function drawnText(text: ReturnType<typeof screen.getByText>): string {
  const content = [text.props.children].flat().join('');
  const transform: TextStyle['textTransform'] = StyleSheet.flatten(text.props.style)?.textTransform;
  if (transform === 'uppercase') return content.toUpperCase();
  if (transform === 'lowercase') return content.toLowerCase();
  if (transform === 'capitalize') return content.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
  return content;
}
