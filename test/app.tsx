// Renders the whole app as a user meets it: fonts loaded and the root page drawn.
import { render, screen } from '@testing-library/react-native';
import { KoviraApp } from '../src/main';
import { dashboardItems } from '../src/ui/dashboard/dashboard_model';
import { aboutTab } from '../src/ui/home/home_screen';

/** Fetches every page's content and the About tab, as a phone that has opened them all would have it. */
function loadAllPages() {
  return Promise.all([aboutTab.preload(), ...dashboardItems().flatMap((item) => item.pages.map((page) => page.getComponent.preload()))]);
}

// Started as this file loads, so that compiling the pages on a fresh clone happens before any
// test's clock runs rather than inside the first test.
const allPages = loadAllPages();

export async function renderApp() {
  await allPages;
  const result = render(<KoviraApp />);
  await screen.findByText('All Features');
  return result;
}
