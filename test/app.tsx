// Renders the whole app as a user meets it: fonts loaded and the root page drawn.
import { render, screen } from '@testing-library/react-native';
import { KoviraApp } from '../src/main';
import { dashboardItems } from '../src/ui/dashboard/dashboard_model';

/** Fetches every page's content, as a phone that has opened them all would have it. */
export async function loadAllPages() {
  await Promise.all(dashboardItems().flatMap((item) => item.pages.map((page) => page.getComponent.preload())));
}

export async function renderApp() {
  await loadAllPages();
  const result = render(<KoviraApp />);
  await screen.findByText('All Features');
  return result;
}
