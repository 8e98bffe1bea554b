// The early steps of the smoke journeys (e2e/smoke.mjs) in WebKit and Firefox: a page that looks
// ready is ready before the app's scripts run, as e2e/early_taps.spec.ts shows in Chromium. The
// scripts are held back at the server (e2e/held_server.mjs) until a step lets them go; each step
// opens its page with them held (Journey.openHeld) and checks what the page did meanwhile, then
// what the app made of it once it runs.

import { picturePages, picturesInView } from './tour.mjs';

/** What the page says once a held tap has waited a moment for the app. */
const starting = 'Starting… · सुरु हुँदैछ…';

/** The `aria-checked` of each answer of the exam's questions 1 to 3. */
const chosenAnswers = (j) =>
  j.driver.run(() =>
    [1, 2, 3].map((q) => [...document.querySelectorAll(`[data-testid="question-${q}"] [role="radio"]`)].map((r) => r.getAttribute('aria-checked'))),
  );

/** The signs of right or wrong shown in questions 1 to 3, as code points of the icon font. */
const shownSigns = (j) =>
  j.driver.run(() =>
    [1, 2, 3].flatMap((q) =>
      [...document.querySelectorAll(`[data-testid="question-${q}"] [data-early-mark]`)]
        .filter((m) => m.getClientRects().length > 0)
        .map((m) => m.textContent.codePointAt(0).toString(16)),
    ),
  );

const heldMarks = (j) => j.driver.run(() => document.querySelectorAll('[data-held]').length);
const statusText = (j) => j.driver.run(() => [...document.querySelectorAll('[role="status"]')].map((s) => s.textContent));
const launched = (j) => j.driver.run(() => window.__launched);
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** @type {[string, (j: import('./smoke.mjs').Journey) => Promise<void>][]} */
export const earlySteps = [
  [
    'before the app runs, a grid cell and a menu row are links that load their pages',
    async (j) => {
      await j.openHeld('/');
      await j.tapToLoad('testid', 'feature-Sawari Tax', '/sawari-tax');
      await j.see('Province 3 · Bagmati');
      await j.tapToLoad('text', 'Province 3 · Bagmati', '/sawari-tax/3');
      await j.see('Public Sawari');
      await j.releaseScripts();
      await j.started();
      await j.see('Sawari Type सवारी किसिम');
      await j.see('Public Sawari');
    },
  ],
  [
    'before the app runs, a dial row is a tel: link, and one tap hands over its number once',
    async (j) => {
      await j.openHeld('/emergency');
      const href = () => j.driver.run(() => window.__smokeFind('text', 'Police')?.closest('a')?.getAttribute('href') ?? null);
      if ((await href()) !== 'tel:100') throw new Error(`the Police row links to ${await href()}, not tel:100`);
      await j.tap('text', 'Police');
      const handed = await j.until(async () => {
        const uris = await launched(j);
        return uris.length > 0 && uris;
      }, 'the number to be handed over');
      if (!same(handed, ['tel:100'])) throw new Error(`handed over ${JSON.stringify(handed)}, not tel:100 once`);
      // the browser's own: not held for the app to make again
      if (await heldMarks(j)) throw new Error('the tap on the dial row was held for the app');
      await j.releaseScripts();
      await j.started();
      if ((await href()) !== 'tel:100') throw new Error(`once the app runs the Police row links to ${await href()}`);
      if (!same(await launched(j), ['tel:100'])) throw new Error(`handed over ${JSON.stringify(await launched(j))} in all`);
      if ((await j.path()) !== '/emergency') throw new Error(`the page went on to ${await j.path()}`);
    },
  ],
  [
    'before the app runs, the finder is a form: Find loads the result’s address, and the app shows the result',
    async (j) => {
      await j.openHeld('/sawari-tax/find?vehicle=motor-cycle');
      // the page's markup is the same at every query: its choices are those of the bare address
      await j.tap('label', 'Motor Cycle');
      await j.driver.type(await j.find('testid', 'finder-cc'), '150');
      await j.tapToLoad('testid', 'finder-find', '/sawari-tax/find?type=private&vehicle=motor-cycle&province=&by=cc&cc=150');
      await j.releaseScripts();
      await j.started();
      await j.see('Private vehicle tax: Motor Cycle, 150 cc');
    },
  ],
  [
    'the finder’s choices made before the app runs are those the app finds with',
    async (j) => {
      await j.openHeld('/sawari-tax/find');
      await j.tap('label', 'Motor Cycle');
      await j.tap('testid', 'finder-my-province-3');
      await j.driver.type(await j.find('testid', 'finder-cc'), '1500');
      await j.releaseScripts();
      await j.started();
      const checked = () =>
        j.driver.run(() =>
          ['finder-vehicle-motor-cycle', 'finder-my-province-3'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked')),
        );
      await j.until(async () => same(await checked(j), ['true', 'true']), 'Motor Cycle and Province 3 chosen in the app').catch(async (e) => {
        throw new Error(`${e.message}; aria-checked: ${JSON.stringify(await checked(j))}`);
      });
      await j.tap('testid', 'finder-find');
      await j.see('Private vehicle tax: Motor Cycle, 1500 cc');
      const query = () => j.driver.run(() => location.search);
      await j.until(async () => (await query()) === '?type=private&vehicle=motor-cycle&cc=1500&province=3', 'the address to name the choices').catch(async (e) => {
        throw new Error(`${e.message}; the address's query: ${await query()}`);
      });
    },
  ],
  [
    'before the app runs, the pictures a page shows load with its HTML',
    async (j) => {
      for (const [address, atLeast] of picturePages) {
        await j.openHeld(address, address);
        let last = [];
        await j.until(async () => {
          last = await j.driver.run(picturesInView);
          return last.length >= atLeast && last.every((s) => s === 'decoded');
        }, () => `the pictures of ${address} to load while the app's scripts are held (${JSON.stringify(last)})`);
        if (j.held.holding() === 0) throw new Error(`${address}: the page no longer waits for the app's scripts`);
        await j.releaseScripts();
      }
    },
  ],
  [
    'an address keeps its shape: a language named twice is the Nepali not-found page, a page’s own file is that page',
    async (j) => {
      await j.openHeld('/ne/ne/exam', '/ne/404.html');
      await j.releaseScripts();
      await j.started();
      await j.see('पृष्ठ भेटिएन');
      if ((await j.path()) !== '/ne/ne/exam') throw new Error(`the address became ${await j.path()}`);
      await j.openHeld('/exam/index.html', '/exam');
      await j.see('Practice test अभ्यास परीक्षा');
      await j.releaseScripts();
      await j.started();
      await j.see('Practice test अभ्यास परीक्षा');
      if (await j.shown('Page not found')) throw new Error('the exam page’s own file became the not-found page');
    },
  ],
  [
    'before the app runs, an address that names no page shows the not-found page with the way home',
    async (j) => {
      await j.openHeld('/sawari-tax/8', '/404.html');
      await j.see('Go to Home');
      const message = () => j.driver.run(() => document.querySelector('[data-testid="not-found"]')?.textContent ?? '');
      if (!(await message()).includes('There is no page at this address.')) throw new Error(`the page says “${await message()}”`);
      const home = () => j.driver.run(() => window.__smokeFind('text', 'Go to Home')?.closest('a')?.getAttribute('href') ?? null);
      if ((await home()) !== '/') throw new Error(`“Go to Home” links to ${await home()}, not /`);
      await j.releaseScripts();
      await j.started();
      await j.see('Go to Home');
      if (!(await message()).includes('There is no page at this address.')) throw new Error(`once the app runs the page says “${await message()}”`);
      if ((await home()) !== '/') throw new Error(`once the app runs “Go to Home” links to ${await home()}, not /`);
    },
  ],
  [
    'an ID typed before the app runs stays in the field, and what is typed next follows it',
    async (j) => {
      await j.openHeld('/license-status');
      const field = await j.find('label', 'Applicant ID');
      await j.driver.type(field, '4711');
      const value = () => j.driver.run(() => window.__smokeFind('label', 'Applicant ID')?.value ?? null);
      if ((await value()) !== '4711') throw new Error(`typed 4711, the field holds “${await value()}”`);
      // Check Status waits for the app: shown pressed, and after a moment the page says it is starting
      await j.tap('text', 'Check Status');
      await j.until(async () => (await heldMarks(j)) === 1, 'Check Status shown pressed');
      await j.until(async () => same(await statusText(j), [starting]), `the page to say “${starting}”`);
      await j.releaseScripts();
      await j.started();
      const first = 'sms:33001?body=LC%204711';
      await j.until(async () => same(await launched(j), [first]), `the held tap to hand over ${first}`);
      if (await heldMarks(j)) throw new Error('Check Status is still shown pressed');
      if ((await statusText(j)).length) throw new Error(`the page still says “${await statusText(j)}”`);
      if ((await value()) !== '4711') throw new Error(`once the app runs the field holds “${await value()}”, not 4711`);
      const own = await j.find('label', 'Applicant ID');
      await j.driver.press(own, 'End');
      await j.driver.type(own, '2');
      await j.until(async () => (await value()) === '47112', 'the field to hold 47112');
      // the app's own state follows the field: the SMS carries all of it
      await j.tap('text', 'Check Status');
      const sent = await j.until(async () => {
        const uris = await launched(j);
        return uris.length > 1 && uris;
      }, 'the second SMS to be handed to the browser');
      const want = 'sms:33001?body=LC%2047112';
      if (!same(sent, [first, want])) throw new Error(`handed over ${JSON.stringify(sent)}, not ${first} then ${want}`);
    },
  ],
  [
    'exam answers tapped before the app runs are marked at once, and each applied once, in the order tapped',
    async (j) => {
      await j.openHeld('/exam');
      // the first question twice: the later tap is the one that counts
      const taps = [
        [1, 0],
        [2, 1],
        [1, 2],
        [3, 3],
      ];
      for (const [q, a] of taps) await j.tap('css', `[data-testid="question-${q}"] [data-testid="answer-box-${a}"]`);
      const want = [
        ['false', 'false', 'true', 'false'],
        ['false', 'true', 'false', 'false'],
        ['false', 'false', 'false', 'true'],
      ];
      // the page marks each answer at once, as the app would: the choice, and its sign of right or wrong
      await j.until(async () => same(await chosenAnswers(j), want), 'the answers marked at once: 3rd, 2nd and 4th').catch(async (e) => {
        throw new Error(`${e.message}; marked: ${JSON.stringify(await chosenAnswers(j))}`);
      });
      const signs = await shownSigns(j);
      if (!same(signs, ['e5cd', 'e5cd', 'e5ca'])) throw new Error(`the signs shown are ${JSON.stringify(signs)}, not a cross, a cross and a tick`);
      if (await heldMarks(j)) throw new Error('a marked answer is also shown pressed');
      await j.releaseScripts();
      await j.started();
      await j.until(async () => same(await chosenAnswers(j), want), 'the answers chosen: 3rd, 2nd and 4th').catch(async (e) => {
        throw new Error(`${e.message}; chosen: ${JSON.stringify(await chosenAnswers(j))}`);
      });
      // the app made each held tap again once, on the answer tapped (all in one go, once its first
      // render is on the page: the page showed the choices before, so the wait is for the taps)
      const replays = () =>
        j.driver.run(() =>
          window.__scriptClicks.map((ids) => [ids.find((id) => id.startsWith('question-')), ids.find((id) => id.startsWith('answer-box-'))]),
        );
      await j.until(async () => (await replays()).length >= taps.length, `${taps.length} taps made again by the app`).catch(async (e) => {
        throw new Error(`${e.message}; made: ${JSON.stringify(await replays())}`);
      });
      const made = await replays();
      const tapped = taps.map(([q, a]) => [`question-${q}`, `answer-box-${a}`]);
      if (!same(made, tapped)) throw new Error(`the app tapped ${JSON.stringify(made)}, not ${JSON.stringify(tapped)}`);
      if (!same(await shownSigns(j), signs)) throw new Error(`once the app runs the signs shown are ${JSON.stringify(await shownSigns(j))}`);
      if ((await statusText(j)).length) throw new Error(`the page says “${await statusText(j)}”`);
    },
  ],
];
