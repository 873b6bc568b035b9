/*
 * Checks that the browser's history and the app's stack of scenes stay in step. Each scene has its
 * own address, so the tests move with back and forward and compare the heading or form on screen
 * with the path. They cover plain moves between scenes, leaving from the dashboard, a status scene
 * that holds back, and sign-out. Forward must not bring back scenes that were closed by signing
 * out or in again.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const heading = (name: string) => harness.page.getByRole('heading', { name, exact: true });
const button = (name: string) => harness.page.getByRole('button', { name, exact: true });
const signInForm = () => harness.page.getByLabel('email-address');
const path = () => new URL(harness.page.url()).pathname;

/**
 * Waits for both signs of a move, since the heading and the address need not change at the same
 * moment.
 */
async function showsOnly(title: string, address: string) {
  await heading(title).waitFor();
  await harness.page.waitForURL((url) => url.pathname === address);
}

async function signedIn() {
  await signIn(harness);
  await showsOnly('Home', '/dashboard');
}

test("the browser's back and forward move through the scenes, the address naming the scene on top; a reload returns to the sign-in form", async () => {
  await signedIn();
  await openMenuEntry(harness, 'Companies');
  await showsOnly('Companies', '/companies');
  await button('Filters').click();
  await showsOnly('Filters', '/filters');

  await harness.page.goBack();
  await showsOnly('Companies', '/companies');
  // A scene left by going back must be gone from the page, not merely covered.
  assert.equal(await heading('Filters').count(), 0);
  await harness.page.goBack();
  await showsOnly('Menu', '/menu');
  await harness.page.goForward();
  await showsOnly('Companies', '/companies');
  // The header's back link points where the browser's back goes.
  assert.equal(await harness.page.getByRole('link', { name: 'Menu, back' }).getAttribute('href'), '/menu');

  await harness.page.reload();
  await signInForm().waitFor();
  assert.equal(path(), '/');
  assert.deepEqual(harness.pageErrors, []);
});

test("on the dashboard the browser's back leaves the app, as the phone's back key does", async () => {
  // Puts a page of its own in the history before the app, so that leaving the app has a place to
  // arrive at and a title to check.
  await harness.page.goto('data:text/html,<title>before</title>');
  await signedIn();
  await harness.page.goBack();
  await harness.page.waitForURL(/^data:/);
  assert.equal(await harness.page.title(), 'before');
});

test("a status scene holds the browser's back; after its Sign In, forward brings back none of the scenes above the form", async () => {
  // Makes the load of the saved state answer with status 220, which the app shows as an expired
  // session.
  await harness.control('next-status', { status: 220, path: 'state/load' });
  await signIn(harness);
  await harness.page.getByText('Your session has expired').waitFor();
  await harness.page.goBack();
  await harness.page.waitForURL((url) => url.pathname === '/session-expired');
  // The address may already be right before a late move, so the scene is checked again after a
  // pause.
  await harness.page.waitForTimeout(300);
  assert.ok(await harness.page.getByText('Your session has expired').isVisible());

  await button('Sign In').click();
  await signInForm().waitFor();
  await harness.page.waitForURL((url) => url.pathname === '/');
  await harness.page.goForward();
  await harness.page.waitForURL((url) => url.pathname === '/');
  await harness.page.waitForTimeout(300);
  assert.ok(await signInForm().isVisible());
  assert.equal(await harness.page.getByText('Your session has expired').count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});

test("after sign-out the browser's forward stays on the sign-in form", async () => {
  await signedIn();
  await openMenuEntry(harness, 'Logout');
  await signInForm().waitFor();
  await harness.page.waitForURL((url) => url.pathname === '/');
  // Waits are of no use for a move that should not happen, so a short pause follows before the
  // path is read.
  await harness.page.goForward();
  await harness.page.waitForTimeout(300);
  assert.equal(path(), '/');
  assert.ok(await signInForm().isVisible());
  assert.equal(await heading('Home').count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});
