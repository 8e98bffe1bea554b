// Loaded ahead of the app's scripts by the smoke journeys (e2e/smoke.mjs) in engines that offer no
// hook of their own: notes every console error, uncaught error, rejected promise, failed load and
// blocked content, records the URIs handed to window.open instead of following them, and finds
// elements for the journey's taps.
(() => {
  const w = window;
  w.__smokeErrors = [];
  w.__launched = [];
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

  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  /** The first visible element with this test ID, accessible name, or exact text (the innermost one). */
  w.__smokeFind = (kind, value) => {
    let found;
    if (kind === 'testid') found = document.querySelectorAll(`[data-testid="${CSS.escape(value)}"]`);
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
