// The About page's view of the web's offline copy: what the page's service worker answers, and the
// save it is asked for (the worker's side is scripts/web/offline_copy.mjs, driven by the browser
// journeys).
import { act, renderHook } from '@testing-library/react-native';
import { useOfflineCopy } from './offline_copy.web';

interface Answer {
  saved: boolean;
  saving: boolean;
  missingBytes: number;
  totalBytes: number;
}

/** A stand-in active worker: notes each message and answers on its port with what `answers` gives. */
function standInWorker(answers: (save: boolean) => Answer) {
  const asked: boolean[] = [];
  const active = {
    postMessage: (data: { type: string; save: boolean }, [port]: MessagePort[]) => {
      expect(data.type).toBe('OFFLINE_COPY');
      asked.push(data.save);
      port.postMessage(answers(data.save));
    },
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: { ready: Promise.resolve({ active }) }, configurable: true });
  return asked;
}

/** Lets the worker's answer (a message on a port, a few turns of the event loop) come in. */
const answered = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  jest.useRealTimers();
});

describe('useOfflineCopy on the web', () => {
  it('is null where the browser has no service workers', () => {
    expect(renderHook(() => useOfflineCopy()).result.current).toBeNull();
  });

  it('asks the worker for its state, without saving; then saves the rest at the request and shows the state after', async () => {
    let saved = false;
    const asked = standInWorker((save) => {
      if (save) saved = true;
      return { saved, saving: false, missingBytes: saved ? 0 : 1_500_000, totalBytes: 2_000_000 };
    });
    const { result } = renderHook(() => useOfflineCopy());
    expect(result.current?.state).toBeNull();
    await answered();
    expect(result.current?.state).toEqual({ saved: false, saving: false, missingBytes: 1_500_000 });
    expect(asked).toEqual([false]);
    act(() => result.current!.save());
    expect(result.current?.state?.saving).toBe(true);
    await answered();
    expect(asked).toEqual([false, true]);
    expect(result.current?.state).toEqual({ saved: true, saving: false, missingBytes: 0 });
  });

  it('asks again while the worker is saving, until it is done', async () => {
    const states = [true, true, false];
    const asked = standInWorker(() => {
      const saving = states.shift() ?? false;
      return { saved: !saving, saving, missingBytes: saving ? 100 : 0, totalBytes: 100 };
    });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { result } = renderHook(() => useOfflineCopy());
    await answered();
    expect(result.current?.state?.saving).toBe(true);
    expect(asked).toEqual([false]);
    for (let poll = 0; poll < 2; poll++) {
      act(() => jest.advanceTimersByTime(2000));
      await answered();
    }
    expect(asked).toEqual([false, false, false]);
    expect(result.current?.state).toEqual({ saved: true, saving: false, missingBytes: 0 });
  });
});
