/*
 * Drives the support card and its wallet dialog on the rendered About page and checks what reaches
 * the phone and what the user reads. Clipboard and launch mocks write to one shared log, so the
 * order between them can be compared. Time is faked: messages and the dialog change only when a
 * test moves the clock. The later tests cover the message queue, including a dismissal that
 * arrives after its message has left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { pictureLabel } from './pictures';
import { esewaStore, khaltiStore, walletId } from '../../commons/publisher';
import { copyText } from '../../platform/clipboard';
import { isIOS } from '../../platform/device';
import { canOpen } from '../../platform/uri_launcher';
import { renderAbout } from './about_test_kit';

/**
 * jest.mocked changes the type alone, so these imports have to be jest mocks already when a test
 * sets their behaviour.
 */
const copyMock = jest.mocked(copyText);
const isIOSMock = jest.mocked(isIOS);
const canOpenMock = jest.mocked(canOpen);

const esewa = pictureLabel('images/esewa.webp');
const khalti = pictureLabel('images/khalti.webp');
const dialogTitle = 'Select Payment Gateway';

/**
 * The clock moves inside an async act so that state updates set off by timers, and promises that
 * settle meanwhile, are applied before the next check. The void drops jest's return value.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** What reached the phone, in order: clipboard writes and store launches. */
function phoneLog() {
  // Both mocks push to this one array at the moment of the call and then answer true. The push
  // does not wait for a promise, so the tests can read the log right after a press.
  const log: string[] = [];
  copyMock.mockImplementation(async (text) => (log.push(`copy ${text}`), true));
  canOpenMock.mockImplementation(async (uri) => (log.push(`launch ${uri}`), true));
  return log;
}

describe('SupportWidget', () => {
  // The dialog and the messages fade in and out; the clock is moved on by hand.
  beforeEach(() => jest.useFakeTimers());
  // The iOS rows leave the device mock answering true. Without the reset, later tests that expect
  // the Android store addresses would get the iOS ones.
  afterEach(() => {
    jest.useRealTimers();
    isIOSMock.mockReturnValue(false);
  });

  it.each`
    wallet      | ios      | message                | store
    ${esewa}    | ${false} | ${'eSewa ID copied!'}  | ${esewaStore.android}
    ${esewa}    | ${true}  | ${'eSewa ID copied!'}  | ${esewaStore.ios}
    ${khalti}   | ${false} | ${'Khalti ID copied!'} | ${khaltiStore.android}
    ${khalti}   | ${true}  | ${'Khalti ID copied!'} | ${khaltiStore.ios}
  `('a tap on $wallet on the card (iOS: $ios) copies the ID, says $message and opens $store', async ({ wallet, ios, message, store }) => {
    isIOSMock.mockReturnValue(ios);
    const log = phoneLog();
    await renderAbout();
    fireEvent.press(screen.getByRole('button', { name: wallet }));
    // Comparing the whole log checks three things at once: the copy comes first, the launch
    // follows, and nothing else happened.
    expect(log).toEqual([`copy ${walletId}`, `launch ${store}`]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A choice on the card goes straight through; the dialog belongs to the amount box.
    expect(screen.queryByText(dialogTitle)).toBeNull();
  });

  it('offers both wallets in a dialog from the amount; a choice there copies, tells, closes and launches', async () => {
    const log = phoneLog();
    await renderAbout();
    fireEvent.press(screen.getByText('NRs. 100'));
    const dialog = screen.getByTestId('wallet-dialog');
    expect(within(dialog).getByText(dialogTitle)).toBeOnTheScreen();
    // The card behind the dialog has buttons with the same names, so the search is kept within the
    // dialog.
    expect(within(dialog).getByRole('button', { name: esewa })).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: khalti })).toBeOnTheScreen();
    // Opening the dialog must not copy or launch anything by itself.
    expect(log).toEqual([]);

    fireEvent.press(within(dialog).getByRole('button', { name: khalti }));
    expect(log).toEqual([`copy ${walletId}`, `launch ${khaltiStore.android}`]);
    // 300 ms are enough for the dialog to finish closing, yet far short of the 4000 ms a message
    // stays, so the message can still be read below.
    await wait(300);
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(screen.getByText('Khalti ID copied!')).toBeOnTheScreen();
  });

  it('opens a modal dialog named by its title, which takes a screen reader’s focus; the area around it says it closes it', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderAbout();
    fireEvent.press(screen.getByText('NRs. 100'));
    // Advancing by zero runs the timers that are already due and applies their updates, so the
    // focus event can be counted afterwards.
    await wait(0);
    // This query throws unless exactly one element has the role, so it also proves that a single
    // dialog is open.
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: dialogTitle });
    // The label reference must equal the title's own ID; if the two drift apart, the dialog loses
    // its name on the web.
    expect(within(dialog).getByText(dialogTitle).props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(within(dialog).getByRole('button', { name: khalti })).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(screen.getByTestId('wallet-dialog-backdrop').props.accessibilityLabel).toBe('Close');
    // Puts the real method back, so the spy does not stay in place for the tests that follow.
    focus.mockRestore();
  });

  it('closes the dialog on a tap outside it with nothing copied, shown or launched', async () => {
    const log = phoneLog();
    await renderAbout();
    fireEvent.press(screen.getByText('NRs. 100'));
    fireEvent.press(screen.getByTestId('wallet-dialog-backdrop'));
    await wait(300);
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(log).toEqual([]);
    expect(screen.queryByText(/copied!/)).toBeNull();
  });

  it('copies twice, launches twice and shows the two messages one after the other, 4 seconds each', async () => {
    const log = phoneLog();
    await renderAbout();
    fireEvent.press(screen.getByRole('button', { name: esewa }));
    fireEvent.press(screen.getByRole('button', { name: khalti }));
    expect(log).toEqual([
      `copy ${walletId}`,
      `launch ${esewaStore.android}`,
      `copy ${walletId}`,
      `launch ${khaltiStore.android}`,
    ]);
    // Reads every message on the page, not just one, so two shown together would give two entries
    // and fail the comparison.
    const shown = () => screen.queryAllByText(/copied!/).map((t) => t.props.children);

    // Both taps are done by now, but the second message waits in the queue.
    expect(shown()).toEqual(['eSewa ID copied!']);
    await wait(3900);
    expect(shown()).toEqual(['eSewa ID copied!']);
    // 3900 + 400 = 4300 ms, past the 4000 ms duration with some room for the fade. The second
    // message then gets a new Snackbar through its key, and with it a full duration of its own.
    await wait(400);
    expect(shown()).toEqual(['Khalti ID copied!']);
    await wait(3900);
    expect(shown()).toEqual(['Khalti ID copied!']);
    await wait(400);
    expect(shown()).toEqual([]);
  });

  it('keeps the next message when a dismissal comes late for one that has already gone', async () => {
    await renderAbout();
    // Three messages are queued with ids 0, 1 and 2, so one still waits behind the second when the
    // late call comes.
    for (const wallet of [esewa, khalti, esewa]) fireEvent.press(screen.getByRole('button', { name: wallet }));
    const shown = () => screen.queryAllByText(/copied!/).map((t) => t.props.children);
    // the first message's own way of saying it is done, kept to be called again after it has gone
    const dismissFirst: () => void = screen.UNSAFE_getByType(Snackbar).props.onDismiss;
    expect(shown()).toEqual(['eSewa ID copied!']);
    await wait(4300);
    expect(shown()).toEqual(['Khalti ID copied!']);
    // The kept callback carries id 0 while the queue now starts with id 1, so dismiss leaves the
    // queue alone. If it dropped the head without comparing ids, the Khalti message would vanish
    // early and the third would take its place.
    await act(async () => dismissFirst());
    expect(shown()).toEqual(['Khalti ID copied!']);
    await wait(4300);
    expect(shown()).toEqual(['eSewa ID copied!']);
    await wait(4300);
    expect(shown()).toEqual([]);
  });
});
