// Renders the whole app as a user meets it: fonts loaded and the root page drawn.
import { render, screen } from '@testing-library/react-native';
import type { LazyGetter } from '../src/commons/routes';
import { KoviraApp } from '../src/main';
import { dashboardItems } from '../src/ui/dashboard/dashboard_model';

/** Fetches every page's content, as a phone that has opened them all would have it. */
export async function loadAllPages() {
  const getters = dashboardItems().flatMap((item) => item.pages.map((page) => page.getComponent));
  await Promise.all(getters.map((get) => ('preload' in get ? (get as LazyGetter<object>).preload() : undefined)));
}

export async function renderApp() {
  await loadAllPages();
  const result = render(<KoviraApp />);
  await screen.findByText('All Features');
  return result;
}
