import { configure } from '@testing-library/react-native';

// findBy… and waitFor give up after this long: a page drawn for the first time on a fresh clone
// compiles its modules while the test waits for it, which takes seconds on a busy machine. The
// waits only ever wait for something to appear or go, so a longer limit weakens none of them.
configure({ asyncUtilTimeout: 30_000 });

// The phone services every test replaces: nothing reaches a real launcher, composer or clipboard.
// A test that needs another answer sets it with mockResolvedValue on the imported module.
jest.mock('../src/platform/uri_launcher', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => true),
}));
jest.mock('../src/platform/sms_composer', () => ({
  composeSms: jest.fn(async () => 'sent'),
}));
jest.mock('../src/platform/app_info', () => ({
  getAppVersion: jest.fn(async () => ({ version: '1.0.0', buildNumber: '1' })),
}));
jest.mock('../src/platform/clipboard', () => ({
  copyText: jest.fn(async () => true),
}));
jest.mock('../src/platform/device', () => ({
  isIOS: jest.fn(() => false),
}));
jest.mock('../src/platform/share', () => ({
  ...jest.requireActual('../src/platform/share'),
  shareText: jest.fn(async () => 'shared'),
}));
jest.mock('../src/platform/reveal', () => ({
  focusTarget: { accessible: true },
  reveal: jest.fn(),
}));
jest.mock('../src/platform/debug_console', () => ({
  debugLog: jest.fn(),
}));

afterEach(() => {
  jest.clearAllMocks();
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// What the app keeps on the device lives in memory in tests; each test starts with nothing kept.
jest.mock('../src/platform/device_store', () => {
  const kept = new Map<string, string>();
  const watchers = new Set<{ name: string; onChange: () => void }>();
  return {
    readKept: jest.fn((name: string) => kept.get(name) ?? null),
    keep: jest.fn((name: string, text: string) => void kept.set(name, text)),
    forget: jest.fn((name: string) => void kept.delete(name)),
    watchKept: (name: string, onChange: () => void) => {
      const watcher = { name, onChange };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    /** What another tab does: writes `text` under `name` (or forgets it) and tells the watchers. */
    keptByAnotherTab: (name: string, text: string | null) => {
      if (text === null) kept.delete(name);
      else kept.set(name, text);
      for (const w of [...watchers]) if (w.name === name) w.onChange();
    },
    /** Forgets everything kept, as another tab clearing the site's storage would: watchers hear of it. */
    clearForTests: () => {
      kept.clear();
      for (const w of [...watchers]) w.onChange();
    },
  };
});
afterEach(() => {
  (jest.requireMock('../src/platform/device_store') as { clearForTests: () => void }).clearForTests();
});

// The phone's languages: English unless a test says otherwise (mockReturnValue on the imported module).
jest.mock('../src/platform/device_language', () => ({ preferredLanguages: jest.fn(() => ['en']) }));
