/*
 * Drives the built app in a headless browser and checks which links leave it when e-mail,
 * directions, phone and website buttons are pressed, and how the phone-number chooser closes.
 * Before each test a new service and page are started, the shared links array is emptied, and two
 * channels are wired into it: the window.open stub and a listener for tel: requests. The tests
 * press buttons through the shared journey helpers and then read that array, by polling where a
 * link is due and directly where no further one may have come. Entries stand in the order they
 * were opened, so the assertions depend on the order of the presses.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';
import { button, fieldInput, goBack, openCompanyThroughItsMainContact, search, visibleText, waitForCalls } from './contactsJourney';

let harness: Harness;
let links: string[];
beforeEach(async () => {
  harness = await startHarness();
  links = [];
  // Links the app hands to the browser are kept instead of opened: window.open is stubbed, and a
  // dialler link, which the browser build assigns to the location, is caught as it leaves.
  await harness.page.exposeFunction('keepLink', (url: string) => links.push(url));
  // An init script takes effect from the next navigation on and runs ahead of the page's own
  // scripts, so it has to be registered before signIn loads the app.
  await harness.page.addInitScript(() => {
    window.open = (url?: string | URL) => {
      // The argument is serialised on its way to the test process, so a URL object is turned into
      // text first.
      (window as unknown as { keepLink: (url: string) => void }).keepLink(String(url));
      return null;
    };
  });
  harness.page.on('request', (request) => {
    if (request.url().startsWith('tel:')) links.push(request.url());
  });
});
afterEach(async () => harness.close());
after(closeBrowser);

/**
 * Polls up to 50 times, 100 ms apart, so it gives up after about five seconds. The count is a
 * minimum: surplus links are returned too and fail an exact comparison. The result is a copy,
 * which later presses don't change.
 */
async function waitForLinks(count: number) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (links.length >= count) return [...links];
    await harness.page.waitForTimeout(100);
  }
  assert.fail(`expected ${count} opened link(s), got ${JSON.stringify(links)}`);
}

// The phone and e-mail buttons of one row of a list.
const rowButton = (rowName: string, name: string) =>
  button(harness, rowName).locator('xpath=..').getByRole('button', { name, exact: true });

const mapsUrl = (process.env.KESTRUM_MAPS_URL ?? 'https://www.google.com/').replace(/\/?$/, '/');

// Dialler links last: the browser build assigns them to the location, after which the page no
// longer reaches the stubbed window.open.
test('e-mail, directions and phone hand their links to the browser; an empty e-mail says so', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  await search(harness, 'Aisha Cook');
  await rowButton('Aisha Cook', 'Email').click();
  assert.deepEqual(await waitForLinks(1), ['mailto:aisha.cook@gallagher-and-macdonald.test']);

  await search(harness, 'Aisha Davies');
  await rowButton('Aisha Davies', 'Email').click();
  await visibleText(harness, 'Email is not specified').waitFor();
  await harness.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();

  await button(harness, 'Aisha Davies').click();
  await button(harness, 'Locations').click();
  await button(harness, 'Directions').click();
  // The mailto link is entry 0 and the empty e-mail added nothing, so directions is entry 1. Had
  // the empty e-mail opened a link, that link would sit here and fail the match.
  const [, directions] = await waitForLinks(2);
  assert.match(directions, new RegExp(`^${mapsUrl.replace(/[.]/g, '\\.')}maps/dir/Current\\+Location/-?\\d+(\\.\\d+)?,-?\\d+(\\.\\d+)?$`));

  // One step leaves the locations, the second leaves the contact, which brings back the list and
  // its search field.
  await goBack(harness);
  await goBack(harness);
  await search(harness, 'Aisha Cook');
  await rowButton('Aisha Cook', 'Phone').click();
  await button(harness, 'Call Mobile').click();
  await button(harness, 'Call Home').click();
  // The array still holds the mailto and directions links, so four are awaited and the first two
  // cut off.
  assert.deepEqual((await waitForLinks(4)).slice(2), ['tel:07700900660', 'tel:01632960979']);
  assert.deepEqual(harness.pageErrors, []);
});

test('a website typed with a capital scheme opens as https; a script address is not supported and opens nothing', async () => {
  await signIn(harness);
  await openCompanyThroughItsMainContact(harness, 'Abbe', 'Abbey Bennett & Co');
  // The request log runs on through the test, so saves is the running total of updates, 1 for the
  // first call and 2 for the second. Waiting for the new text as well keeps the next press from
  // acting on the previous address.
  const saveWebsite = async (website: string, saves: number) => {
    await button(harness, 'Edit').click();
    await fieldInput(harness, 'Website').fill(website);
    await button(harness, 'Update').click();
    await waitForCalls(harness, 'COMPANY_UPDATE', saves);
    await visibleText(harness, website).waitFor();
  };

  await saveWebsite('HTTPS://Example.test/path', 1);
  await button(harness, 'Website').click();
  // The browser writes the host in lower case as it opens the address.
  assert.deepEqual(await waitForLinks(1), ['https://example.test/path']);

  await saveWebsite('javascript:alert(1)', 2);
  await button(harness, 'Website').click();
  await visibleText(harness, 'URL is not supported').waitFor();
  // Read only after the message has appeared; straight after the press the array would be
  // unchanged whatever the app went on to do.
  assert.deepEqual(links, ['https://example.test/path']);
  assert.deepEqual(harness.pageErrors, []);
});

test('the phone-number chooser stays open on a tap inside its panel; a tap outside it closes it', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  await search(harness, 'Aisha Cook');
  await rowButton('Aisha Cook', 'Phone').click();
  await visibleText(harness, 'Mobile').click();
  // Gives a panel that reacts to the tap time to close; without the pause the check could pass
  // just before it disappears.
  await harness.page.waitForTimeout(300);
  assert.ok(await button(harness, 'Call Mobile').isVisible());

  // A click lands on the middle of an element by default, where the panel may lie, so the tap is
  // moved to 5 pixels from the top left corner.
  await harness.page.getByLabel('Close phone numbers').click({ position: { x: 5, y: 5 } });
  await button(harness, 'Call Mobile').waitFor({ state: 'detached' });
  assert.deepEqual(links, []);
  assert.deepEqual(harness.pageErrors, []);
});
