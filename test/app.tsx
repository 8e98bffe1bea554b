// Renders the whole app as a user meets it: fonts loaded and the root page drawn.
import { render, screen } from '@testing-library/react-native';
import { KoviraApp } from '../src/main';

export async function renderApp() {
  const result = render(<KoviraApp />);
  await screen.findByText('All Features');
  return result;
}
