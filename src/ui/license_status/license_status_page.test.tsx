/*
 * Drives the licence status page as a user would, by typing into its field and tapping its button,
 * and checks what reaches the SMS composer, the debug console and the screen. The composer and the
 * console are mocks, so no message leaves the test. Most cases render the page alone; those about
 * opening it go through the whole app and its feature grid. The composer answers asynchronously,
 * so a test lets that answer arrive before it looks at the console or ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { renderApp } from '../../../test/app';
import { drawnText } from '../../../test/drawn_text';
import { pictureLabel } from './pictures';
import { LanguageProvider } from '../../commons/language';
import { theme } from '../../commons/theme';
import { debugLog } from '../../platform/debug_console';
import { composeSms } from '../../platform/sms_composer';
import { LicenseStatusScreen } from './license_status_page';

/**
 * jest.mocked only changes the static type and replaces nothing, so both functions must already be
 * mocks when the page imports them. Tests that queue no answer expect 'sent' as the composer's
 * result. The comparisons of whole call lists also need the calls of earlier tests to be cleared.
 */
const composeMock = jest.mocked(composeSms);
const logMock = jest.mocked(debugLog);

const emptyIdMessage = 'Please enter the applicant ID';

/**
 * No LanguageProvider is set here, and the tests that use this helper look for the English texts.
 */
function renderPage() {
  render(
    <PaperProvider theme={theme}>
      <LicenseStatusScreen />
    </PaperProvider>,
  );
}

/**
 * A function and not a stored element, so each use queries the tree again and reads the props of
 * the latest render.
 */
const field = () => screen.getByTestId('applicant-id');
const type = (text: string) => fireEvent.changeText(field(), text);
const tapCheck = () => fireEvent.press(screen.getByText('Check Status'));
/** Lets the composer's answers arrive. */
const settle = () => act(async () => {});

/**
 * The style may be a nested list in which later entries win; flattening gives the one object that
 * results, so border values can be compared directly.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);

describe('the licence status page', () => {
  it('ties its message to the field while it shows, and unties it once the field is sent', () => {
    renderPage();
    expect(field().props['aria-invalid']).toBe(false);
    tapCheck();
    const message = screen.getByText(emptyIdMessage);
    expect(field().props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': message.props.nativeID, accessibilityHint: emptyIdMessage });
    // Needed beside the match above: if the message had no nativeID and the field no description,
    // the two undefined values would agree and the tie would seem to hold.
    expect(message.props.nativeID).toBeTruthy();
    type('123');
    tapCheck();
    expect(field().props['aria-invalid']).toBe(false);
    expect(field().props.accessibilityHint).toBeUndefined();
    expect(field().props['aria-describedby']).toBeUndefined();
  });

  it('draws its button’s label as written, not in capitals', () => {
    renderPage();
    // Finding the text proves nothing about capitals, since the query matches the string as
    // written and not a textTransform style.
    expect(drawnText(screen.getByText('Check Status'))).toBe('Check Status');
  });

  it('opens from the grid under its title with an empty field and no message', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('feature-License Status'));
    // The page comes through a dynamic import, so the first query has to wait for it; the ones
    // after it can be immediate.
    expect(await screen.findByText('Check Status')).toBeOnTheScreen();
    expect(screen.getByText('License Status')).toBeOnTheScreen();
    expect(screen.getByLabelText(pictureLabel('images/license_status.webp'))).toBeOnTheScreen();
    expect(screen.getByText('Please enter the applicant ID provided in the receipt and proceed further.')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('e.g. 123456');
    expect(field().props.keyboardType).toBe('numeric');
    expect(screen.queryByText(emptyIdMessage)).toBeNull();
  });

  // The ID has to stay a string throughout: as a number 00123 would become 123, and twenty nines
  // exceed what a number holds exactly. Twenty digits is also the limit itself, since only a
  // length above 20 is refused.
  it.each([
    ['an ID', '123456'],
    ['leading zeros', '00123'],
    ['the longest ID', '9'.repeat(20)],
  ])('hands "LC " + %s to the composer for the single recipient 33001', async (_, id) => {
    renderPage();
    type(id);
    tapCheck();
    // No wait is needed before this check: the tap runs validation and calls the composer
    // synchronously, and only the console line comes after the answer.
    expect(composeMock.mock.calls).toEqual([[`LC ${id}`, ['33001']]]);
    await settle();
    expect(logMock.mock.calls).toEqual([['sent']]);
    expect(field().props.value).toBe(id);
    expect(screen.queryByText(emptyIdMessage)).toBeNull();
  });

  // Blanks are dropped before the digit test, so the emoji case is judged as 12🚗34. The
  // right-to-left override is not whitespace to a regular expression and stays in, and only
  // Devanagari digits are converted, so Arabic-Indic ones are refused. The digit test precedes the
  // length test, hence 'tooLong' is reported for pure digits only; 21 is the first length refused.
  it.each([
    ['a phone number after a comma', '123,9800000000', 'digitsOnly'],
    ['markup', '<script>', 'digitsOnly'],
    ['a body field', '1&body=x', 'digitsOnly'],
    ['a second recipient', '1?to=999', 'digitsOnly'],
    ['a percent escape', '%41', 'digitsOnly'],
    ['an emoji', '12 🚗 34', 'digitsOnly'],
    ['a right-to-left override', '12\u202e34', 'digitsOnly'],
    ['digits of another script', '١٢٣', 'digitsOnly'],
    ['5,000 digits', '9'.repeat(5000), 'tooLong'],
    ['21 digits', '9'.repeat(21), 'tooLong'],
  ])('sends nothing for %s and says under the field what is wrong, in both languages', async (_, id, problem) => {
    const said = {
      digitsOnly: ['The applicant ID is digits only (0–9), as on the receipt', 'आवेदक नम्बरमा रसिदमा जस्तै अङ्क (०–९) मात्र हुन्छन्'],
      tooLong: ['The applicant ID has at most 20 digits', 'आवेदक नम्बरमा बढीमा २० अङ्क हुन्छन्'],
    }[problem]!;
    for (const [language, message] of [['en', said[0]], ['ne', said[1]]] as const) {
      const shown = render(
        <LanguageProvider initial={language}>
          <PaperProvider theme={theme}>
            <LicenseStatusScreen />
          </PaperProvider>
        </LanguageProvider>,
      );
      type(id);
      fireEvent.press(screen.getByText(language === 'en' ? 'Check Status' : 'अवस्था हेर्नुहोस्'));
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(field().props).toMatchObject({ 'aria-invalid': true, accessibilityHint: message });
      // Unmounting ends this page's state, so the second language starts with an empty field and
      // no message.
      shown.unmount();
    }
    expect(composeMock).not.toHaveBeenCalled();
  });

  // The mixed case traced: ' ०१२ 34५ ' loses its blanks and becomes '०१२34५', then each Devanagari
  // digit is replaced by its index, giving 012345. The cleaning happens on the way to the composer
  // and never writes back to the field's state.
  it.each([
    ['blanks around it', '  123456 ', 'LC 123456'],
    ['a tab and a line break around it', '\t00123\n', 'LC 00123'],
    ['a no-break space before it', '\u00a0123456', 'LC 123456'],
    ['Devanagari digits', '१२३४५६', 'LC 123456'],
    ['Devanagari and ASCII digits mixed, in groups', ' ०१२ 34५ ', 'LC 012345'],
  ])('sends an ID with %s as the service reads it, and leaves the field as typed', async (_, id, message) => {
    renderPage();
    type(id);
    tapCheck();
    expect(composeMock.mock.calls).toEqual([[message, ['33001']]]);
    await settle();
    expect(field().props.value).toBe(id);
  });

  // Blanks are stripped before the length is looked at, so these texts count as length 0 and get
  // the 'empty' message instead of the one about digits.
  it.each([
    ['spaces alone', '   '],
    ['a tab and a line break', '\t\n'],
    ['no-break spaces', '\u00a0\u00a0'],
  ])('refuses an ID of %s like an empty one', async (_, id) => {
    renderPage();
    type(id);
    tapCheck();
    await settle();
    expect(screen.getByText(emptyIdMessage)).toBeOnTheScreen();
    expect(composeMock).not.toHaveBeenCalled();
  });

  it('refuses an empty ID with the message under the field and sends nothing', async () => {
    renderPage();
    tapCheck();
    await settle();
    expect(screen.getByText(emptyIdMessage)).toBeOnTheScreen();
    expect(composeMock).not.toHaveBeenCalled();
    expect(logMock).not.toHaveBeenCalled();
    expect(outline()).toMatchObject({ borderColor: '#D32F2F', borderWidth: 2, borderRadius: 5 });
    // The error outline takes precedence over the focused one, so focusing must not turn the red
    // border navy.
    fireEvent(field(), 'focus');
    expect(outline()).toMatchObject({ borderColor: '#D32F2F', borderWidth: 2 });
  });

  it('keeps the message while the user types and drops it at the next tap with an ID', async () => {
    renderPage();
    tapCheck();
    // Typing only changes the field's text; the verdict is recomputed by a tap, so the message
    // stays although '12' would pass.
    type('12');
    expect(screen.getByText(emptyIdMessage)).toBeOnTheScreen();
    type('');
    tapCheck();
    expect(screen.getByText(emptyIdMessage)).toBeOnTheScreen();
    type('123');
    tapCheck();
    expect(screen.queryByText(emptyIdMessage)).toBeNull();
    expect(composeMock.mock.calls).toEqual([['LC 123', ['33001']]]);
    await settle();
  });

  it('draws the outline grey and thin while idle, the app’s navy and thick while focused', () => {
    renderPage();
    expect(outline()).toMatchObject({ borderColor: '#757575', borderWidth: 1, borderRadius: 5 });
    fireEvent(field(), 'focus');
    expect(outline()).toMatchObject({ borderColor: '#263F6A', borderWidth: 2 });
    fireEvent(field(), 'blur');
    expect(outline()).toMatchObject({ borderColor: '#757575', borderWidth: 1 });
  });

  it('writes a composer failure and an empty result to the console only', async () => {
    const failure = new Error('no messaging app');
    composeMock.mockRejectedValueOnce(failure);
    renderPage();
    type('123456');
    tapCheck();
    await settle();
    // Two lines are expected from one failure: the caught error, then the result, which is still
    // the empty string it started as.
    expect(logMock.mock.calls).toEqual([[failure], ['']]);
    expect(screen.queryByText(emptyIdMessage)).toBeNull();
    expect(screen.queryByText(/no messaging app/)).toBeNull();
    expect(field().props.value).toBe('123456');
  });

  it('starts one request however quickly the button is tapped again, and the next once the composer has answered', async () => {
    let answer: (result: string) => void = () => {};
    // The promise stays pending until the test calls answer, which keeps the request running
    // across the next taps. Once-answers are used up in order, so 'cancelled' goes to the second
    // request.
    composeMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    composeMock.mockResolvedValueOnce('cancelled');
    renderPage();
    type('42');
    tapCheck();
    tapCheck();
    type('');
    tapCheck();
    await settle();
    expect(composeMock.mock.calls).toEqual([['LC 42', ['33001']]]);
    expect(logMock).not.toHaveBeenCalled();
    // The third tap came with an empty field, yet no message shows: while a request runs, a tap
    // returns before validation.
    expect(screen.queryByText(emptyIdMessage)).toBeNull();
    // Awaiting inside act lets the promise chain finish, including the step that clears the
    // running flag; the tap for 43 would otherwise be ignored.
    await act(async () => answer('sent'));
    expect(logMock.mock.calls).toEqual([['sent']]);
    type('43');
    tapCheck();
    expect(composeMock.mock.calls).toEqual([
      ['LC 42', ['33001']],
      ['LC 43', ['33001']],
    ]);
    await settle();
    expect(logMock.mock.calls).toEqual([['sent'], ['cancelled']]);
  });

  it('takes a new request after the composer failed', async () => {
    composeMock.mockRejectedValueOnce(new Error('no messaging app'));
    renderPage();
    type('42');
    tapCheck();
    await settle();
    // This tap gets through because the running flag is cleared when the request ends, whichever
    // way it ended.
    tapCheck();
    expect(composeMock.mock.calls).toEqual([
      ['LC 42', ['33001']],
      ['LC 42', ['33001']],
    ]);
    await settle();
  });

  it('starts afresh when the page is opened again', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('feature-License Status'));
    await screen.findByText('Check Status');
    // The tap on the empty field raises the message and the typing then fills the field, so both
    // pieces of state are set before the page is left.
    tapCheck();
    type('777');
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByTestId('feature-License Status'));
    await screen.findByText('Check Status');
    expect(field().props.value).toBe('');
    expect(screen.queryByText(emptyIdMessage)).toBeNull();
  });
});
