/*
 * Drives the profile form, the profile view and the missing-profile prompt in a harness page whose
 * clock is stopped. The hook seeds a device, a user and the clock; a test then opens routes with
 * harness buttons and looks at the route stack, at the document under Users/ and at the stored
 * preferences. The usual order is to act, move the clock far enough for the timers involved, and
 * then assert. Saves and reads do not finish on the page clock, so their results are polled in
 * real time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { arrive, settled, servePackagedPictures } from './routes';
import { holdDocs, readDocs, writeDoc } from './localStore';
import { HARNESS_ORIGIN } from './ports';

const HARNESS = `${HARNESS_ORIGIN}/profile.html`;
const DEVICE = 'device-1';
const USER = 'user-1';
/**
 * The profile is keyed by the device id and not by the user id, so storedProfile looks under
 * device-1 although a user is seeded too.
 */
const DOC = `Users/${DEVICE}`;

/**
 * The order counts as well as the names: two tests compare this list with Object.keys of the saved
 * document, so a new key has to be entered at the position where the form writes it.
 */
const KEYS = [
  'email_address',
  'first_name',
  'last_name',
  'address',
  'phone_number',
  'fav_color',
  'height',
  'age',
  'weight',
  'selectedRegion',
  'selectedArea',
  'profilePic',
];

// Timers and frames run only when a test moves the clock.
test.beforeEach(async ({ page }) => {
  // Runs in the browser before the page's own scripts, on the first load and again on a reload. It
  // cannot see constants of this module, so the ids are handed over as an argument.
  await page.addInitScript(
    ({ device, user }) => {
      // only on the first load of a test: a reload keeps what the app wrote
      if (sessionStorage.getItem('prepared')) return;
      // sessionStorage outlives a reload of the same tab, which is what lets the mark stop a
      // second seeding after page.reload().
      sessionStorage.setItem('prepared', 'yes');
      // The prefix is the one that pref puts before its key. Values are plain strings, so the flag
      // on the next line is the text 'false' and not a boolean.
      localStorage.setItem('CapacitorStorage.deviceUID', device);
      localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
      localStorage.setItem('lunvi.localAuth.user', JSON.stringify({ uid: user }));
    },
    { device: DEVICE, user: USER },
  );
  // Comes before goto so that it is in place when the first page load makes its requests.
  await servePackagedPictures(page);
  // The clock has to be replaced before the page loads, or timers set during start-up would run on
  // real time and escape runFor.
  await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
  await page.goto(HARNESS);
  await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
  // Until here the clock ran on by itself, which let the harness start. pauseAt can only go
  // forward, so start-up has to take less than the five seconds between the two times.
  await page.clock.pauseAt(new Date('2026-12-01T09:00:05'));
});

/**
 * Opens a route and checks the whole stack, bottom first, not just the new top. The exact match
 * matters: 'Open form' is also the beginning of 'Open form from other', and a loose match would
 * find two buttons. The 1000 ms let the opening transition end.
 */
async function open(page: Page, button: string, names: string[]) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.clock.runFor(1_000);
  await settled(page, names);
}

/**
 * Takes the last match, so the uppermost form is used if more than one is in the page. Locators
 * are looked up again at each use, which keeps these helpers valid after a form closes and
 * reopens.
 */
const form = (page: Page) => page.locator('[data-route="profileForm"]').last();
/**
 * The key is the input's name attribute, not the key in the document: firstName is saved as
 * first_name, and the weight field is called wieght here but weight in storage.
 */
const input = (page: Page, key: string) => form(page).locator(`input[name="${key}"]`);
const submit = (page: Page) => form(page).getByRole('button', { name: 'Submit' });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Gives null for a preference that was never written, which is how the tests tell "not kept" from
 * an empty text.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);
/**
 * Undefined as long as no document exists, so a poll for a truthy value waits for the first save.
 * Once a document is there, a poll must look for a changed value instead.
 */
const storedProfile = async (page: Page) => (await readDocs(page, 'Users/'))[DOC];

/**
 * The menu carries the same accessible name as the field that opens it, so one name finds both.
 * Each click needs its own 500 ms, one for the menu to open and one for it to close; without the
 * second, the menu could still cover the next control.
 */
async function choose(page: Page, field: string, item: string) {
  await form(page).getByRole('combobox', { name: field }).click();
  await page.clock.runFor(500);
  await page.getByRole('listbox', { name: field }).getByRole('option', { name: item, exact: true }).click();
  await page.clock.runFor(500);
}

/**
 * With these four filled, a submit ends with the form closing; with one of them empty it ends with
 * a new shell. Email, region, area, colour and body figures may stay unset.
 */
async function fillRequired(page: Page) {
  await input(page, 'firstName').fill('Sarah');
  await input(page, 'lastName').fill('Nakato');
  await input(page, 'address').fill('Bukoto near Oryx');
  await input(page, 'phone').fill('0772123456');
}

// The save happens at once, while the form closes 3000 ms after the press: at 2900 ms it must
// still be there, at 3100 ms the wait is over, and 1000 ms more let it slide out.
test('fill and submit: the whole document, the delivery preferences, and the form leaves after 3 s', async ({
  page,
}) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  await fillRequired(page);
  // Capitals and a trailing space are in the text to show that it is stored exactly as typed,
  // neither trimmed nor lowercased.
  await input(page, 'email').fill('Sarah.N@Mail.com ');
  await choose(page, 'Pick Region', 'Entebbe Area');
  await choose(page, 'Pick district or area', 'Kitoro');
  // both choices are kept at once, submitted or not
  expect(await pref(page, 'deliveryCharge')).toBe('7000');
  expect(await pref(page, 'deliveryAddress')).toBe('Kitoro');
  await input(page, 'age').fill('25');
  await input(page, 'height').fill('171');
  await input(page, 'wieght').fill('67');

  await submit(page).click();
  await expect(toast(page, 'Cheers! Your changes have been saved')).toBeVisible();
  // The toast is not taken as proof that the document has been written, so the document itself is
  // awaited.
  await expect.poll(() => storedProfile(page)).toBeTruthy();
  const doc = await storedProfile(page);
  // toEqual on two objects ignores the order of their keys, so the order is compared separately as
  // a list.
  expect(Object.keys(doc)).toEqual(KEYS);
  // The figures stay strings, the colour is the default because the dialog was not opened, and the
  // photo is an empty text and not null.
  expect(doc).toEqual({
    email_address: 'Sarah.N@Mail.com ',
    first_name: 'Sarah',
    last_name: 'Nakato',
    address: 'Bukoto near Oryx',
    phone_number: '0772123456',
    fav_color: '0xFFF48FB1',
    height: '171',
    age: '25',
    weight: '67',
    selectedRegion: 'Entebbe Area',
    selectedArea: 'Kitoro',
    profilePic: '',
  });
  // The three figures also go to the preferences, here because all three were filled; the next
  // test leaves two out.
  expect([await pref(page, 'age'), await pref(page, 'height'), await pref(page, 'weight')]).toEqual([
    '25',
    '171',
    '67',
  ]);

  // the button still reads "Submit" through the wait
  await page.clock.runFor(2_900);
  // '0' is the resting state. With all required texts present the button does not animate, unlike
  // the case with an empty one, where it goes to '1' and '2'.
  await expect(submit(page)).toHaveAttribute('data-submit-state', '0');
  await expect(submit(page)).toHaveText('Submit');
  await settled(page, ['home', 'profileForm']);
  // 2900 + 200 = 3100 ms since the press, just past the end of the wait; the following 1000 ms are
  // for the closing transition.
  await page.clock.runFor(200);
  await page.clock.runFor(1_000);
  await settled(page, ['home']);
});

test('a fresh form with only the required texts stores nulls, no photo, the default colour, no body figures', async ({
  page,
}) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  await fillRequired(page);
  await input(page, 'age').fill('25'); // without height and weight none of the three is kept
  await submit(page).click();
  await expect.poll(() => storedProfile(page)).toBeTruthy();
  // The document takes the fields as they stand, age '25' beside height '', while the preferences
  // drop all three figures when one is missing. toMatchObject looks at the listed keys alone.
  expect(await storedProfile(page)).toMatchObject({
    selectedRegion: null,
    selectedArea: null,
    profilePic: '',
    fav_color: '0xFFF48FB1',
    age: '25',
    height: '',
  });
  expect([await pref(page, 'age'), await pref(page, 'height'), await pref(page, 'weight')]).toEqual([
    null,
    null,
    null,
  ]);
  // The charge is written when a region is chosen, not on submit, so without a choice the
  // preference does not exist.
  expect(await pref(page, 'deliveryCharge')).toBeNull();
});

// Last name and address stay empty. The save is not held back by that; what changes is the button,
// which shows progress and then a tick, and the end of the wait, which puts a shell above the form
// instead of closing it.
test('Submit with an empty required field still saves, animates at once, and opens a new shell after 3 s', async ({
  page,
}) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  await input(page, 'firstName').fill('Sarah');
  await input(page, 'phone').fill('0772');
  await submit(page).click();
  await expect(toast(page, 'Cheers! Your changes have been saved')).toBeVisible();
  await expect(submit(page)).toHaveAttribute('data-submit-state', '1');
  await expect(submit(page).getByRole('progressbar')).toBeVisible();
  await expect.poll(() => storedProfile(page)).toBeTruthy();
  const doc = await storedProfile(page);
  expect(Object.keys(doc)).toEqual(KEYS);
  expect(doc).toMatchObject({ first_name: 'Sarah', last_name: '', address: '', phone_number: '0772' });

  await page.clock.runFor(1_000);
  await expect(submit(page)).toHaveAttribute('data-submit-state', '2');
  await expect(submit(page).getByRole('img', { name: 'Saved' })).toBeVisible();
  // a second press saves and tells again, but neither restarts the animation nor opens a second shell
  await submit(page).click();
  await expect(submit(page)).toHaveAttribute('data-submit-state', '2');
  // 1000 + 1900 = 2900 ms after the first press, so nothing may have opened yet.
  await page.clock.runFor(1_900);
  await settled(page, ['home', 'profileForm']);
  await page.clock.runFor(200);
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'profileForm', 'shell']);
  // The second press came at 1000 ms, so a shell of its own would be due at 4000 ms. The clock
  // already stands at 4100 ms and now goes to 9100 ms, which leaves room for a late one to show.
  await page.clock.runFor(5_000);
  await settled(page, ['home', 'profileForm', 'shell']);
});

// The route 'other' lies between home and the form so that a stray close can be seen. The user
// goes back at 1000 ms; if the wait closed whatever is on top at 3000 ms, 'other' would vanish and
// leave home alone.
test('back during the 3 s wait closes only the form; the wait then closes nothing', async ({ page }) => {
  await open(page, 'Open other', ['home', 'other']);
  await open(page, 'Open form from other', ['home', 'other', 'profileForm']);
  await fillRequired(page);
  await submit(page).click();
  await page.clock.runFor(1_000);
  await form(page).getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'other']);
  await page.clock.runFor(5_000);
  await settled(page, ['home', 'other']);
  // the save went on without the page
  expect(await storedProfile(page)).toMatchObject({ first_name: 'Sarah' });
});

// An open menu is a route of its own above the form. Closing just the top route at 3000 ms would
// remove the menu and leave the form, and closing a route too many would take 'other', so both the
// menu and the form must go and no more.
test('when the wait ends the form leaves with the menu it opened, and nothing beneath it', async ({
  page,
}) => {
  await open(page, 'Open other', ['home', 'other']);
  await open(page, 'Open form from other', ['home', 'other', 'profileForm']);
  await fillRequired(page);
  await submit(page).click();
  await page.clock.runFor(2_000);
  await form(page).getByRole('combobox', { name: 'Pick Region' }).click();
  await page.clock.runFor(500);
  await settled(page, ['home', 'other', 'profileForm', 'regionMenu']);
  // 2000 + 500 + 600 = 3100 ms since the press, so the wait runs out while the menu is open.
  await page.clock.runFor(600);
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'other']);
});

// The presses come at 0 and 1500 ms. The form leaves on the first wait, at 3000 ms; a second wait
// would end at 4500 ms and take 'other' with it, which the last 5000 ms would bring to light.
test('a second Submit during the wait saves again, and the form still leaves only once', async ({ page }) => {
  await open(page, 'Open other', ['home', 'other']);
  await open(page, 'Open form from other', ['home', 'other', 'profileForm']);
  await fillRequired(page);
  await submit(page).click();
  await page.clock.runFor(1_500);
  await input(page, 'firstName').fill('Sara');
  await submit(page).click();
  // Polls for the new name because a document from the first save may already be there. Polling
  // takes real time and leaves the page clock at 1500 ms.
  await expect.poll(async () => (await storedProfile(page))?.first_name).toBe('Sara');
  await page.clock.runFor(1_600);
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'other']);
  await page.clock.runFor(5_000);
  await settled(page, ['home', 'other']);
});

const areaOptions = (page: Page) =>
  page.getByRole('listbox', { name: 'Pick district or area' }).getByRole('option');

/**
 * Reads the area names in menu order without choosing one, so the form and the preferences stay as
 * they were. It needs a region to be chosen first, since the field opens nothing before that.
 */
async function areaList(page: Page): Promise<string[]> {
  await form(page).getByRole('combobox', { name: 'Pick district or area' }).click();
  await page.clock.runFor(500);
  // allTextContents does not wait for options to appear, so the menu has to be open by now.
  const names = await areaOptions(page).allTextContents();
  await page.mouse.click(5, 830); // a tap beside the menu dismisses it
  await page.clock.runFor(500);
  // Makes sure the menu is gone, so that the caller's next click is not caught by it.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  return names;
}

test('the region choice refills the area list and rewrites the charge; the address waits for a new area', async ({
  page,
}) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  const area = form(page).getByRole('combobox', { name: 'Pick district or area' });
  // no items until a region is chosen: a tap opens nothing
  await expect(area).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's actionability checks, which would hold back a click on a disabled
  // control; the click has to be sent to show that it does nothing.
  await area.click({ force: true });
  await page.clock.runFor(500);
  await expect(page.getByRole('listbox')).toHaveCount(0);

  await form(page).getByRole('combobox', { name: 'Pick Region' }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('listbox', { name: 'Pick Region' }).getByRole('option')).toHaveText([
    'Kampala Region',
    'Entebbe Area',
    'Rest of Central Region',
  ]);
  await page.getByRole('option', { name: 'Kampala Region' }).click();
  await page.clock.runFor(500);
  expect(await pref(page, 'deliveryCharge')).toBe('5000');
  const kampala = await areaList(page);
  expect(kampala).toHaveLength(105);
  // Items 30 to 33 of the list. They are not in alphabetical order, Kabiri coming after Kazo, so
  // sorting the areas would break this check.
  expect(kampala.slice(29, 33)).toEqual(['Kawempe', 'Kazo', 'Kabiri', 'Kibuli']);
  await choose(page, 'Pick district or area', 'Kazo');
  await expect(area).toHaveText(/Kazo/);
  expect(await pref(page, 'deliveryAddress')).toBe('Kazo');

  // Kazo is still chosen when the first round starts, so that round sees the area being emptied.
  // No new area is chosen in either round, which is why the delivery address stays Kazo while the
  // charge goes from 5000 to 7000 and then 5500.
  for (const [region, charge, count, first] of [
    ['Entebbe Area', '7000', 13, 'Abayita Ababiri'],
    ['Rest of Central Region', '5500', 39, 'Akright City'],
  ] as const) {
    await choose(page, 'Pick Region', region);
    await expect(form(page).getByRole('combobox', { name: 'Pick Region' })).toHaveText(new RegExp(region));
    await expect(area).not.toHaveText(/Kazo/); // the chosen area is emptied
    expect(await pref(page, 'deliveryCharge')).toBe(charge);
    expect(await pref(page, 'deliveryAddress')).toBe('Kazo');
    const list = await areaList(page);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
  }

  await fillRequired(page);
  await submit(page).click();
  await expect.poll(() => storedProfile(page)).toBeTruthy();
  // The document takes the emptied area as null, although the delivery address preference still
  // says Kazo.
  expect(await storedProfile(page)).toMatchObject({
    selectedRegion: 'Rest of Central Region',
    selectedArea: null,
  });
});

test('the phone field counts from "0/ 10" to "10/ 10" and refuses an eleventh character', async ({
  page,
}) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  const phone = input(page, 'phone');
  const counter = form(page).locator('[data-field="phone"] [data-suffix]');
  await expect(phone).toHaveAttribute('inputmode', 'tel');
  await expect(phone).toHaveAttribute('autocapitalize', 'none');
  await phone.focus();
  await expect(counter).toHaveText('0/ 10');
  await expect(counter).toHaveCSS('opacity', '1');
  await page.keyboard.type('0772');
  await expect(counter).toHaveText('4/ 10');
  // Seven more characters after the first four make eleven; the last one, 7, is refused and the
  // value ends at 0772123456. Typing key by key tries the limit at each character.
  await page.keyboard.type('1234567');
  await expect(phone).toHaveValue('0772123456');
  await expect(counter).toHaveText('10/ 10');
  await page.keyboard.press('Backspace');
  await expect(counter).toHaveText('9/ 10');
});

test('fields: keyboards, capitals, hints, suffixes; the action key moves to the next field', async ({
  page,
}) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  // The rows are in focus order, which the loop with Enter below relies on. In the last column ''
  // demands an empty placeholder, while null means that the placeholder is not checked.
  const expected = [
    ['firstName', 'First Name', 'text', 'words', ''],
    ['lastName', 'Last Name', 'text', 'words', ''],
    ['address', 'Address info', 'text', 'words', 'eg. Bukoto near Oryx'],
    ['email', 'Email Address', 'text', 'words', null],
    ['phone', 'Phone no', 'tel', 'none', null],
    ['age', 'Age', 'numeric', 'none', 'eg. 25'],
    ['height', 'Height', 'numeric', 'none', 'eg. 171'],
    ['wieght', 'Weight', 'numeric', 'none', 'eg. 67'],
  ] as const;
  for (const [key, label, mode, caps, hint] of expected) {
    const field = form(page).getByLabel(label, { exact: true });
    await expect(field).toHaveAttribute('name', key);
    await expect(field).toHaveAttribute('inputmode', mode);
    await expect(field).toHaveAttribute('autocapitalize', caps);
    await expect(field).toHaveAttribute('enterkeyhint', 'next');
    if (hint !== null) await expect(field).toHaveAttribute('placeholder', hint);
  }
  // Matched in page order: phone counter, age, height, weight. The array form also fails if
  // another field gains a suffix.
  await expect(form(page).locator('[data-field] [data-suffix]')).toHaveText(['0/ 10', 'y.o', 'cm', 'kg']);
  await input(page, 'firstName').focus();
  // Starts at the second row because the first field was focused by hand; each Enter must land on
  // the next row.
  for (const [, label] of expected.slice(1)) {
    await page.keyboard.press('Enter');
    await expect(form(page).getByLabel(label, { exact: true })).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(submit(page)).toBeFocused();
  await expect.poll(() => storedProfile(page)).toBeUndefined(); // moving on never submits
});

test('the colour dialog: eight colours, stays open on a choice, "That\'s it" closes it with its toast', async ({
  page,
}) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  await form(page).getByRole('button', { name: "What's your Favorite color?" }).click();
  await page.clock.runFor(500);
  const dialog = page.getByRole('alertdialog', { name: "What's your fav color" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'Choose your fav color, this will help to get you custom feed that you like',
  );
  await expect(dialog.getByText('Color', { exact: true })).toBeVisible();
  // Leaves out the closing button, so that the count and the order below concern the colours
  // alone.
  const colours = dialog.getByRole('button').filter({ hasNotText: "That's it" });
  await expect(colours).toHaveCount(8);
  expect(await colours.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
    'red',
    'purple',
    'black',
    'white',
    'blue',
    'pink',
    'amber',
    'green',
  ]);
  const box = (await colours.first().boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([89, 30]);

  // Two choices in a row without reopening the dialog: the later one, blue, is what the submit at
  // the end must store.
  await dialog.getByRole('button', { name: 'purple' }).click();
  await dialog.getByRole('button', { name: 'blue' }).click();
  await page.mouse.click(10, 830); // a tap beside it does not close it
  await page.clock.runFor(500);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: "That's it" }).click();
  await expect(toast(page, 'You have successfully updated color and size')).toBeVisible();
  await page.clock.runFor(500);
  await settled(page, ['home', 'profileForm']);
  // the row keeps its six fixed circles
  await expect(form(page).locator('[class*="colourDot"]')).toHaveCount(6);

  await fillRequired(page);
  await submit(page).click();
  await expect.poll(async () => (await storedProfile(page))?.fav_color).toBe('0xFF42A5F5');
});

/** A PNG of the given size, drawn in the page. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser, so the size goes in as an argument and the picture comes
  // back as text, since a Buffer exists only on the Node side.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, '#e91e63');
      g.addColorStop(1, '#3f51b5');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      // A data URL reads "data:image/png;base64,<data>", so the part after the comma is the bare
      // base64 that Buffer.from expects.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

const photoButton = (page: Page) => form(page).getByRole('button', { name: 'Profile photo' });

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Not awaited here: the listener must exist before the click, or the event could pass unheard,
  // while awaiting it before the click would wait forever.
  const chooser = page.waitForEvent('filechooser');
  await photoButton(page).click();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(false);
  expect(await picker.element().getAttribute('accept')).toBe('image/*');
  await picker.setFiles(file);
}

/**
 * Gives the picture's own pixel size, independent of any styling. An address that does not decode
 * rejects, so the test fails at once instead of hanging.
 */
const naturalSize = (page: Page, src: string) =>
  page.evaluate(
    (src) =>
      new Promise<number[]>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => reject(new Error('not a picture'));
        img.src = src;
      }),
    src,
  );

test('a photo picked in the file chooser shows in the circle; its address is stored and survives a reload', async ({
  page,
}) => {
  const logs: string[] = [];
  // Attached before the pick, as console lines printed earlier are not delivered to a later
  // listener.
  page.on('console', (message) => logs.push(message.text()));
  await open(page, 'Open form', ['home', 'profileForm']);
  await pickFile(page, { name: 'me.png', mimeType: 'image/png', buffer: await picture(page, 1600, 1200) });
  const shown = photoButton(page).locator('img');
  await expect(shown).toBeVisible();
  // The circle shows the picked file at its full 1600 px; the scaled copy is what gets stored, as
  // the check further down shows.
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1600);
  const box = (await shown.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([85, 85]);
  expect(logs).toContain('File Uploaded');

  await fillRequired(page);
  // the address arrives a little after the picture shows; a submit then stores it
  await expect
    .poll(async () => {
      // A submit stores the address known at that moment, so it is pressed anew in each round
      // until the address is there. The page clock stands still meanwhile, so the 3 s wait does
      // not end and the form stays open.
      await submit(page).click();
      return (await storedProfile(page))?.profilePic ?? '';
    })
    .toMatch(/^data:image\/jpeg;base64,/);
  const address = (await storedProfile(page)).profilePic as string;
  // scaled to at most 1024 px on its longer side
  expect(await naturalSize(page, address)).toEqual([1024, 768]);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
  await page.clock.runFor(1_000);
  await open(page, 'Open view', ['home', 'profileView']);
  const photo = page.locator('[data-profile-view]').getByRole('img', { name: 'Profile photo' });
  await expect(photo).toBeVisible();
  // 1024 and not 1600 shows that the view uses the stored copy after the reload.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1024);
});

test('a picture that is not one, or an upload while offline, changes nothing', async ({ page, context }) => {
  await open(page, 'Open form', ['home', 'profileForm']);
  // The accept attribute is a hint for the chooser and does not keep other files out, so the form
  // has to cope with a text file itself.
  await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await context.setOffline(true);
  await pickFile(page, { name: 'me.png', mimeType: 'image/png', buffer: await picture(page, 40, 40) });
  await page.clock.runFor(1_000);
  // Looks at both picks together: neither the text file nor the offline upload may leave a
  // picture, and the icon stays in its place.
  await expect(photoButton(page).locator('img')).toHaveCount(0);
  await expect(photoButton(page).locator('svg')).toBeVisible();
  // Back online before the submit, so that the save can go through and the empty profilePic stems
  // from the two failed picks.
  await context.setOffline(false);
  await fillRequired(page);
  await submit(page).click();
  await expect.poll(() => storedProfile(page)).toBeTruthy();
  expect((await storedProfile(page)).profilePic).toBe('');
});

const view = (page: Page) => page.locator('[data-route="profileView"]').last();
const line = (page: Page, name: string) => view(page).locator(`[data-line="${name}"]`);

const SARAH = {
  email_address: 'sarah@gmail.com',
  first_name: 'Sarah',
  last_name: 'Nakato',
  address: 'Bukoto near Oryx',
  phone_number: '0772123456',
  fav_color: '0xFF9C27B0',
  height: '171',
  age: '25',
  weight: '67',
  selectedRegion: 'Entebbe Area',
  selectedArea: 'Kitoro',
  profilePic: '',
};

test('the profile view shows what was saved; nulls show empty; "Edit" opens the form on the stored values', async ({
  page,
}) => {
  // Written before the view opens, because the view reads the document when it is shown.
  await writeDoc(page, DOC, { ...SARAH, selectedRegion: null, selectedArea: null });
  await open(page, 'Open view', ['home', 'profileView']);
  await expect(view(page).getByRole('heading')).toHaveText('Profile,\nAbout you');
  await expect(line(page, 'email')).toHaveText('📧  sarah@gmail.com');
  // Compares the raw text, since toHaveText folds and trims spaces. The two spaces are the one
  // after the sign and the one between region and area, both of which are empty.
  expect(await line(page, 'place').textContent()).toBe('📍  ');
  await expect(line(page, 'phone')).toHaveText('📞 0772123456');
  await expect(line(page, 'height')).toHaveText('📏 Height: 171 cm');
  await expect(line(page, 'weight')).toHaveText('✂️ Weight: 67 kgs');
  await expect(view(page)).not.toContainText('null');
  await expect(view(page)).not.toContainText('Bukoto'); // neither address nor age is shown
  await expect(view(page).locator('[data-names]')).toContainText('Sarah');
  await expect(view(page).locator('[data-names]')).toContainText('Nakato');
  await expect(view(page).getByRole('img', { name: 'Profile photo' })).toHaveCount(0);
  // The stored 0xFF9C27B0 is alpha first: FF is opaque, then 9C = 156, 27 = 39 and B0 = 176.
  await expect(view(page).locator('[data-fav-colour]')).toHaveCSS('background-color', 'rgb(156, 39, 176)');

  await page.clock.runFor(1_000); // "Edit" comes in after 300 ms
  await view(page).getByRole('button', { name: 'Edit' }).click();
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'profileView', 'profileForm']);
  for (const [key, value] of [
    ['firstName', 'Sarah'],
    ['lastName', 'Nakato'],
    ['address', 'Bukoto near Oryx'],
    ['email', 'sarah@gmail.com'],
    ['phone', '0772123456'],
    ['age', '25'],
    ['height', '171'],
    ['wieght', '67'],
  ]) {
    await expect(input(page, key)).toHaveValue(value);
  }
  // A null region must leave the field unfilled rather than filled with an empty choice.
  await expect(form(page).getByRole('combobox', { name: 'Pick Region' })).toHaveAttribute(
    'data-filled',
    'false',
  );

  // a submit replaces every key; the view reads again when it is shown again
  await input(page, 'email').fill('');
  await input(page, 'firstName').fill('Amina');
  await input(page, 'lastName').fill('Achieng');
  await input(page, 'address').fill('Ntinda');
  await input(page, 'phone').fill('0700000000');
  await choose(page, 'Pick Region', 'Kampala Region');
  await choose(page, 'Pick district or area', 'Ntinda');
  await submit(page).click();
  // Past the 3000 ms wait, then 1000 ms for the form to leave, which brings the view back to the
  // top.
  await page.clock.runFor(3_100);
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'profileView']);
  await expect(line(page, 'place')).toHaveText('📍 Kampala Region Ntinda');
  await expect(line(page, 'email')).toHaveText('📧  ');
  await expect(view(page).locator('[data-names]')).toContainText('Amina');
  // the stored colour came through the form unchanged
  await expect(view(page).locator('[data-fav-colour]')).toHaveCSS('background-color', 'rgb(156, 39, 176)');
});

test('a stored profile that answers after typing began fills only what was not touched', async ({ page }) => {
  await writeDoc(page, DOC, SARAH);
  // Has to be in place before the form opens, or the read could be answered before the typing
  // starts.
  const release = await holdDocs(page);
  await open(page, 'Open form', ['home', 'profileForm']);
  await input(page, 'firstName').fill('Amina');
  await input(page, 'phone').fill('0700000000');
  await choose(page, 'Pick Region', 'Kampala Region');
  await choose(page, 'Pick district or area', 'Ntinda');
  await expect(input(page, 'lastName')).toHaveValue(''); // the read still waits

  // The answer arrives after two texts and both menus were changed. Last name and email take the
  // stored values; the four touched fields keep the user's, even though the document has others
  // for them.
  await release();
  await expect(input(page, 'lastName')).toHaveValue('Nakato');
  await expect(input(page, 'email')).toHaveValue('sarah@gmail.com');
  await expect(input(page, 'firstName')).toHaveValue('Amina');
  await expect(input(page, 'phone')).toHaveValue('0700000000');
  await expect(form(page).getByRole('combobox', { name: 'Pick Region' })).toContainText('Kampala Region');
  await expect(form(page).getByRole('combobox', { name: 'Pick district or area' })).toContainText('Ntinda');

  await submit(page).click();
  // SARAH is stored from the start, so waiting for just any document would pass before the save.
  // Comparing the whole content waits for the merged one: four values from the user, the rest from
  // the late read.
  await expect
    .poll(() => storedProfile(page))
    .toEqual({
      ...SARAH,
      first_name: 'Amina',
      phone_number: '0700000000',
      selectedRegion: 'Kampala Region',
      selectedArea: 'Ntinda',
    });
});

test('a failed read of the stored profile leaves the form empty, with a console line', async ({
  page,
  context,
}) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // the form's code is loaded first, while online
  await open(page, 'Open form', ['home', 'profileForm']);
  await page.goBack();
  await page.clock.runFor(1_000);
  await settled(page, ['home']);
  // Written after the first visit, so that visit cannot have picked up these values, and before
  // going offline.
  await writeDoc(page, DOC, SARAH);
  await context.setOffline(true);
  await open(page, 'Open form', ['home', 'profileForm']);
  await page.clock.runFor(1_000);
  // Matches the beginning of the line alone, because the error text that follows can differ.
  await expect
    .poll(() => logs.some((l) => l.startsWith('Reading the profile for the form failed:')))
    .toBe(true);
  await context.setOffline(false);
  // The fields stay empty although a document exists, so a failed read is handled without filling
  // in part of it.
  for (const key of ['firstName', 'lastName', 'address', 'email', 'phone', 'age', 'height', 'wieght']) {
    await expect(input(page, key)).toHaveValue('');
  }
  await expect(form(page).getByRole('combobox', { name: 'Pick Region' })).toHaveAttribute(
    'data-filled',
    'false',
  );
});

test('an unreadable stored colour shows the default pink', async ({ page }) => {
  // A colour name is not in the 0xAARRGGBB form that the dialog stores, so the view falls back to
  // 0xFFF48FB1: F4 = 244, 8F = 143, B1 = 177. The other keys are absent altogether, and the phone
  // line must then show no more than its sign.
  await writeDoc(page, DOC, { first_name: 'Sarah', fav_color: 'purple' });
  await open(page, 'Open view', ['home', 'profileView']);
  await expect(view(page).locator('[data-names]')).toContainText('Sarah');
  await expect(view(page).locator('[data-fav-colour]')).toHaveCSS('background-color', 'rgb(244, 143, 177)');
  await expect(line(page, 'phone')).toHaveText('📞 ');
});

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Complete profile to add to cart' });

test('a page that needs a profile prompts when none exists; the form opens above the prompt', async ({
  page,
}) => {
  // Written out instead of calling open, because the stack is awaited here with arrive and not
  // checked with settled.
  await page.getByRole('button', { name: 'Open product', exact: true }).click();
  await page.clock.runFor(1_000);
  // the prompt comes after the profile has been read
  await arrive(page, ['home', 'product', 'profilePrompt']);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page)).toContainText(
    'Finish creating your profile to add items to the cart, This helps us to know details like shipping information.',
  );
  const img = prompt(page).locator('img');
  await expect(img).toHaveAttribute('src', /\/assets\/images\/anim\.gif$/);
  // A width above zero shows that the image was really loaded and decoded, which the src attribute
  // alone would not.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);

  await prompt(page).getByRole('button', { name: 'Go to Profile Page' }).click();
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'product', 'profilePrompt', 'profileForm']);
  await fillRequired(page);
  await submit(page).click();
  await page.clock.runFor(3_100);
  await page.clock.runFor(1_000);
  // the form leaves; the prompt is still there until a tap beside it
  await settled(page, ['home', 'product', 'profilePrompt']);
  await page.mouse.click(195, 20);
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'product']);

  // Asks a second time, now with a saved profile. The check at opening found none and did not
  // count, so the counter reads 1, and no prompt may appear.
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('Profile found: 1')).toBeVisible();
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'product']);
});

test('a profile saved elsewhere lets the page go on; a failed read or a page that has left shows nothing', async ({
  page,
  context,
}) => {
  // Opened without the check, so that the first read of the profile is the one made offline.
  await open(page, 'Open product without check', ['home', 'product']);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'product']);
  // A failed read counts neither as found nor as missing: the counter stays at 0 and no prompt
  // opens.
  await expect(page.getByText('Profile found: 0')).toBeVisible();
  await context.setOffline(false);

  // asked, then gone before the answer: no prompt over the page beneath
  await page.getByRole('button', { name: 'Check and go back' }).click();
  await page.clock.runFor(1_000);
  await settled(page, ['home']);
  // Gives a late answer more time. No profile exists at this point, so a prompt would be due if
  // the page were still open.
  await page.clock.runFor(1_000);
  await settled(page, ['home']);

  // Both names are empty, yet the page counts the profile as found: what matters is that the
  // document exists, not what is in it.
  await writeDoc(page, DOC, { first_name: '', last_name: '' });
  await open(page, 'Open product', ['home', 'product']);
  await expect(page.getByText('Profile found: 1')).toBeVisible();
});
