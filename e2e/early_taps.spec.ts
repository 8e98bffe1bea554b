// A page that looks ready is ready: with the app's scripts held back, what the user types and taps
// on the exported page is kept, and once the app runs every held tap takes effect once, in order.
// And a start script that cannot be loaded ends in a message with a way to try again (the page's own
// with a fresh load: the app's own Try again fetches only a page's code).
import { test as base, expect, type Page } from '@playwright/test';
import { contactEmail, contactPhone, webDomain } from '../src/commons/publisher';
import { decodeSms } from '../test/decode_sms';
import { openApp, test as journeyTest } from './fixtures';
import { holdAppScripts } from './hold_scripts';
import type { PageGlobals } from '../src/web/page_names';
import { appStarted, picturePages, picturesInView, tapOnItsOwn } from './tour.mjs';


/** Holds every app script back until the returned function is called; records the URIs handed to window.open. */
async function holdScripts(page: Page) {
  const release = await holdAppScripts(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    window.open = ((url?: string | URL) => (w.__launched.push(String(url)), null)) as typeof window.open;
  });
  return release;
}

const started = (page: Page) =>
  page.waitForFunction(() => Object.keys(document.getElementById('root')!).some((k) => k.startsWith('__reactContainer')));

const launched = (page: Page) => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);

const test = base.extend<{ errors: string[] }>({
  errors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await provide(errors);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

test('an ID typed and Check Status tapped before the app runs: the ID stays and one SMS carries it', async ({ page, errors }) => {
  const release = await holdScripts(page);
  await page.goto('/license-status', { waitUntil: 'commit' });
  const field = page.getByTestId('applicant-id');
  await field.pressSequentially('4711');
  await page.getByText('Check Status').click();
  // the held tap is shown pressed, and after a moment the page says it is starting
  await expect(page.locator('[data-held]')).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveText('Starting… · सुरु हुँदैछ…');
  release();
  await started(page);
  await expect.poll(() => launched(page)).toHaveLength(1);
  expect(decodeSms((await launched(page))[0])).toMatchObject({ scheme: 'sms:', recipients: ['33001'], fields: [['body', 'LC 4711']] });
  await expect(field).toHaveValue('4711');
  await expect(page.getByText('Please enter the applicant ID', { exact: true })).toBeHidden();
  await expect(page.locator('[data-held]')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  // the app draws from here: a change to the field is its own
  await field.press('End');
  await field.pressSequentially('2');
  await expect(field).toHaveValue('47112');
  expect(errors).toEqual([]);
});

test('exam answers tapped before the app runs are marked at once, and the app keeps every one, once, in the order tapped', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/exam', { waitUntil: 'commit' });
  const answer = (question: number, position: number) => page.getByTestId(`question-${question}`).getByRole('radio').nth(position);
  // the first question twice: the later tap is the one that counts
  const taps: [number, number][] = [[1, 0], [2, 1], [1, 2], [3, 3]];
  for (const [q, p] of taps) await answer(q, p).click();
  // what each question's answers show: checked, the box's fill, the sign drawn in it
  const drawn = (q: number) =>
    page
      .getByTestId(`question-${q}`)
      .getByRole('radio')
      .evaluateAll((radios) =>
        radios.map((r) => {
          const box = r.querySelector('[data-testid^="answer-box-"]')!;
          const sign = [...box.querySelectorAll('[aria-hidden="true"]')].find((m) => m.checkVisibility());
          return `${r.getAttribute('aria-checked')} ${getComputedStyle(box).backgroundColor} ${sign ? sign.textContent!.codePointAt(0)!.toString(16) : '-'}`;
        }),
      );
  const none = 'rgba(0, 0, 0, 0)';
  const red = 'rgb(255, 82, 82)';
  const green = 'rgb(139, 195, 74)';
  const expected = [
    // question 1: its third answer, a wrong one (the right one is the second)
    [`false ${none} -`, `false ${none} -`, `true ${red} e5cd`, `false ${none} -`],
    // question 2: its second answer, wrong
    [`false ${none} -`, `true ${red} e5cd`, `false ${none} -`, `false ${none} -`],
    // question 3: its fourth answer, the right one
    [`false ${none} -`, `false ${none} -`, `false ${none} -`, `true ${green} e5ca`],
  ];
  expect(await Promise.all([1, 2, 3].map(drawn))).toEqual(expected);
  expect(await page.evaluate(() => Object.keys(document.getElementById('root')!).some((k) => k.startsWith('__reactContainer')))).toBe(false);
  release();
  await started(page);
  // the app's own marks, and its record of the choices: a tap on question 1's second answer now
  // clears the third, as it does for a choice made in the app
  await expect.poll(() => Promise.all([1, 2, 3].map(drawn))).toEqual(expected);
  await expect(page.getByTestId('question-1').getByRole('radio', { checked: true })).toHaveAccessibleName(/छानिएको, गलत$/);
  await answer(1, 1).click();
  expect((await drawn(1))[1]).toBe(`true ${green} e5ca`);
  expect((await drawn(1))[2]).toBe(`false ${none} -`);
});

/**
 * Taps the element `selector` names the moment React begins to listen at the root, as it begins to
 * hydrate the page; resolves, once the app has started, with whether its first effects had run by
 * the time the tap returned (had React the tap, it would hydrate the whole page at once, one long
 * task, and run them before it returned).
 */
async function tapAsHydrationBegins(page: Page, path: string, selector: string) {
  await page.addInitScript((target) => {
    const w = window as unknown as { __tapWhileHydrating?: { startedAtOnce: boolean }; __appStarted?: boolean };
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, ...args: Parameters<EventTarget['addEventListener']>) {
      add.apply(this, args);
      const [type, , options] = args;
      const capture = options === true || (typeof options === 'object' && options.capture === true);
      if (w.__tapWhileHydrating || type !== 'click' || !capture || (this as Element).id !== 'root') return;
      w.__tapWhileHydrating = { startedAtOnce: false };
      queueMicrotask(() => {
        document.querySelector(target)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
        w.__tapWhileHydrating!.startedAtOnce = w.__appStarted === true;
      });
    };
  }, selector);
  await page.goto(path);
  await appStarted(page);
  return page.evaluate(() => (window as unknown as { __tapWhileHydrating?: object }).__tapWhileHydrating);
}

test('a tap made while the app hydrates the page is held until its first render, and made then, once', async ({ page }) => {
  expect(await tapAsHydrationBegins(page, '/exam', '[data-testid="question-1"] [role="radio"]')).toEqual({ startedAtOnce: false });
  const chosen = page.getByTestId('question-1').getByRole('radio', { checked: true });
  await expect(chosen).toHaveCount(1);
  await expect(chosen).toHaveAccessibleName(/छानिएको, गलत$/);
  await expect(page.getByTestId('question-1').getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
});

test('a choice of a form made while the app hydrates the page is the app’s at once', async ({ page }) => {
  await tapAsHydrationBegins(page, '/sawari-tax/find', '[data-testid="finder-vehicle-motor-cycle"]');
  await expect(page.getByRole('radio', { name: 'Motor Cycle', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle$/);
});

for (const [address, atLeast] of picturePages) {
  test(`before the app runs the pictures in the window of ${address} load with its HTML`, async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto(address, { waitUntil: 'commit' });
    await expect.poll(async () => {
      const shown = await page.evaluate(picturesInView);
      return shown.length >= atLeast && shown.every((s) => s === 'decoded') ? 'all decoded' : shown;
    }).toBe('all decoded');
    expect(await page.evaluate(() => (window as unknown as PageGlobals).__appRuns), 'the app ran without its scripts').toBeFalsy();
    release();
    await started(page);
  });
}

test('before the app runs a grid cell is a link: it opens its page, which then runs the app', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('feature-Exam').click();
  await expect(page).toHaveURL(/\/exam$/);
  await expect(page.getByTestId('question-1')).toBeVisible();
  release();
  await started(page);
});

test('a link followed while the page still loads: it drops what it loads at once, not once the next page comes', async ({ page }) => {
  const release = await holdScripts(page);
  // the text faces too are still on their way
  let releaseFaces!: () => void;
  const facesReleased = new Promise<void>((resolve) => (releaseFaces = resolve));
  await page.route('**/*.woff2', async (route) => {
    await facesReleased;
    await route.continue().catch(() => {});
  });
  await page.goto('/', { waitUntil: 'commit' });
  const dropped: string[] = [];
  page.on('requestfailed', (r) => r.url().endsWith('.woff2') && dropped.push(r.url()));
  // the next page's HTML is sent only once this page has dropped its faces: a page that kept loading
  // them until the next one commits would wait for ever
  let scriptsDropped!: () => void;
  const droppedThem = new Promise<void>((resolve) => (scriptsDropped = resolve));
  await page.route('**/emergency', async (route) => {
    await droppedThem;
    await route.continue();
  });
  // (the click waits for the navigation it starts: not before the HTML is let go)
  const tapped = page.getByTestId('feature-Emergency').click();
  await expect.poll(() => dropped.length).toBeGreaterThan(0);
  scriptsDropped();
  await tapped;
  await expect(page).toHaveURL(/\/emergency$/);
  await expect(page.getByText('Emergency Numbers', { exact: true })).toBeVisible();
  releaseFaces();
  release();
  await started(page);
});

test('a link followed before the app runs that comes to nothing: the page stays, and its app starts all the same', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.route('**/emergency', (route) => route.fulfill({ status: 204 })); // the browser stays where it is
  await page.getByTestId('feature-Emergency').click();
  release();
  // (until the app's first render is on the page a link is the browser's: this one would come to nothing again)
  await appStarted(page);
  await expect(page).toHaveURL(/\/$/);
  // the app's own now: the cell opens its page in the app, without a request for its HTML
  await page.getByTestId('feature-Emergency').click();
  await expect(page.getByText('Emergency Numbers', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/emergency$/);
});

test('before the app runs the province and registration rows are links, and a dial row dials', async ({ page }) => {
  const release = await holdScripts(page);
  const dialled: string[] = [];
  page.on('request', (r) => r.url().startsWith('tel:') && dialled.push(r.url()));
  await page.goto('/sawari-tax', { waitUntil: 'commit' });
  await page.getByText('Province 3 · Bagmati', { exact: true }).click();
  await expect(page).toHaveURL(/\/sawari-tax\/3$/);
  await page.getByText('Public Sawari', { exact: true }).click();
  await expect(page).toHaveURL(/\/sawari-tax\/3\/public$/);
  await page.goto('/emergency', { waitUntil: 'commit' });
  await page.getByText('Police', { exact: true }).click();
  await expect.poll(() => dialled).toEqual(['tel:100']);
  // handing the number on stops the page's loading, its start scripts among it: the app starts all the same
  release();
  await started(page);
  await expect(page.getByRole('link', { name: 'Police 100', exact: true })).toHaveAttribute('href', 'tel:100');
  expect(dialled).toEqual(['tel:100']);
});

for (const script of ['__expo-metro-runtime', '__common', 'index']) {
  test(`a start script that fails to load (${script}) says the page could not be opened, and Try again loads it`, async ({ page }) => {
    let fail = true;
    await page.route(`**/_expo/static/js/web/${script}-*.js`, (route) => (fail ? route.abort() : route.continue()));
    await page.goto('/emergency');
    const message = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Try again' }) });
    await expect(message).toContainText('This page could not be opened.');
    await expect(message).toContainText('यो पृष्ठ खोल्न सकिएन।');
    await expect(page.getByRole('heading', { name: 'Emergency Numbers' })).toBeVisible();
    fail = false;
    await message.getByRole('button', { name: 'Try again' }).click();
    await started(page);
    await expect(page.getByText('Tourist Police')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

for (const [cell, path] of [['Sawari Tax', '/sawari-tax'], ['Exam', '/exam'], ['Emergency', '/emergency']]) {
  test(`a double tap on the “${cell}” cell opens one page, ${path}`, async ({ page }) => {
    await page.goto('/');
    // the app's first render on the page (until it, a cell is a link the browser follows)
    await page.waitForFunction(() => (window as unknown as PageGlobals).__appStarted === true);
    await page.getByText('All Features').waitFor();
    const before = await page.evaluate(() => history.length);
    // the first tap opens the page; the second of the double tap lands on what that page drew there
    const box = (await page.getByTestId(`feature-${cell}`).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    // nothing more opens: the page stays, and one step back is Home
    await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 1);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    await expect(page.getByText('All Features')).toBeVisible();
  });
}

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/** The address `path` on the test's own server. */
const at = (path: string) => new RegExp(`:\\d+${path.replace(/\//g, '\\/')}$`);

// Back leads to the page below as the addresses nest, whatever page it is tapped on
for (const [path, parent, title] of [
  ['/sawari-tax/3/public', '/sawari-tax/3', 'Sawari Type सवारी किसिम'],
  ['/sawari-tax/3', '/sawari-tax', 'Sawari Tax सवारी कर'],
  ['/sawari-tax/find', '/sawari-tax', 'Sawari Tax सवारी कर'],
  ['/traffic-signs/guide', '/traffic-signs', 'Traffic Signs'],
  ['/exam', '/', 'Kovira कोविरा'],
]) {
  test(`before the app runs, Back on ${path} is a link that opens ${parent}`, async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto(path, { waitUntil: 'commit' });
    const back = page.getByRole('link', { name: 'Back', exact: true });
    await expect(back).toHaveAttribute('href', parent);
    await back.click();
    await expect(page).toHaveURL(at(parent));
    await expect(heading(page)).toHaveText(title);
    await expect(page.locator('[data-held]')).toHaveCount(0);
    release();
    await started(page);
    await expect(heading(page)).toHaveText(title);
  });
}

/** Marks the page's document; the mark is gone once the browser has loaded another. */
const markDocument = (page: Page) => page.evaluate(() => void ((window as unknown as { __marked: boolean }).__marked = true));
const sameDocument = (page: Page) => page.evaluate(() => (window as unknown as { __marked?: boolean }).__marked === true);

journeyTest('once the app runs, Back pops the stack: down the pages tapped through, and to Home from a page opened at its address', async ({ page, journey }) => {
  await openApp(page);
  await markDocument(page);
  // each a tap of its own (the next page's row may stand where the last tap was)
  await tapOnItsOwn(page, page.getByTestId('feature-Sawari Tax'));
  await tapOnItsOwn(page, page.getByText('Province 3 · Bagmati', { exact: true }));
  await tapOnItsOwn(page, page.getByText('Public Sawari', { exact: true }));
  await expect(page).toHaveURL(at('/sawari-tax/3/public'));
  const entries = await page.evaluate(() => history.length);
  const back = page.getByRole('link', { name: 'Back', exact: true });
  for (const [parent, title] of [
    ['/sawari-tax/3', 'Sawari Type सवारी किसिम'],
    ['/sawari-tax', 'Sawari Tax सवारी कर'],
    ['/', 'Kovira कोविरा'],
  ]) {
    await expect(back).toHaveAttribute('href', parent);
    // each Back a tap of its own at the place of the last (a double tap on Back goes back once)
    await tapOnItsOwn(page, back);
    await expect(page).toHaveURL(at(parent));
    await expect(heading(page)).toHaveText(title);
  }
  // popped in the app: no page loaded, and no step added to the history
  expect(await sameDocument(page)).toBe(true);
  expect(await page.evaluate(() => history.length)).toBe(entries);

  // opened at its own address, the page has Home below it in the app
  await page.goto('/sawari-tax/3/public');
  await markDocument(page);
  await expect(back).toHaveAttribute('href', '/sawari-tax/3');
  await back.click();
  await expect(page).toHaveURL(at('/'));
  await expect(heading(page)).toHaveText('Kovira कोविरा');
  expect(await sameDocument(page)).toBe(true);
  expect(journey.errors).toEqual([]);
});

journeyTest('the not-found page\'s Go to Home is a link to / that goes home in the app', async ({ page }) => {
  await page.goto('/no-such-page');
  await markDocument(page);
  const home = page.getByRole('link', { name: 'Go to Home', exact: true });
  await expect(home).toHaveAttribute('href', '/');
  await home.click();
  await expect(page).toHaveURL(at('/'));
  await expect(page.getByText('All Features')).toBeVisible();
  expect(await sameDocument(page)).toBe(true);
});

/** The tab bar's tab named `name`. */
const tab = (page: Page, name: 'Home' | 'About') => page.getByRole('tab', { name, exact: true });

/** The root page shows the tab `name`, selected in the bar, its body, and the address it has. */
async function expectTab(page: Page, name: 'Home' | 'About') {
  await expect(page).toHaveURL(at(name === 'Home' ? '/' : '/about'));
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, name === 'Home' ? 'About' : 'Home')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText(name === 'Home' ? 'All Features' : 'Support Us', { exact: true })).toBeVisible();
  await expect(page.getByText(name === 'Home' ? 'Support Us' : 'All Features', { exact: true })).toHaveCount(0);
  await expect(heading(page)).toHaveText('Kovira कोविरा');
}

test('before the app runs the tabs are links: About loads /about and Home loads / again', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(tab(page, 'About')).toHaveAttribute('href', '/about');
  await tab(page, 'About').click();
  await expectTab(page, 'About');
  await expect(tab(page, 'Home')).toHaveAttribute('href', '/');
  await tab(page, 'Home').click();
  await expectTab(page, 'Home');
  // followed as links, not held for the app
  await expect(page.locator('[data-held]')).toHaveCount(0);
  release();
  await started(page);
  await expectTab(page, 'Home');
});

journeyTest('/about opened, reloaded and come back to shows the About tab, selected', async ({ page }) => {
  await page.goto('/exam');
  await page.goto('/about');
  await expectTab(page, 'About');
  await expect(page).toHaveTitle('About · Kovira');
  await page.reload();
  await expectTab(page, 'About');
  await page.goBack();
  await expect(page).toHaveURL(at('/exam'));
  await page.goForward();
  await appStarted(page);
  await expectTab(page, 'About');
});

journeyTest('once the app runs a tab switches in the app; each tap on another tab is a step of the history, which Back and Forward walk', async ({ page }) => {
  await openApp(page);
  await markDocument(page);
  const steps = await page.evaluate(() => history.length);
  const historySteps = () => page.evaluate(() => history.length);
  await tab(page, 'About').click();
  await expectTab(page, 'About');
  await expect(page).toHaveTitle('About · Kovira');
  expect(await historySteps()).toBe(steps + 1);
  // the selected tab again adds nothing
  await tab(page, 'About').click();
  await expectTab(page, 'About');
  expect(await historySteps()).toBe(steps + 1);
  await page.goBack();
  await expectTab(page, 'Home');
  await expect(page).toHaveTitle('Kovira कोविरा');
  await page.goForward();
  await expectTab(page, 'About');
  await tab(page, 'Home').click();
  await expectTab(page, 'Home');
  expect(await historySteps()).toBe(steps + 2);
  await page.goBack();
  await expectTab(page, 'About');
  await page.goBack();
  await expectTab(page, 'Home');
  // all in the one document the app started in at /: no page was loaded
  expect(await sameDocument(page)).toBe(true);
  expect(await page.evaluate(() => new URL(performance.getEntriesByType('navigation')[0].name).pathname)).toBe('/');
});

// Each of the About tab's contact rows is a link to its address, and once the app runs a tap hands
// that address over through the app's launcher, once, the page staying
journeyTest('the About contact rows are links to their mailto:, https: and tel: addresses, handed over once by the app', async ({ page, journey }) => {
  await openApp(page);
  await markDocument(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const rows: [string, string, string][] = [
    [contactEmail, `mailto:${contactEmail}`, `mailto:${contactEmail}`],
    // the browser writes the bare domain as an address with its root path
    [`www.${webDomain}`, `https://${webDomain}`, `https://${webDomain}/`],
    [`+977${contactPhone}`, `tel:+977${contactPhone}`, `tel:+977${contactPhone}`],
  ];
  for (const [text, href, handed] of rows) {
    const link = page.getByRole('link', { name: text, exact: true });
    await expect(link).toHaveAttribute('href', href);
    const before = (await journey.launched()).length;
    await link.click();
    await expect.poll(async () => (await journey.launched()).slice(before)).toEqual([handed]);
  }
  await page.waitForTimeout(300);
  expect((await journey.launched()).map((u) => u.replace(/\/$/, ''))).toEqual(rows.map(([, href]) => href));
  await expect(page).toHaveURL(at('/about'));
  expect(await sameDocument(page)).toBe(true);
});

const finderResult = 'Private vehicle tax: Motor Cycle, 150 cc';
const sizeField = (page: Page) => page.getByRole('textbox', { name: 'Engine size in cc' });
const submitters: [string, (page: Page) => Promise<void>][] = [
  ['Find', (page) => page.getByRole('button', { name: 'Find खोज्नुहोस्' }).click()],
  ['Enter', (page) => sizeField(page).press('Enter')],
];

test('before the app runs the finder’s form shows what its address names, and sends it', async ({ page }) => {
  const release = await holdScripts(page);
  const checked = (name: string) => page.locator(`form input[type=radio][name=${name}]:checked`).getAttribute('value');
  await page.goto('/sawari-tax/find?type=private&vehicle=motor-cycle&province=3&cc=150', { waitUntil: 'commit' });
  await expect(sizeField(page)).toHaveValue('150');
  expect([await checked('type'), await checked('vehicle'), await checked('province')]).toEqual(['private', 'motor-cycle', '3']);
  // a link naming only the vehicle: the size typed is sent with it
  await page.goto('/sawari-tax/find?vehicle=motor-cycle', { waitUntil: 'commit' });
  await sizeField(page).fill('125');
  await sizeField(page).press('Enter');
  await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle&province=&by=cc&cc=125$/);
  await expect(sizeField(page)).toHaveValue('125');
  release();
  await started(page);
  await expect(page.getByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 125 cc' })).toBeVisible();
});

for (const [how, submit] of submitters) {
  test(`the finder's form sent with ${how} before the app runs loads the result's page from its address`, async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/sawari-tax/find', { waitUntil: 'commit' });
    await page.getByRole('radio', { name: 'Motor Cycle', exact: true }).click();
    await sizeField(page).fill('150');
    await submit(page);
    // the browser's own submission: every choice and the size, by the names the page reads
    await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle&province=&by=cc&cc=150$/);
    release();
    await started(page);
    await expect(page.getByRole('heading', { name: finderResult })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Motor Cycle', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(sizeField(page)).toHaveValue('150');
    await expect(page.getByTestId(/^finder-province-/)).toHaveCount(7);
  });

  test(`once the app runs, the finder's form sent with ${how} stays in the app`, async ({ page }) => {
    await page.goto('/sawari-tax/find');
    await started(page);
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    await page.getByRole('radio', { name: 'Motor Cycle', exact: true }).click();
    await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle$/);
    await sizeField(page).fill('150');
    await submit(page);
    await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle&cc=150$/);
    await expect(page.getByRole('heading', { name: finderResult })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  });
}

// choices made on the finder's form before the app runs are the app's first state: the result it
// finds answers them, and the address follows them
const earlyChoices: [string, string, string, string][] = [
  // address, the choices tapped (testIDs), the heading found, the address's query once the app runs
  ['/sawari-tax/find', 'finder-vehicle-motor-cycle finder-my-province-3', 'Private vehicle tax: Motor Cycle, 1500 cc', 'type=private&vehicle=motor-cycle&cc=1500&province=3'],
  // back to the choices the markup was drawn with, away from those the address named
  ['/sawari-tax/find?type=public&province=3', 'finder-type-private finder-vehicle-motor-cycle finder-my-province-0', 'Private vehicle tax: Motor Cycle, 1500 cc', 'type=private&vehicle=motor-cycle&cc=1500'],
];
for (const [address, taps, heading, query] of earlyChoices) {
  test(`the finder's choices made before the app runs (${taps}, at ${address}) are those it finds with`, async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto(address, { waitUntil: 'commit' });
    for (const testID of taps.split(' ')) await page.getByTestId(testID).click();
    await sizeField(page).fill('1,500');
    release();
    await started(page);
    for (const testID of taps.split(' ')) await expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');
    await expect(sizeField(page)).toHaveValue('1,500');
    await page.getByRole('button', { name: 'Find खोज्नुहोस्' }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/sawari-tax/find\\?${query}$`));
  });
}

test('Start tapped before the app runs on a shared test link: the test starts once the app runs, with the licence chosen', async ({ page, errors }) => {
  const release = await holdScripts(page);
  await page.goto('/exam/test?seed=held1', { waitUntil: 'commit' });
  await page.getByRole('radio', { name: 'Car, jeep or van' }).click();
  await page.getByTestId('test-start').click();
  await expect(page.locator('[data-held]')).toHaveCount(2);
  release();
  await started(page);
  await expect(page.getByTestId('test-timer')).toContainText(/Time left (30:00|29:5\d)/);
  await expect(page.getByTestId('test-question')).toContainText('Question 1 of 25');
  expect(new URL(page.url()).search).toBe('?seed=held1');
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('kovira.practice-test') ?? 'null'));
  expect(kept).toMatchObject({ seed: 'held1', licence: 'car' });
  expect(errors).toEqual([]);
});

test('a test kept for a shared link opens as it was over the page’s first screen, and a Start held meanwhile starts nothing anew', async ({ page, errors }) => {
  await page.goto('/exam/test?seed=held2');
  await started(page);
  await page.getByTestId('test-start').click();
  await page.getByTestId('test-question').getByTestId('choice-1').click();
  const before = await page.evaluate(() => localStorage.getItem('kovira.practice-test'));
  const release = await holdScripts(page);
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId('test-start').click();
  release();
  await started(page);
  // the test as it was: its first question answered, the second shown
  await expect(page.getByTestId('test-question')).toContainText('Question 2 of 25');
  await expect(page.getByTestId('test-number-1')).toHaveAccessibleName('1, answered');
  const after = JSON.parse((await page.evaluate(() => localStorage.getItem('kovira.practice-test'))) ?? 'null');
  expect(after.startedAt).toBe(JSON.parse(before!).startedAt);
  expect(errors).toEqual([]);
});
