/*
 * Follows one company location from its creation, through the placing of its address on the map,
 * to an edit whose address can't be placed. Two records are compared: the geocode requests the
 * page sends, collected by a listener, and the LOCATION_ADD and LOCATION_UPDATE calls in the
 * service's log. The log is never reset within the test, so update counts are running totals and
 * the steps have to stay in this order.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';
import { button, callsOf, fieldInput, paramsOf, search, visibleText, waitForCalls } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const sentLocation = (call: Parameters<typeof paramsOf>[0], code: string) => paramsOf(call, code) as Record<string, unknown>;

test('a new location geocodes through the stand-in, shows its map and stores its coordinates; an unplaceable edit is still sent', async () => {
  const geocoded: string[] = [];
  // Attached before sign-in so that no geocode request can go out unheard. Requests are matched by
  // path alone, whichever host serves the geocoder.
  harness.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/maps/api/geocode/json') geocoded.push(url.searchParams.get('address') ?? '');
  });
  await signIn(harness);
  await openMenuEntry(harness, 'Companies');
  await search(harness, 'Abbe');
  await button(harness, 'Abbey Bennett & Co').click();
  await harness.page.getByRole('link', { name: 'Abbey Bennett & Co' }).filter({ visible: true }).first().click();
  await button(harness, 'Locations').click();
  await button(harness, 'Add').click();

  await fieldInput(harness, 'Required').fill('Leeds Depot');
  await fieldInput(harness, 'Address 1').fill('12 Wellington Street');
  await fieldInput(harness, 'City').fill('Leeds');
  await fieldInput(harness, 'Post Code').fill('ls1 4dl');
  // The "Add" above opened the form; this one, with the form on top, submits it.
  await button(harness, 'Add').click();

  const [added] = await waitForCalls(harness, 'LOCATION_ADD', 1);
  const addedLocation = sentLocation(added, 'LOCATION_ADD');
  assert.equal(addedLocation.name, 'Leeds Depot');
  assert.equal(addedLocation.postCode, 'LS1 4DL');
  // Accepts both an absent and a null latitude: what matters is that the add goes out before the
  // address has been placed.
  assert.ok(!addedLocation.lat);

  // The new row has no coordinates: it places its address and writes them back once.
  await button(harness, 'Directions').waitFor();
  const [written] = await waitForCalls(harness, 'LOCATION_UPDATE', 1);
  const writtenLocation = sentLocation(written, 'LOCATION_UPDATE');
  assert.equal(typeof writtenLocation.lat, 'number');
  assert.equal(typeof writtenLocation.lng, 'number');
  assert.ok(geocoded.some((address) => address.includes('12 Wellington Street')));
  // Half a second for a repeated write to arrive. A row that wrote its coordinates back more than
  // once would show here as a second update, and would also shift the index used for the edit
  // below.
  await harness.page.waitForTimeout(500);
  assert.equal(callsOf(await harness.requests(), 'LOCATION_UPDATE').length, 1);

  await button(harness, 'Leeds Depot').click();
  await fieldInput(harness, 'Address 1').fill('1 Nowhere Lane');
  await fieldInput(harness, 'City').fill('Atlantis');
  // The old post code is emptied too, so that nothing of the Leeds address is left to place the
  // location by.
  await fieldInput(harness, 'Post Code').fill('');
  await button(harness, 'Update').click();
  const updates = await waitForCalls(harness, 'LOCATION_UPDATE', 2);
  // Calls are listed oldest first: index 0 is the write-back of the coordinates, index 1 this
  // edit.
  const edited = sentLocation(updates[1], 'LOCATION_UPDATE');
  assert.equal(edited.city, 'Atlantis');
  assert.equal(edited.address1, '1 Nowhere Lane');
  // A changed address that cannot be placed goes without coordinates.
  assert.equal(edited.lat, null);
  await visibleText(harness, 'Leeds Depot').waitFor();
  assert.deepEqual(harness.pageErrors, []);
});
