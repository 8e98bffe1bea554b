// The page's inline handler on a page of its own (jsdom): taps held until the app takes them, the
// start scripts run once the markup is parsed and the first frame painted, a failed script's message,
// and a page being left that stops, then stays.
import { JSDOM } from 'jsdom';
import { type PageGlobals, pageNames, startTexts } from './page_names';
import { pageStart } from './page_start';

const page = `<!DOCTYPE html><html><head>
  <link href="/start-1.js" data-start>
  <link href="/start-2.js" data-start>
  <link href="/page-own.js" data-ahead>
</head><body><div id="root">
  <a href="/exam" id="exam-link">Exam</a>
  <a href="tel:100" id="police">Police</a>
  <div role="button" tabindex="0" id="check"><span id="check-label">Check Status</span></div>
  <div data-early-choice><div role="radio" aria-checked="false" id="a0">A</div><div role="radio" aria-checked="false" id="a1">B</div></div>
  <form method="get" action="/sawari-tax/find">
    <label><input type="radio" name="type" value="private" checked><span>Private</span></label>
    <label><input type="radio" name="type" value="public"><span>Public</span></label>
    <input name="cc" id="cc">
  </form>
</div></body></html>`;

type PageWindow = Window & typeof globalThis & PageGlobals;

/** The browser's reports of paints, made by the test. */
class PaintReports {
  static supportedEntryTypes = ['paint'];
  static observers: ((list: { getEntriesByName: (name: string) => unknown[] }) => void)[] = [];
  constructor(report: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
    PaintReports.observers.push(report);
  }
  observe() {}
  static firstContentfulPaint() {
    for (const report of PaintReports.observers) report({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
  }
}

/**
 * A page at `address`, its handler started, its document still being parsed; the clock is jest's.
 * With `paints`, the browser reports its paints (a page drawn from its HTML then waits for the first).
 */
function openPage(address = '/', { paints = false, drawn = true } = {}) {
  const dom = new JSDOM(drawn ? page.replace('<div id="root">', `<div id="root" ${pageNames.pageAttribute}="${address}">`) : page, {
    url: `http://localhost${address}`,
    pretendToBeVisual: true,
  });
  const w = dom.window as unknown as PageWindow;
  PaintReports.observers = [];
  Object.assign(w, { PerformanceObserver: paints ? PaintReports : undefined });
  let readyState: DocumentReadyState = 'loading';
  Object.defineProperty(w.document, 'readyState', { get: () => readyState, configurable: true });
  // the handler's timers and frames run on jest's clock
  Object.assign(w, {
    setTimeout,
    clearTimeout,
    requestAnimationFrame: (f: FrameRequestCallback) => setTimeout(() => f(0), 16),
    stop: jest.fn(),
  });
  pageStart(w.document, w, pageNames, startTexts);
  const d = w.document;
  return {
    w,
    d,
    byId: (id: string) => d.getElementById(id)!,
    tap: (id: string) => d.getElementById(id)!.dispatchEvent(new w.MouseEvent('click', { bubbles: true, cancelable: true })),
    parsed: () => {
      readyState = 'interactive';
      d.dispatchEvent(new w.Event('readystatechange'));
    },
    completed: () => {
      readyState = 'complete';
    },
    framed: () => jest.advanceTimersByTime(50),
    scripts: () => [...d.querySelectorAll('head script')] as HTMLScriptElement[],
    scriptPaths: () => [...d.querySelectorAll<HTMLScriptElement>('head script')].map((s) => new URL(s.src).pathname),
    /** What the page has asked the browser for, in order: its scripts and preloads. */
    asked: () =>
      [...d.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('head script, head link[rel=preload]')].map((e) =>
        new URL('src' in e ? e.src : e.href).pathname,
      ),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taps before the app runs', () => {
  it('says on a Nepali page that the app is starting in Nepali alone', () => {
    const p = openPage();
    p.d.documentElement.lang = 'ne';
    p.tap('check-label');
    jest.advanceTimersByTime(1000);
    expect(p.d.querySelector('[role=status]')!.textContent).toBe('सुरु हुँदैछ…');
  });

  it('holds a tap on a control, shows it pressed and says after a second that the app is starting; the app takes them in order, once', () => {
    const p = openPage();
    p.tap('check-label');
    p.tap('a1');
    expect(p.byId('check').hasAttribute(pageNames.heldAttribute)).toBe(true);
    const status = p.d.querySelector('[role=status]')!;
    expect(status.textContent).toBe('');
    jest.advanceTimersByTime(1000);
    expect(status.textContent).toBe(`${startTexts.starting} · ${startTexts.startingNe}`);
    // the Nepali run of the English page's line is marked as Nepali
    expect(status.querySelector('[lang="ne"]')?.textContent).toBe(startTexts.startingNe);
    // the app's first render is on the page: it takes the taps, oldest first, and the page lets go
    expect(p.w.__heldTaps!().map((x) => x.id)).toEqual(['check-label', 'a1']);
    expect(p.d.querySelectorAll(`[${pageNames.heldAttribute}]`)).toHaveLength(0);
    expect(p.d.querySelector('[role=status]')).toBeNull();
    p.tap('check');
    expect(p.w.__heldTaps!()).toEqual([]);
    expect(p.byId('check').hasAttribute(pageNames.heldAttribute)).toBe(false);
  });

  it('checks a radio of a group the page draws itself at once, the group’s others cleared, without showing it pressed', () => {
    const p = openPage();
    p.tap('a0');
    p.tap('a1');
    expect([p.byId('a0'), p.byId('a1')].map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(p.d.querySelectorAll(`[${pageNames.heldAttribute}]`)).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(p.d.querySelector('[role=status]')).toBeNull();
  });

  it.each(['exam-link', 'police', 'cc'])('leaves a tap on a link or a form control (%s) to the browser', (id) => {
    const p = openPage();
    p.tap(id);
    expect(p.w.__heldTaps!()).toEqual([]);
  });

  it('keeps the taps from the app while it hydrates, but not on a form’s controls', () => {
    const p = openPage();
    const reached: string[] = [];
    p.d.getElementById('root')!.addEventListener('pointerdown', (e) => reached.push((e.target as Element).id));
    p.w.__appRuns = true;
    for (const id of ['check', 'cc']) p.byId(id).dispatchEvent(new p.w.Event('pointerdown', { bubbles: true }));
    expect(reached).toEqual(['cc']);
    p.w.__heldTaps!();
    p.byId('check').dispatchEvent(new p.w.Event('pointerdown', { bubbles: true }));
    expect(reached).toEqual(['cc', 'check']);
  });
});

describe('the start scripts', () => {
  it.each([
    ['parsed, then framed', ['parsed', 'framed']],
    ['framed, then parsed', ['framed', 'parsed']],
  ] as const)('run in order, once, when the markup is %s', (_, steps) => {
    const p = openPage();
    p[steps[0]]();
    // nothing of the app's code is asked for before the page is painted
    expect(p.asked()).toEqual([]);
    p[steps[1]]();
    // then the start scripts, and after them the page's own content script
    expect(p.asked()).toEqual(['/start-1.js', '/start-2.js', '/page-own.js']);
    expect(p.scripts().map((s) => s.async)).toEqual([false, false]);
    p.parsed();
    p.framed();
    expect(p.asked()).toHaveLength(3);
  });

  it.each([
    ['a page drawn from its HTML, once the browser reports its first paint', { paints: true, drawn: true }, 'reported'],
    // (two frames of 16 ms, then the wait)
    ['a page drawn from its HTML whose paint is never reported, after two seconds', { paints: true, drawn: true }, 32 + 2000],
    ['a page without markup of its own, once the frame after the first begins', { paints: true, drawn: false }, 32],
    ['a browser that reports no paints, once the frame after the first begins', { paints: false, drawn: true }, 32],
  ] as const)('run for %s', (_, options, when) => {
    const p = openPage('/', options);
    p.parsed();
    jest.advanceTimersByTime(when === 'reported' ? 1000 : when - 1);
    expect(p.scripts()).toHaveLength(0);
    if (when === 'reported') PaintReports.firstContentfulPaint();
    // the frame's or the report's own task comes a moment after
    jest.advanceTimersByTime(5);
    expect(p.scriptPaths()).toEqual(['/start-1.js', '/start-2.js']);
  });

  it.each([
    ['', `${startTexts.failed}${startTexts.failedNe}${startTexts.retry}`],
    ['ne', 'यो पृष्ठ खोल्न सकिएन।फेरि प्रयास गर्नुहोस्'],
  ])('that fails to load puts up the message with Try again, once, on a page of lang "%s" in its language', (lang, message) => {
    const p = openPage();
    p.d.documentElement.lang = lang;
    p.parsed();
    p.framed();
    p.scripts()[1].onerror!(new p.w.Event('error'));
    p.scripts()[0].onerror!(new p.w.Event('error'));
    const alerts = p.d.querySelectorAll('[role=alert]');
    expect(alerts).toHaveLength(1);
    expect(alerts[0].textContent).toBe(message);
    expect(alerts[0].querySelector('button')!.type).toBe('button');
    // on an English page the Nepali line is marked as Nepali; on a Nepali page nothing needs marking
    expect([...alerts[0].querySelectorAll('[lang="ne"]')].map((e) => e.textContent)).toEqual(lang === 'ne' ? [] : [startTexts.failedNe]);
  });

  it('fills a form from the address’s query once the markup is parsed', () => {
    const p = openPage('/sawari-tax/find?type=public&cc=150');
    p.parsed();
    const form = p.d.querySelector('form')!;
    expect((form.querySelector('[value=public]') as HTMLInputElement).checked).toBe(true);
    expect((p.byId('cc') as HTMLInputElement).value).toBe('150');
  });

  it('gives an address with leading repeated slashes its one-slash form', () => {
    const p = openPage('//exam?x=1');
    expect(p.w.location.pathname + p.w.location.search).toBe('/exam?x=1');
  });
});

describe('a page left before its app runs', () => {
  it('stops loading and starting; once it stays after all, the event goes out and the start goes on, the scripts that did not run asked for again', () => {
    const p = openPage();
    p.parsed();
    p.framed();
    p.scripts()[0].onload!(new p.w.Event('load'));
    const stays = jest.fn();
    p.w.addEventListener(pageNames.staysEvent, stays);
    p.tap('exam-link');
    expect(p.w.__leaving).toBe(true);
    expect(p.w.stop).toHaveBeenCalledTimes(1);
    // what the stopped load drops fails, and says nothing
    p.scripts()[1].onerror!(new p.w.Event('error'));
    expect(p.d.querySelector('[role=alert]')).toBeNull();
    jest.advanceTimersByTime(3999);
    expect(stays).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(stays).toHaveBeenCalledTimes(1);
    expect(p.w.__leaving).toBe(false);
    expect(p.scriptPaths()).toEqual(['/start-1.js', '/start-2.js', '/start-2.js']);
  });

  it('does not start at all when it is left before the first frame, until it stays', () => {
    const p = openPage();
    p.parsed();
    p.tap('exam-link');
    p.framed();
    expect(p.scripts()).toHaveLength(0);
    p.w.dispatchEvent(Object.assign(new p.w.Event('pageshow'), { persisted: true }));
    expect(p.scriptPaths()).toEqual(['/start-1.js', '/start-2.js']);
  });

  it('hands the page to another app on a tel: link, says nothing of what the browser drops meanwhile, and goes on once the page is complete', () => {
    const p = openPage();
    p.parsed();
    p.framed();
    p.tap('police');
    expect(p.w.__leaving).toBeFalsy();
    p.scripts()[0].onerror!(new p.w.Event('error'));
    expect(p.d.querySelector('[role=alert]')).toBeNull();
    p.completed();
    jest.advanceTimersByTime(300);
    expect(p.scriptPaths()).toEqual(['/start-1.js', '/start-2.js', '/start-1.js', '/start-2.js']);
  });
});
