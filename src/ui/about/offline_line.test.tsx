/*
 * Checks the offline line by feeding it made-up states of the web copy and reading what it draws.
 * The hook that supplies the state is replaced by a mock, so no service worker takes part. Each
 * drawing goes through one helper, which sets the state first and renders second. The size wording
 * is checked apart from the component, as plain input and output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../../commons/theme';
import { type OfflineCopy, useOfflineCopy } from '../../web/offline_copy';
import { OfflineLine } from './offline_line';
import { sizeText } from './offline_texts';

// Jest lifts this call above the imports, so the component already gets the mock when it loads.
jest.mock('../../web/offline_copy', () => ({ useOfflineCopy: jest.fn(() => null) }));

const useOfflineCopyMock = jest.mocked(useOfflineCopy);

/**
 * The hook is read during rendering, so its answer has to be set before render. The answer
 * outlasts a test, which is why each test sets its own through here.
 */
function drawLine(copy: OfflineCopy | null) {
  useOfflineCopyMock.mockReturnValue(copy);
  render(
    <PaperProvider theme={theme}>
      <OfflineLine />
    </PaperProvider>,
  );
}

describe('OfflineLine', () => {
  it.each([
    ['a phone (no copy to speak of)', null],
    ['a web page whose worker has not answered yet', { state: null, save: jest.fn() }],
  ])('shows nothing on %s', (_, copy) => {
    // Both rows end in the same early return: a null copy and a copy whose state is null.
    drawLine(copy);
    expect(screen.queryByTestId('offline-copy')).toBeNull();
  });

  it('says the app is not saved, and its button saves the rest now, naming its size in both languages', () => {
    const save = jest.fn();
    drawLine({ state: { saved: false, saving: false, missingBytes: 1_660_000 }, save });
    // The pattern is tied to the start only, because the button's label follows in the same view.
    expect(screen.getByTestId('offline-copy')).toHaveTextContent(/^Not saved for offline use · अफलाइन प्रयोगका लागि राखिएको छैन/);
    fireEvent.press(screen.getByText('Save now (1.7 MB) · अहिले राख्नुहोस् (१.७ MB)'));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['saved', { saved: true, saving: false, missingBytes: 0 }, 'Saved for offline use · अफलाइन प्रयोगका लागि राखिएको छ'],
    ['being saved', { saved: false, saving: true, missingBytes: 900_000 }, 'Saving for offline use… · अफलाइन प्रयोगका लागि राख्दै…'],
  ])('says when the app is %s, with no button', (_, state, line) => {
    // The row being saved still has 900,000 bytes missing; the saving flag alone keeps the button
    // away.
    drawLine({ state, save: jest.fn() });
    expect(screen.getByTestId('offline-copy')).toHaveTextContent(line, { exact: true });
    expect(screen.queryByTestId('offline-save')).toBeNull();
  });
});

describe('sizeText', () => {
  it.each([
    [1_660_000, 'en', '1.7 MB'],
    [1_660_000, 'ne', '१.७ MB'],
    [12_340_000, 'ne', '१२.३ MB'],
    // a little left still reads as something to fetch
    [20_000, 'en', '0.1 MB'],
  ] as const)('writes %d bytes in %s as %j', (bytes, language, text) => {
    // 1,660,000 bytes are 1.66 MB, rounded to 1.7. 20,000 bytes would round to 0.0, which is
    // raised to 0.1.
    expect(sizeText(bytes, language)).toBe(text);
  });
});
