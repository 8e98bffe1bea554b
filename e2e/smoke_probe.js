// Loaded ahead of the app's scripts by the smoke journeys (e2e/smoke.mjs) in engines that offer no
// hook of their own: notes every console error, uncaught error, rejected promise, failed load and
// blocked content, records the URIs handed to window.open and those of the tel:, sms: and mailto:
// links the browser would follow instead of following them, notes the clicks a script made (the
// app's replay of taps held before it ran), and finds elements for the journey's taps.
(() => {
  const w = window;
  w.__smokeErrors = [];
  w.__launched = [];
  /** Each click a script dispatched: the test IDs of its target and of the elements around it, innermost first. */
  w.__scriptClicks = [];
  const text = (v) => {
    if (v instanceof Error) return `${v.name}: ${v.message}`;
    if (typeof v === 'string') return v;
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  };
  const note = (kind, parts) => w.__smokeErrors.push(`${kind}: ${parts.map(text).join(' ')}`);
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    note('console error', args);
    consoleError(...args);
  };
  w.addEventListener(
    'error',
    (e) => {
      if (e.target && e.target !== w) note('failed to load', [e.target.src || e.target.href || e.target.tagName]);
      else note('page error', [e.error ?? e.message]);
    },
    true,
  );
  w.addEventListener('unhandledrejection', (e) => note('unhandled rejection', [e.reason]));
  document.addEventListener('securitypolicyviolation', (e) => note('blocked by the page policy', [e.violatedDirective, e.blockedURI]));
  w.open = (url) => {
    w.__launched.push(String(url));
    return null;
  };
  // a tap on a link to another app that nothing on the page took over: the browser would hand its
  // address on (headless it cannot: WebKit's MiniBrowser leaves the page for about:blank instead)
  w.addEventListener('click', (e) => {
    const link = !e.defaultPrevented && e.target instanceof Element && e.target.closest('a[href]');
    if (!link || !/^(tel|sms|mailto):/i.test(link.getAttribute('href'))) return;
    e.preventDefault();
    w.__launched.push(link.getAttribute('href'));
  });
  w.addEventListener(
    'click',
    (e) => {
      if (e.isTrusted || !(e.target instanceof Element)) return;
      const ids = [];
      for (let el = e.target; el; el = el.parentElement) if (el.dataset.testid) ids.push(el.dataset.testid);
      w.__scriptClicks.push(ids);
    },
    true,
  );

  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  /** The first visible element with this test ID, accessible name, or exact text (the innermost one), or matching a CSS selector. */
  w.__smokeFind = (kind, value) => {
    let found;
    if (kind === 'css') found = document.querySelectorAll(value);
    else if (kind === 'testid') found = document.querySelectorAll(`[data-testid="${CSS.escape(value)}"]`);
    else if (kind === 'label') found = document.querySelectorAll(`[aria-label="${CSS.escape(value)}"]`);
    else {
      const same = (el) => el.textContent.trim() === value;
      found = [...document.body.querySelectorAll('*')].filter((el) => same(el) && ![...el.children].some(same));
    }
    const el = [...found].find(visible);
    if (!el) return null;
    // a tap on text lands on what the text lies in when the text itself takes no pointer events
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit && hit !== el && !el.contains(hit) && hit.contains(el) ? hit : el;
  };
})();
