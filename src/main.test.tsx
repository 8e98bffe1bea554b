/*
 * Drives the whole app through taps and checks two behaviours around a page: a feature page that
 * throws is replaced by a message with a retry, and an open dialog hides the page behind it from
 * screen readers. Both start from `renderApp` and go on from the root page's grid or tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../test/app';

// The exam page throws while it is drawn.
jest.mock('./ui/exam/exam_screen', () => ({
  // The throw comes when React renders the component, not when the module loads, so the fault
  // takes the path of a drawing error.
  ExamRoute: () => {
    throw new Error('a fault while drawing');
  },
}));

describe('a feature page that fails', () => {
  // React reports a render error on the console even when a boundary catches it; the spy keeps
  // that out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('says so under its application bar, and Back returns to the grid', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Exam'));
    expect(await screen.findByText(/^This page could not be opened\./)).toBeOnTheScreen();
    expect(screen.getByText('Try again फेरि प्रयास गर्नुहोस्')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('All Features')).toBeOnTheScreen();
    expect(screen.queryByText('Try again फेरि प्रयास गर्नुहोस्')).toBeNull();
  });
});

describe('a dialog over the page', () => {
  it('puts the page out of a screen reader’s reach while it is open, and back once it closes', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('About'));
    // A query that finds nothing gives an empty list instead of throwing, so hidden text reads as
    // false.
    const reachable = (text: string) => screen.queryAllByText(text, { includeHiddenElements: false }).length > 0;
    await screen.findByText('NRs. 100');
    expect(reachable('NRs. 100')).toBe(true);
    fireEvent.press(screen.getByText('NRs. 100'));
    expect(await screen.findByText('Select Payment Gateway')).toBeOnTheScreen();
    // the page behind: its buttons and its tab bar; the dialog's own title stays in reach
    expect([reachable('NRs. 100'), reachable('Home'), reachable('Select Payment Gateway')]).toEqual([false, false, true]);
    // TalkBack passes over what is marked one way, VoiceOver over what is marked the other: both are needed
    const scope = () => screen.getByTestId('modal-scope', { includeHiddenElements: true }).props;
    expect(scope()).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    fireEvent.press(screen.getByTestId('wallet-dialog-backdrop'));
    await waitFor(() => expect(reachable('NRs. 100')).toBe(true));
    expect(reachable('Home')).toBe(true);
    expect([scope().importantForAccessibility, scope().accessibilityElementsHidden]).toEqual([undefined, undefined]);
  });
});
