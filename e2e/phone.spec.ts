// The two phone hand-overs in a real browser: dialling from the emergency pages and the licence
// status SMS. The web build dials through a location change to the tel: URI (the journey notes it
// and the page stays where it is); the SMS goes to window.open as an sms: URI.
import type { Page } from '@playwright/test';
import { decodeSms } from '../test/decode_sms';
import { expect, openApp, openFeature, test, type Journey } from './fixtures';
import { tapOnItsOwn } from './tour.mjs';

/**
 * Picks the tel: addresses out of what the journey noted, keeping their order and repeats, so a
 * test can compare the whole list. An sms: address is dropped here, which is why the SMS tests
 * read journey.launched() themselves.
 */
const dialled = async (journey: Journey) => (await journey.launched()).filter((u) => u.startsWith('tel:'));

/**
 * Returns only once a section heading is on the page, so a caller can tap sections at once. It
 * opens none of them.
 */
async function openDirectory(page: Page) {
  await openApp(page);
  await openFeature(page, 'Emergency');
  await page.getByText('View All Emergency Numbers').click();
  await expect(page.getByText('Hospital and Others')).toBeVisible();
}

async function openLicenseStatus(page: Page) {
  await openApp(page);
  await openFeature(page, 'License Status');
  await expect(page.getByText('Check Status')).toBeVisible();
}

test('the quick-dial page dials each tapped number once per tap and stays put', async ({ page, journey }) => {
  await openApp(page);
  await openFeature(page, 'Emergency');
  await expect(page.getByRole('heading', { name: 'Emergency Numbers' })).toBeVisible();
  // Taken before the first dial, to show at the end that no tel: hand-over moved the page.
  const address = page.url();
  await page.getByText('Tourist Police').click();
  // Without exact, the text would match any element that merely contains 197, and a click on
  // several matches is an error.
  await page.getByText('197', { exact: true }).click();
  await tapOnItsOwn(page, page.getByText('Fire', { exact: true }));
  // tapped again as a user taps again (a double tap dials once)
  await tapOnItsOwn(page, page.getByText('Fire', { exact: true }));
  // The whole list is compared, so a missing, extra or misplaced dial fails. The two taps on Fire
  // must give tel:101 twice.
  await expect.poll(() => dialled(journey)).toEqual(['tel:1144', 'tel:197', 'tel:101', 'tel:101']);
  expect(page.url()).toBe(address);
  // and the page still answers a tap
  await page.getByText('View All Emergency Numbers').click();
  await expect(page.getByText('Hospital and Others')).toBeVisible();
});

test('the directory opens section by section and dials the first number of an entry', async ({ page, journey }) => {
  await openDirectory(page);
  // Sections start closed. Each later check of the other section's entry shows that opening or
  // closing one leaves the other as it was.
  await expect(page.getByText('Nepal Eye Bank')).toBeHidden();
  await expect(page.getByText('Police Control')).toBeHidden();
  await page.getByText('Hospital and Others').click();
  await expect(page.getByText('015522278 / 015522266')).toBeVisible();
  await expect(page.getByText('Police Control')).toBeHidden();
  await page.getByText('Nepal Eye Bank').click();
  await page.getByText('Patan Hospital').click();
  await page.getByText('Police / Ambulance').click();
  await page.getByText('Police Control').click();
  // Of the two numbers in "015522278 / 015522266" only the first is dialled, as tel:015522278.
  await expect
    .poll(() => dialled(journey))
    .toEqual(['tel:014493684', 'tel:015522278', 'tel:100']);
  await page.getByText('Hospital and Others').click();
  await expect(page.getByText('Nepal Eye Bank')).toBeHidden();
  await expect(page.getByText('Police Control')).toBeVisible();
});

/**
 * Text that could change the shape of an sms: URI or pass for a number: a comma could add a
 * recipient, & a field, # a fragment and % an escape. The 5000 nines are all digits, so they can
 * be refused only for their length.
 */
const hostileIds = ['123,9800000000', '<script>', '1&body=x', '1?to=999', '1#x', '%41', '12 🚗 34', '١٢٣ שלום', '12\u202e34', '9'.repeat(5000)];
// what the service is sent for an ID typed with blanks or in Devanagari digits
const typedIds = [
  ['123456', '123456'],
  ['  123456 ', '123456'],
  ['१२३ ४५६', '123456'],
];

test('the status SMS carries an applicant ID alone to the one recipient 33001, and nothing for text that is none', async ({ page, journey }) => {
  await openLicenseStatus(page);
  const field = page.getByLabel('Applicant ID');
  for (const id of hostileIds) {
    await field.fill(id);
    await page.getByText('Check Status').click();
    await expect(page.getByRole('alert')).toHaveText(/digits only|at most 20 digits/);
  }
  // The alert of one ID could still be showing for the next, so this empty list is what proves
  // that none of them was sent.
  expect(await journey.launched()).toEqual([]);
  for (const [typed] of typedIds) {
    await field.fill(typed);
    await page.getByText('Check Status').click();
  }
  const sent = typedIds.map(([, id]) => id);
  // Waits for the count first, so that the list read next holds every message and can be compared
  // in one go.
  await expect.poll(async () => (await journey.launched()).length).toBe(sent.length);
  const launched = await journey.launched();
  // Comparing the decoded parts as a whole means a second recipient, an extra field or a fragment
  // fails too. For "१२३ ४५६" the one field must be body "LC 123456".
  expect(launched.map(decodeSms)).toEqual(
    sent.map((id) => ({ scheme: 'sms:', recipients: ['33001'], fields: [['body', `LC ${id}`]], fragment: '' })),
  );
  // Blanks and Devanagari digits are converted for the message alone; the field keeps what the
  // user typed.
  await expect(field).toHaveValue(typedIds.at(-1)![0]);
  await expect(page.getByText('Please enter the applicant ID', { exact: true })).toHaveCount(0);
});

test('an ID of blanks alone is refused like an empty one', async ({ page, journey }) => {
  await openLicenseStatus(page);
  await page.getByLabel('Applicant ID').fill('   ');
  await page.getByText('Check Status').click();
  await expect(page.getByText('Please enter the applicant ID', { exact: true })).toBeVisible();
  expect(await journey.launched()).toEqual([]);
});

test('an empty ID is refused on the tap, the message stays while typing and goes on the next tap', async ({ page, journey }) => {
  await openLicenseStatus(page);
  await page.getByText('Check Status').click();
  await expect(page.getByText('Please enter the applicant ID', { exact: true })).toBeVisible();
  await page.getByLabel('Applicant ID').fill('42');
  await expect(page.getByText('Please enter the applicant ID', { exact: true })).toBeVisible();
  // The first tap with 42 sends and clears the message, the second sends again, hence two equal
  // URIs below. The blank after LC is written as %20.
  await page.getByText('Check Status').click();
  await page.getByText('Check Status').click();
  await expect(page.getByText('Please enter the applicant ID', { exact: true })).toBeHidden();
  await expect.poll(() => journey.launched()).toEqual(['sms:33001?body=LC%2042', 'sms:33001?body=LC%2042']);
});

for (const width of [412, 320]) {
  test.describe(`at ${width} points wide`, () => {
    // Stands inside the describe so that the size applies to this width's group alone. The width
    // is also part of each shot's name, which keeps the two runs' pictures apart.
    test.use({ viewport: { width, height: 800 } });

    test('the three pages fit and are drawn', async ({ page, journey }) => {
      await openApp(page);
      await openFeature(page, 'Emergency');
      await expect(page.getByText('Telephone Inquiry')).toBeVisible();
      await expectInside(page, page.getByText('View All Emergency Numbers'));
      await journey.shot(`phone-emergency-${width}`);

      await page.getByText('View All Emergency Numbers').click();
      await page.getByText('Police / Ambulance').click();
      await expect(page.getByText('Aasara Drug Rehabilitation Center')).toBeVisible();
      await journey.shot(`phone-directory-${width}`);
      // A second tap closes the section, so the next shot shows the hospitals without the police
      // entries above them.
      await page.getByText('Police / Ambulance').click();
      await page.getByText('Hospital and Others').click();
      await page.getByText('Kathmandu Medical College (Teaching Hospital - Sinamangal)').scrollIntoViewIfNeeded();
      await journey.shot(`phone-directory-hospitals-${width}`);

      await page.goto('/');
      await openFeature(page, 'License Status');
      const picture = page.getByRole('img', { name: /An applicant holding the receipt/ }).first();
      await expect(picture).toBeVisible();
      // With 0 decimal places the height may differ from 180 by less than half a point.
      expect((await picture.boundingBox())!.height).toBeCloseTo(180, 0);
      // Tapped with the field empty on purpose: the button must still fit, and the shot be taken,
      // with the error message on the page.
      await page.getByText('Check Status').click();
      await expect(page.getByText('Please enter the applicant ID', { exact: true })).toBeVisible();
      await expectInside(page, page.getByText('Check Status'));
      await journey.shot(`phone-license-${width}`);
    });
  });
}

test.describe('with everything drawn twice as large', () => {
  // 412 points at 200 %: the page lays out in 206 CSS pixels
  test.use({ viewport: { width: 206, height: 400 }, deviceScaleFactor: 2 });

  test('the licence form still scrolls to its field and button', async ({ page, journey }) => {
    await openLicenseStatus(page);
    const button = page.getByText('Check Status');
    await button.scrollIntoViewIfNeeded();
    await expectInside(page, button);
    await page.getByLabel('Applicant ID').fill('123456');
    await button.click();
    await expect.poll(() => journey.launched()).toEqual(['sms:33001?body=LC%20123456']);
    await journey.shot('phone-license-large');
  });
});

/** The element lies wholly inside the window's width. */
async function expectInside(page: Page, locator: ReturnType<Page['getByText']>) {
  // boundingBox() gives null for an element that is not visible, so callers pass one that is
  // already drawn. The window size below is likewise set by each calling group.
  const box = (await locator.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Only the horizontal extent is checked. In a window 320 wide, an element at x 16 that is 288
  // wide ends at 304 and passes.
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}
