// The web start's groups: each in a task of its own, then the app; a page being left evaluates
// nothing more until it stays after all.
import { pageStaysEvent, startInSteps } from './start_in_steps.web';
import { pageGlobals } from './page_names';

const mockEvaluated: string[] = [];
const evaluated = mockEvaluated;
jest.mock('react-dom/client', () => (mockEvaluated.push('react-dom'), {}));
jest.mock('react-native-web/dist/exports/StyleSheet', () => (mockEvaluated.push('StyleSheet'), {}));
jest.mock('react-native-web/dist/exports/View', () => (mockEvaluated.push('View'), {}));
jest.mock('react-native-web/dist/exports/Text', () => (mockEvaluated.push('Text'), {}));
jest.mock('react-native-web/dist/exports/Animated', () => (mockEvaluated.push('Animated'), {}));
jest.mock('react-native-web/dist/exports/Pressable', () => (mockEvaluated.push('Pressable'), {}));
jest.mock('react-native-web/dist/exports/ScrollView', () => (mockEvaluated.push('ScrollView'), {}));
jest.mock('react-native-web/dist/exports/TouchableWithoutFeedback', () => (mockEvaluated.push('TouchableWithoutFeedback'), {}));
jest.mock('../commons/theme', () => (mockEvaluated.push('theme'), {}));
jest.mock('@react-navigation/native', () => (mockEvaluated.push('react-navigation'), {}));
jest.mock('@react-navigation/native-stack', () => (mockEvaluated.push('native-stack'), {}));
jest.mock('../navigation', () => (mockEvaluated.push('navigation'), {}));

// the window's events, as a browser sends them
const windowEvents = new EventTarget();
Object.assign(window, {
  addEventListener: windowEvents.addEventListener.bind(windowEvents),
  dispatchEvent: windowEvents.dispatchEvent.bind(windowEvents),
});

/** Lets the queued tasks (message-channel messages) run. */
const tasks = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  pageGlobals.__leaving = undefined;
});

it('evaluates one group a task, the app last; and nothing more while the page is being left', async () => {
  const start = jest.fn();
  startInSteps(start);
  // nothing in the bundle's own task; then each group in a task of its own
  expect(evaluated).toEqual([]);
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(null);
      };
      channel.port2.postMessage(null);
    });
  await nextTask();
  expect(evaluated).toEqual(['react-dom']);
  await nextTask();
  expect(evaluated).toEqual(['react-dom', 'StyleSheet', 'View', 'Text']);

  pageGlobals.__leaving = true; // a link followed
  await tasks();
  const whileLeaving = [...evaluated];
  expect(whileLeaving).not.toContain('navigation');
  expect(start).not.toHaveBeenCalled();

  // the page stayed: the start goes on where it stopped, each group once
  pageGlobals.__leaving = false;
  window.dispatchEvent(new Event(pageStaysEvent));
  await tasks();
  expect(evaluated).toEqual([
    'react-dom',
    'StyleSheet',
    'View',
    'Text',
    'Animated',
    'Pressable',
    'ScrollView',
    'TouchableWithoutFeedback',
    'theme',
    'react-navigation',
    'native-stack',
    'navigation',
  ]);
  expect(start).toHaveBeenCalledTimes(1);
});
