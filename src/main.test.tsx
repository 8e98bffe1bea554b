import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../test/app';

// The exam page throws while it is drawn.
jest.mock('./ui/exam/exam_screen', () => ({
  ExamRoute: () => {
    throw new Error('a fault while drawing');
  },
}));

describe('a feature page that fails', () => {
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
