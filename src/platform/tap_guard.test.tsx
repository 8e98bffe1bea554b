import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/app';
import { forgetTaps, secondTapReach } from '../commons/one_tap';
import { pictureLabel } from '../ui/about/pictures';
import { canOpen } from './uri_launcher';

const canOpenMock = jest.mocked(canOpen);
/** An element of the drawn app. */
type Drawn = ReturnType<typeof screen.getByText>;
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The outermost view, the one the responder system asks first whether it takes a touch. */
const guardView = () =>
  screen.UNSAFE_root.findAll((node: Drawn) => typeof node.type === 'string' && node.props.onStartShouldSetResponderCapture !== undefined)[0];

/**
 * A finger's tap at (x, y) on `target`, as the responder system hands it round: the outermost view
 * is asked first whether it takes the touch; only when it does not is the control under the finger
 * pressed. The touch then ends.
 */
async function tapAt(target: Drawn, x: number, y: number) {
  const guard = guardView();
  const taken: boolean = guard.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: x, pageY: y, touches: [{ pageX: x, pageY: y }] } });
  if (!taken) fireEvent.press(target);
  await act(async () => guard.props.onTouchEnd({ nativeEvent: {} }));
}

const about = async () => {
  fireEvent.press(screen.getByText('About'));
  await screen.findByText('Support Us');
};
const dialogTitle = 'Select Payment Gateway';
const wallet = pictureLabel('images/esewa.webp');

/** Each case: how to get there, the first tap's control, the control drawn where the second lands, and what the page shows after. */
const cases: {
  name: string;
  before: () => Promise<void>;
  first: () => Drawn;
  second: () => Drawn;
  shows: () => string;
}[] = [
  {
    name: 'a wallet on the card',
    before: about,
    first: () => screen.getByRole('button', { name: wallet }),
    second: () => screen.getByRole('button', { name: wallet }),
    shows: () => `${canOpenMock.mock.calls.length} store page`,
  },
  {
    name: 'NRs. 100',
    before: about,
    first: () => screen.getByText('NRs. 100'),
    // the dialog's backdrop covers the page, the amount too
    second: () => screen.getByTestId('wallet-dialog-backdrop'),
    shows: () => (screen.queryByText(dialogTitle) ? 'the dialog' : 'no dialog'),
  },
  {
    name: 'Sawari Tax',
    before: async () => {},
    first: () => screen.getByTestId('feature-Sawari Tax'),
    // the province list draws its second row where the cell was
    second: () => screen.getByText('Province 2 · Madhesh'),
    shows: () => (screen.queryByText('Sawari Type सवारी किसिम') ? 'a province' : screen.queryByText('Sawari Tax सवारी कर') ? 'the provinces' : 'neither'),
  },
];

/** What a single tap shows, and what a second tap shows once it is taken. */
const once = { 'a wallet on the card': '1 store page', 'NRs. 100': 'the dialog', 'Sawari Tax': 'the provinces' };
const twice = { 'a wallet on the card': '2 store page', 'NRs. 100': 'no dialog', 'Sawari Tax': 'a province' };

describe('one tap per tap on a phone', () => {
  // the page's own clock is the test's; promises still settle as they come (a faked setImmediate
  // left pending by one case would hold every promise of the next)
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    forgetTaps();
  });
  afterEach(() => jest.useRealTimers());

  const gaps = [80, 150, 250].flatMap((gap) => cases.map((c) => [c.name, gap, c] as const));
  it.each(gaps)('%s tapped twice %i ms apart at one place acts once', async (name, gap, { before, first, second, shows }) => {
    await renderApp();
    await before();
    await tapAt(first(), 120, 300);
    await wait(gap);
    await tapAt(second(), 123, 304);
    await wait(400);
    expect(shows()).toBe(once[name as keyof typeof once]);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: a second tap after the moment, one farther than a finger’s target, or a screen reader’s acts again',
    async (name, { before, first, second, shows }) => {
      for (const [gap, dx, touch] of [
        [400, 0, true],
        [80, secondTapReach + 2, true],
        [80, 0, false],
      ] as const) {
        forgetTaps();
        await renderApp();
        await before();
        await tapAt(first(), 120, 300);
        await wait(gap);
        if (touch) await tapAt(second(), 120 + dx, 300);
        else fireEvent.press(second());
        await wait(400);
        expect({ gap, dx, touch, shows: shows() }).toEqual({ gap, dx, touch, shows: twice[name as keyof typeof twice] });
        screen.unmount();
        canOpenMock.mockClear();
      }
    },
  );
});
