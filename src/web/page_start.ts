// How an exported page starts its app: the inline handler, in the page's head, that works from the
// first byte. The export builds it for the page (scripts/web/start.mjs: compiled, minified, allowed by
// its hash in the page's security policy) and calls it with the names the page and the app share.
//
// Until the app runs, a link opens its own page's HTML, a dial row dials and a form submits, all
// without script. Every other tap is held: shown pressed (or, for a radio of a group the page draws
// itself, checked at once), and after a second the page says politely that it is starting; the app
// takes the held taps over once its first render is on the page (pageGlobals.__heldTaps) and makes
// them again. While the app hydrates, the taps stay the page's, except on a form's controls.
//
// The start scripts are named by links in the head that the browser does not follow by itself: the
// handler runs them, in order, once the markup is parsed and the page painted (its first contentful
// paint reported), so that no script shares the link with what the first paint needs. A
// page left for another before its app runs stops loading and starting; should it stay after all
// it goes on. A start script that fails to load puts up a message with "Try again".
//
// Its state is three values: `taps` (whose the taps are), `start` (where the start scripts are) and
// `away` (whether the page is being left or handed to another app).
//
// It must be self-contained: it is compiled on its own and runs before any module exists, so it
// imports only types.
import type { PageGlobals, PageNames, StartTexts } from './page_names';

/** Whose the taps are: held by the page until the app takes them. */
type Taps = 'page' | 'app';

/** Where the start scripts are: not yet run (waiting for the markup and the first paint), or run, `ran` of them loaded. */
type Start = { at: 'drawing'; parsed: boolean; framed: boolean } | { at: 'running'; ran: number };

/**
 * Whether the page goes on starting: `here`; being left for another page (`leaving`, or `stopped`
 * once it has stopped loading for that); or handed to another app by a tel:, mailto: or sms: link,
 * during which the browser stops loading the page (`handing-over`).
 */
type Away = 'here' | 'leaving' | 'stopped' | 'handing-over';

/** A form's controls: they work by themselves, and what they hold is the app's state. */
const controls = 'input,textarea,select,label,button[type=submit]';

/** Every event of a tap, kept from React while it hydrates. */
const tapEvents = ['pointerdown', 'pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'touchcancel', 'click', 'dblclick', 'auxclick', 'contextmenu'];

/** How long a page being left waits before it takes the navigation as come to nothing. */
const staysAfterMs = 4000;

/** How long a page waits for the report of its first paint before its start scripts run all the same. */
const paintedAtMostMs = 2000;

/** How long a held tap waits before the page says that it is starting. */
const startingAfterMs = 1000;

/** The shared names the handler uses. */
export const handlerNames = ['startAttribute', 'aheadAttribute', 'pageAttribute', 'earlyChoiceAttribute', 'heldAttribute', 'failedId', 'startingClass', 'staysEvent'] as const;

type HandlerNames = Pick<PageNames, (typeof handlerNames)[number]>;

export function pageStart(d: Document, w: Window & typeof globalThis & PageGlobals, names: HandlerNames, texts: StartTexts): void {
  let taps: Taps = 'page';
  let start: Start = { at: 'drawing', parsed: false, framed: false };
  let away: Away = 'here';
  const held: Element[] = [];
  let status: HTMLElement | null = null;
  let staysTimer: number | undefined;

  const closest = (target: EventTarget | null, selector: string) =>
    target instanceof w.Element ? target.closest(selector) : null;

  const startLinks = () => d.querySelectorAll<HTMLLinkElement>(`link[${names.startAttribute}]`);
  const ran = () => (start.at === 'running' ? start.ran : 0);
  const allRan = () => ran() >= startLinks().length;

  const setAway = (next: Away) => {
    away = next;
    w.__leaving = next === 'leaving' || next === 'stopped';
  };

  // an address with leading repeated slashes (//exam) names the page after them, on this origin
  if (/^\/\//.test(w.location.pathname)) {
    w.history.replaceState(w.history.state, '', w.location.pathname.replace(/^\/+/, '/') + w.location.search + w.location.hash);
  }

  // --- held taps

  const pressable = (x: Element) => x.closest('[role=button],[role=radio],[role=checkbox],[role=tab],[role=switch],[tabindex]') ?? x;

  /** Whether the page is a Nepali one, which says what it says in Nepali alone. */
  const inNepali = () => d.documentElement.lang === 'ne';

  /** An element of `tag` holding Nepali `text`, marked as Nepali where the page is not. */
  const nepaliRun = (tag: string, text: string) => {
    const run = d.createElement(tag);
    run.textContent = text;
    if (!inNepali()) run.lang = 'ne';
    return run;
  };

  /** Says, a moment after the first held tap, that the app is starting. */
  function sayStarting() {
    if (status) return;
    const box = d.createElement('div');
    box.className = names.startingClass;
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    d.body.appendChild(box);
    status = box;
    w.setTimeout(() => {
      if (taps !== 'page') return;
      if (inNepali()) box.textContent = texts.startingNe;
      else {
        box.textContent = `${texts.starting} · `;
        box.appendChild(nepaliRun('span', texts.startingNe));
      }
    }, startingAfterMs);
  }

  /** Checks a radio of a group the page draws by itself, clearing the group's others; false for any other control. */
  function choose(radio: Element) {
    const group = radio.getAttribute('role') === 'radio' ? radio.closest(`[${names.earlyChoiceAttribute}]`) : null;
    if (!group) return false;
    const radios = group.querySelectorAll('[role=radio]');
    for (let i = 0; i < radios.length; i++) radios[i].setAttribute('aria-checked', radios[i] === radio ? 'true' : 'false');
    return true;
  }

  function hold(e: Event) {
    const x = e.target;
    if (taps === 'app' || !(x instanceof w.Element) || x.closest(`a[href],${controls}`)) return;
    const pressed = pressable(x);
    held.push(x);
    if (choose(pressed)) return;
    pressed.setAttribute(names.heldAttribute, '');
    sayStarting();
  }

  // While React hydrates the page (in slices) a tap that reached it would have it hydrate the whole
  // page in one long task before the tap takes effect: until the app's first render is on the page
  // the taps stay the page's, but on a form's controls.
  function keep(e: Event) {
    if (taps === 'page' && w.__appRuns && !closest(e.target, controls)) e.stopPropagation();
  }

  d.addEventListener('click', hold, true);
  for (const type of tapEvents) d.addEventListener(type, keep, { capture: true, passive: true });

  w.__heldTaps = () => {
    taps = 'app';
    d.removeEventListener('click', hold, true);
    for (const type of tapEvents) d.removeEventListener(type, keep, { capture: true });
    status?.remove();
    const marked = d.querySelectorAll(`[${names.heldAttribute}]`);
    for (let i = 0; i < marked.length; i++) marked[i].removeAttribute(names.heldAttribute);
    return held.splice(0);
  };

  // --- the start scripts

  /** Inserts the start scripts that have not run (all of them, the first time), in order, and the first time asks for the page's own content script. */
  function runStart() {
    const links = startLinks();
    const from = ran();
    const first = start.at === 'drawing';
    start = { at: 'running', ran: from };
    for (let j = from; j < links.length; j++) {
      const script = d.createElement('script');
      script.src = links[j].href;
      script.async = false;
      script.onload = () => {
        if (start.at === 'running') start.ran = Math.max(start.ran, j + 1);
      };
      script.onerror = failed;
      d.head.appendChild(script);
    }
    if (!first) return;
    // after the start scripts, which the app needs first
    const ahead = d.querySelectorAll<HTMLLinkElement>(`link[${names.aheadAttribute}]`);
    for (let i = 0; i < ahead.length; i++) {
      const preload = d.createElement('link');
      preload.rel = 'preload';
      preload.as = 'script';
      preload.href = ahead[i].href;
      d.head.appendChild(preload);
    }
  }

  /** Runs the start scripts once the markup is parsed and the page painted, unless the page is being left. */
  function begin() {
    if (start.at === 'drawing' && start.parsed && start.framed && away !== 'leaving' && away !== 'stopped') runStart();
  }

  /** Goes on with a start that was stopped: the start scripts that did not run are asked for again. */
  function restart() {
    if (start.at === 'drawing') {
      start = { at: 'drawing', parsed: true, framed: true };
      begin();
    } else if (!allRan()) runStart();
  }

  // The page is painted once the browser reports its first contentful paint (the moment it reached
  // the screen, so the app's code is evaluated after it rather than in its way: text whose face is
  // still on its way holds back paints a moment after the first frame); a page with no markup of its
  // own, or an engine that reports no paints, once the frame after the first begins; any page after
  // two seconds, whatever the reports say.
  function painted() {
    if (start.at !== 'drawing' || start.framed) return;
    start.framed = true;
    begin();
  }
  let paintsReported = false;
  try {
    new w.PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) w.setTimeout(painted, 0);
    }).observe({ type: 'paint', buffered: true });
    paintsReported = (w.PerformanceObserver.supportedEntryTypes ?? []).indexOf('paint') >= 0;
  } catch {
    // no paint reports here: the frames decide
  }
  w.requestAnimationFrame(() =>
    w.requestAnimationFrame(() => {
      const drawn = d.getElementById('root')?.hasAttribute(names.pageAttribute) ?? false;
      w.setTimeout(painted, paintsReported && drawn ? paintedAtMostMs : 0);
    }),
  );

  // once the markup is parsed: a page's form shows the choices and the text its address names (the
  // page's markup is the same at every query), then the start may begin
  d.addEventListener('readystatechange', () => {
    if (d.readyState !== 'interactive') return;
    if (start.at === 'drawing') {
      start.parsed = true;
      if (d.visibilityState !== 'visible') start.framed = true; // a page loaded out of sight paints no frame
    }
    if (w.location.search) {
      const query = new w.URLSearchParams(w.location.search);
      const fields = d.querySelectorAll<HTMLInputElement>('form[method=get] input[name]');
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        const asked = query.get(field.name);
        if (asked === null) continue;
        if (field.type === 'radio') {
          if (field.value === asked) field.checked = true;
        } else if (field.value === '') field.value = asked;
      }
    }
    begin();
  });

  // A start script that could not be loaded (not one the page itself stopped, nor one the browser
  // dropped while handing the page to another app) says so. The message stays should the app run
  // after all: a start script it lacks fails its pages, and only a fresh load brings it back.
  function failed() {
    if (away !== 'here' || d.getElementById(names.failedId)) return;
    const box = d.createElement('div');
    box.id = names.failedId;
    box.setAttribute('role', 'alert');
    const nepali = inNepali();
    if (!nepali) box.appendChild(d.createElement('p')).textContent = texts.failed;
    box.appendChild(nepaliRun('p', texts.failedNe));
    const button = d.createElement('button');
    button.type = 'button';
    button.textContent = nepali ? texts.retryNe : texts.retry;
    button.onclick = () => w.location.reload();
    box.appendChild(button);
    d.body.appendChild(box);
  }

  // --- the page handed to another app, or left for another page

  // A tel:, mailto: or sms: link hands the page to another app, and the browser stops loading the
  // page meanwhile (the start scripts among it): once the page is complete (a stopped page is complete
  // too, though no load event comes then) the start goes on.
  d.addEventListener(
    'click',
    (e) => {
      const link = taps === 'page' ? closest(e.target, 'a[href]') : null;
      if (!link || !/^(tel|mailto|sms):/i.test(link.getAttribute('href') ?? '') || w.__appRuns) return;
      setAway('handing-over');
      const whenComplete = () => {
        if (d.readyState !== 'complete') w.setTimeout(whenComplete, 250);
        else
          w.setTimeout(() => {
            if (away === 'handing-over') setAway('here');
            restart();
          }, 0);
      };
      whenComplete();
    },
    true,
  );

  /** The page stays after all (the navigation came to nothing, or it came back from the back-forward cache): the start goes on. */
  function stays() {
    if (away !== 'leaving' && away !== 'stopped') return;
    setAway('here');
    w.dispatchEvent(new w.Event(names.staysEvent));
    restart();
  }

  // A link to another page of this origin, or a form's submission, followed before the app runs: the
  // page is being left. Its start scripts do not run, and a start running already evaluates nothing
  // more (src/web/start_in_steps.web.ts). What the page still loads would share a slow link with the next
  // page's HTML until that commits: until the start scripts have all run, it stops loading at once
  // (the browser goes on to follow the link or send the form after this event; a face's next request
  // takes up where this one stopped).
  function leave(url: string, e: Event) {
    if (taps === 'app' || e.defaultPrevented) return;
    const to = new w.URL(url, w.location.href);
    if (to.origin !== w.location.origin || (to.pathname === w.location.pathname && to.search === w.location.search)) return;
    if (allRan()) setAway('leaving');
    else {
      setAway('stopped');
      w.stop();
    }
    w.clearTimeout(staysTimer);
    staysTimer = w.setTimeout(stays, staysAfterMs);
  }

  w.addEventListener('click', (e) => {
    const link = closest(e.target, 'a[href]') as HTMLAnchorElement | null;
    if (!link || e.button || e.ctrlKey || e.metaKey || e.shiftKey || e.altKey || link.hasAttribute('download') || (link.target && link.target !== '_self')) return;
    leave(link.href, e);
  });
  w.addEventListener('submit', (e) => {
    const form = e.target as HTMLFormElement;
    if (form.method === 'get' && !(form.target && form.target !== '_self')) leave(form.action, e);
  });
  w.addEventListener('pageshow', (e) => {
    if (e.persisted) stays();
  });
}
