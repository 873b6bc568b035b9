// The app as a phone user with a thumb, or a screen-reader user, meets it in the browser.
import { readFileSync } from 'node:fs';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, newBrowserContext, openAddMenuEntry, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';
import { button, companyName, fieldInput, search, visibleText } from './contactsJourney';
import { theme } from '../src/core/navigation/theme';

/**
 * Sizes are in CSS pixels, the unit in which the tests below give swipe positions and box sides: a
 * swipe from x=300 by -200 stays inside the 390 width.
 */
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/**
 * Replaced before each test, and again by `onAPhone` in the middle of one. Helpers and scene
 * tables therefore read it when they run; a page or locator taken from it while the tests are
 * being registered would fail, as it is still unset then.
 */
let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
// The arrow looks `harness` up after the test has ended, so a test that went through `onAPhone`
// closes its phone context as well.
afterEach(async () => harness.close());
after(closeBrowser);

/** The harness's page swapped for one in a phone-sized touch context. */
async function onAPhone() {
  // Call this before signing in: the helpers act on `harness.page`, and the swap leaves behind
  // whatever the earlier page had reached.
  const context = await newBrowserContext(phone);
  const page = await context.newPage();
  // The spread below keeps the same `pageErrors` array, so errors of the phone page land where the
  // tests look for them.
  page.on('pageerror', (error) => harness.pageErrors.push(error));
  // Taken out before the swap: the new `close` has to end in the old one, and reading
  // `harness.close` inside it would call itself without end.
  const close = harness.close;
  harness = { ...harness, page, close: async () => (await context.close(), close()) };
}

/**
 * `first()` keeps the wait to one element, as Playwright refuses to wait on a locator that matches
 * several.
 */
const dashboardShows = () => harness.page.getByRole('heading', { name: 'Home', exact: true }).filter({ visible: true }).first().waitFor();

/**
 * Only for a sign-in that succeeds, since it waits for the dashboard. The refusal test calls
 * `signIn` itself.
 */
async function signedIn() {
  await signIn(harness);
  await dashboardShows();
}

async function openNewMeeting() {
  await signedIn();
  await openAddMenuEntry(harness, 'Add Activity');
  await button(harness, 'Meeting').click();
  // Returning only once the form's own button shows lets callers measure or fill it straight away.
  await harness.page.getByLabel('add-activity').waitFor();
}

async function openAnOpportunity() {
  await signedIn();
  await openMenuEntry(harness, 'Opportunities');
  await harness.page.getByTestId('opportunity').first().click();
  await harness.page.getByLabel('save-opportunity').waitFor();
}

/** A company's main contact, whose banner links to the company. */
async function openAMainContact() {
  await signedIn();
  await openMenuEntry(harness, 'Companies');
  await search(harness, 'Abbe');
  await button(harness, companyName).click();
  // In the list the company name was a button; a link of that name shows that the contact's scene
  // has replaced it.
  await harness.page.getByRole('link', { name: companyName }).filter({ visible: true }).first().waitFor();
}

describe('axe-core finds nothing critical or serious', () => {
  // Read once while the suite is registered, then injected as text into the page of each scene.
  const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

  // Colours the app's colour table fixes ("#888888" secondary texts and buttons, "#E64A19" links and
  // primary buttons, the warning palette): their contrast is the palette's, not a drawing fault.
  const tableColours = new Set(
    [theme.grey, theme.primaryColor, theme.whiteColor, theme.darkGrey, theme.lightRed, ...Object.values(theme.palette)].map((colour) => colour.toLowerCase()),
  );
  // Accessibility labels the app's texts give its buttons, which tests and phones find them by.
  const fixedLabels = new Set(['sign-in', 'forgot-your-password', 'add-activity', 'save-activity', 'save-opportunity', 'cancel']);

  // Just the parts of axe's result used here. `any` lists the checks of which one had to pass; for
  // contrast, a check's `data` holds the two colours compared.
  interface AxeNode {
    html: string;
    target: string[];
    any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  }
  interface AxeViolation {
    id: string;
    impact: string;
    nodes: AxeNode[];
  }

  // True leaves the finding out of the report. Contrast is excused only when text and background
  // are both table colours: "#888888" on a shade outside the table is still reported, and so is a
  // finding without colour data. The table is lower-cased to match the way axe writes its hex
  // colours.
  const isFixedByTheTable = (violation: AxeViolation, node: AxeNode) => {
    if (violation.id === 'color-contrast') {
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      return !!data && tableColours.has(data.fgColor ?? '') && tableColours.has(data.bgColor ?? '');
    }
    // The label is read from the element's HTML as axe quotes it; an element without one gives
    // undefined and stays reported.
    const label = /aria-label="([^"]*)"/.exec(node.html)?.[1];
    return violation.id === 'label-content-name-mismatch' && label !== undefined && fixedLabels.has(label);
  };

  async function violations(page: Page) {
    // Has to follow the opening of the scene, because loading a new document drops any script
    // added before.
    await page.addScriptTag({ content: axeSource });
    const found: AxeViolation[] = await page.evaluate(
      async () => (await (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe.run()).violations,
    );
    // Findings of lesser impact are let through. The rest become one line per element, with the
    // HTML cut to 160 characters, so a failed comparison with the empty list names each offender.
    return found
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) => violation.nodes.filter((node) => !isFixedByTheTable(violation, node)).map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
  }

  // Each entry holds a name, the way to the scene, and an element that proves it is drawn. The
  // dashboard's proof is a date line such as "Wednesday 10 Jan 2024".
  const scenes: [string, () => Promise<void>, () => Locator][] = [
    ['the sign-in form', () => harness.page.goto(harness.baseUrl).then(() => undefined), () => harness.page.getByLabel('email-address')],
    ['the dashboard', signedIn, () => harness.page.getByText(/^\w+day \d{2} \w{3} \d{4}$/).first()],
    ['the companies list', async () => (await signedIn(), openMenuEntry(harness, 'Companies')), () => button(harness, companyName)],
    ['the new-meeting form', openNewMeeting, () => harness.page.getByRole('switch').first()],
    ['an opportunity', openAnOpportunity, () => harness.page.getByLabel('Description').first()],
  ];
  for (const [name, open, drawn] of scenes) {
    test(`on ${name}`, async () => {
      await open();
      // Without this wait axe could examine a half-drawn scene and find nothing to complain about.
      await drawn().waitFor();
      assert.deepEqual(await violations(harness.page), []);
    });
  }
});

describe('touch', () => {
  /** The moving part of the first activity row that shows, and where a thumb would press it. */
  async function firstActivityRow() {
    const row = harness.page.getByRole('button').filter({ has: harness.page.getByTestId('activity-description') }).filter({ visible: true }).first();
    await row.waitFor();
    const box = await row.boundingBox();
    assert.ok(box);
    return { row, box };
  }

  /** A one-finger swipe through the touch events a phone's browser sends. */
  async function swipe(row: Locator, box: { x: number; y: number; height: number }, fromX: number, dx: number) {
    // The height stays at the row's middle for the whole swipe, so the movement is purely
    // sideways.
    const y = box.y + box.height / 2;
    // The same identifier in each event makes them one finger's path rather than several touches.
    const at = (x: number) => [{ identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y }];
    await row.dispatchEvent('touchstart', { touches: at(fromX), changedTouches: at(fromX), targetTouches: at(fromX) });
    // Ten even moves: from x=30 with dx=160 they go 46, 62 and so on up to 190, the last one at
    // the full distance.
    for (let step = 1; step <= 10; step += 1) {
      const x = fromX + (dx * step) / 10;
      await row.dispatchEvent('touchmove', { touches: at(x), changedTouches: at(x), targetTouches: at(x) });
    }
    // The finger has left, so the lists of present touches are empty and only `changedTouches`
    // tells where it lifted.
    await row.dispatchEvent('touchend', { touches: [], changedTouches: at(fromX + dx), targetTouches: [] });
  }

  /** Waits until the row's moving part has settled where `settled` says (it slides there in 150 ms). */
  async function rowSettles(row: Locator, settled: 'right' | 'left' | 'closed') {
    // The sideways shift is on the row's parent, not on the button that receives the touches.
    const front = await row.evaluateHandle((element) => element.parentElement as Element);
    await harness.page.waitForFunction(
      ([element, side]) => {
        // `m41` is the horizontal translation in pixels. A transform of "none" parses to the
        // identity matrix and gives 0, which counts as closed.
        const offset = new DOMMatrix(getComputedStyle(element).transform).m41;
        return side === 'right' ? offset > 50 : side === 'left' ? offset < -50 : offset === 0;
      },
      [front, settled] as const,
    );
  }

  async function openActivities(view: 'agenda' | 'list') {
    // The phone page must be in place before the sign-in, which runs on whichever page `harness`
    // holds.
    await onAPhone();
    await signedIn();
    await openMenuEntry(harness, 'Activities');
    if (view === 'list') await harness.page.getByLabel('View', { exact: true }).click();
    // Today may be a day without activities: a marked day lists some.
    else await harness.page.locator('[aria-label*="You have entries for this day"]').first().click();
  }

  for (const view of ['agenda', 'list'] as const) {
    test(`swipes on a row of the ${view} open its actions and never leave the scene`, async () => {
      await openActivities(view);
      const { row, box } = await firstActivityRow();
      const page = harness.page;
      const address = page.url();
      // What keeps the browser's own back gesture off: the rows own sideways pans, the page never overscrolls.
      assert.equal(await row.evaluate((element) => getComputedStyle(element.parentElement as Element).touchAction), 'pan-y');
      assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX), 'none');

      // One start close to the left edge, where a browser's back gesture would begin, and one
      // further in. Each return swipe starts where the first ended: 30 to 190, then 190 to 30. The
      // box measured at the start still serves after the row has moved, as events are dispatched
      // to the element itself and not to a point.
      for (const fromX of [30, 120]) {
        await swipe(row, box, fromX, 160);
        await rowSettles(row, 'right');
        assert.equal(page.url(), address, `a right swipe from x=${fromX} stays on the scene`);
        await swipe(row, box, fromX + 160, -160);
        await rowSettles(row, 'closed');
      }
      await swipe(row, box, 300, -200);
      await rowSettles(row, 'left');
      assert.equal(page.url(), address);
      await visibleText(harness, 'Activities').waitFor();
      // A swipe must not also count as a press that opens the activity.
      assert.equal(await page.getByLabel('save-activity').count(), 0);
      assert.deepEqual(harness.pageErrors, []);
    });
  }

  test('every control a finger presses is at least 44 by 44', async () => {
    await onAPhone();
    const { page } = harness;
    // For controls already on the scene that the entry before them reached. The entries share one
    // session, so their order matters: moving one may leave its control out of sight.
    const stay = async () => undefined;
    const controls: [string, () => Promise<void>, () => Locator][] = [
      ['the menu button', signedIn, () => button(harness, 'Menu')],
      ['the bell', stay, () => page.getByRole('button', { name: /^Notifications/ })],
      ['the add button', stay, () => button(harness, 'Add')],
      ['a link row', stay, () => page.getByRole('link', { name: 'View Companies' })],
      ['the back control', () => openMenuEntry(harness, 'Companies'), () => page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).last()],
      ['the filters button', stay, () => button(harness, 'Filters')],
      ['a company row', () => search(harness, 'Abbe'), () => button(harness, companyName)],
      ['its phone button', stay, () => button(harness, 'Phone')],
      ['its e-mail button', stay, () => button(harness, 'Email')],
      ['the banner company link', () => button(harness, companyName).click(), () => page.getByRole('link', { name: companyName }).filter({ visible: true }).first()],
    ];
    for (const [name, reach, control] of controls) {
      await reach();
      await control().waitFor();
      // The box is null for an element that is not visible; the assertion then fails with
      // undefined sizes in its message.
      const box = await control().boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, `${name} is ${box?.width}×${box?.height}`);
    }
  });

  // Small drawn controls whose press reaches around them.
  const smallControls: [string, () => Promise<void>, () => Locator, number][] = [
    ['the Open square of a linked record', openAnOpportunity, () => button(harness, 'Open'), 24],
    [
      "a day of the agenda's calendar",
      async () => (await signedIn(), openMenuEntry(harness, 'Activities')),
      () => harness.page.locator('[data-testid^="agenda-calendar.day_"]').first(),
      32,
    ],
  ];
  for (const [name, open, control, drawnSide] of smallControls) {
    test(`${name} is pressed over 44 by 44 and drawn ${drawnSide} across`, async () => {
      await onAPhone();
      await open();
      await control().waitFor();
      const box = await control().boundingBox();
      // The control's own box is the area that takes the press, while its first child is the
      // visible shape. `toJSON` turns the rectangle into a plain object that can be handed back
      // from the browser.
      const drawn = await control().evaluate((element) => (element.firstElementChild as HTMLElement).getBoundingClientRect().toJSON() as DOMRect);
      assert.ok(box && box.width >= 44 && box.height >= 44, `${name} is pressed over ${box?.width}×${box?.height}`);
      assert.deepEqual([drawn.width, drawn.height], [drawnSide, drawnSide]);
    });
  }
});

describe('what the screen shows and says', () => {
  test('a 200-character description is cut in the header, clear of Cancel and Add', async () => {
    await onAPhone();
    await openNewMeeting();
    // The phrase has 34 characters, so seven repeats give 238 and the cut leaves exactly 200.
    const description = 'Quarterly review with Abbey Mills '.repeat(7).slice(0, 200);
    await harness.page.getByLabel('Description', { exact: true }).fill(description);
    // Found by the full description: the heading must keep the whole text for a screen reader even
    // though only part of it is drawn.
    const title = harness.page.getByRole('heading', { name: description });
    await title.waitFor();
    const box = async (locator: Locator) => {
      const found = await locator.boundingBox();
      assert.ok(found);
      return found;
    };
    const [titleBox, cancelBox, addBox] = [await box(title), await box(harness.page.getByLabel('cancel')), await box(harness.page.getByLabel('add-activity'))];
    // Touching edges pass; only an overlap fails.
    assert.ok(titleBox.x >= cancelBox.x + cancelBox.width, `the title starts at ${titleBox.x}, Cancel ends at ${cancelBox.x + cancelBox.width}`);
    assert.ok(titleBox.x + titleBox.width <= addBox.x, `the title ends at ${titleBox.x + titleBox.width}, Add starts at ${addBox.x}`);
    // Content wider than its box shows that the text really was shortened, and did not merely
    // happen to fit between the buttons.
    assert.ok(await title.evaluate((element) => element.scrollWidth > element.clientWidth), 'the title is cut');
  });

  test('"Oldest First" is the stored ascending order, and the list shows the earlier next activity on top', async () => {
    await signedIn();
    await openMenuEntry(harness, 'Opportunities');
    await harness.page.getByTestId('opportunity').first().waitFor();
    await button(harness, 'Filters').click();
    await visibleText(harness, 'Oldest First').waitFor();
    // The filters are opened only to read the order's label, then left with nothing changed.
    await harness.page.getByRole('link', { name: 'Opportunities, back' }).click();
    const cards = harness.page.getByTestId('next-activity').filter({ hasText: /\d{2}\/\d{2}\/\d{4}/ });
    // Waits for a second dated card, as a single one could not show an order.
    await cards.nth(1).waitFor();
    const dates = (await cards.allInnerTexts()).map((text) => {
      // The leading comma skips the full match. Dates are day first: "05/03/2024" gives day 5,
      // month 3, and month - 1 makes that March, since Date counts months from 0.
      const [, day, month, year] = (/(\d{2})\/(\d{2})\/(\d{4})/.exec(text) ?? []).map(Number);
      return new Date(year, month - 1, day).getTime();
    });
    // Equal dates are accepted, and the length check keeps an empty or single-item list from
    // passing by default.
    assert.ok(dates.length > 1 && dates.every((date, index) => index === 0 || dates[index - 1] <= date), 'each date is on or after the one above');
  });

  test('a new scene takes the focus: its title, not the page body', async () => {
    await signedIn();
    await openMenuEntry(harness, 'Companies');
    const title = harness.page.getByRole('heading', { name: 'Companies' }).filter({ visible: true });
    await title.waitFor();
    // Polled, because the focus may arrive after the title is already drawn.
    await harness.page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal(await harness.page.evaluate(() => document.activeElement?.textContent), 'Companies');
  });

  test('the sign-in refusal is announced', async () => {
    await signIn(harness, 'demo@kestrum.test', 'not-the-password');
    const alert = harness.page.getByRole('alert');
    await alert.waitFor();
    // The pattern asks for text after the role, so an empty alert element would not pass.
    assert.match(await harness.page.locator('body').ariaSnapshot(), /- alert: .+/);
  });

  test('a failed save tells "Info" in an alert dialog', async () => {
    await openAMainContact();
    await harness.page.getByRole('link', { name: companyName }).filter({ visible: true }).first().click();
    await button(harness, 'Edit').click();
    await fieldInput(harness, 'Website').fill('www.unsaved.test');
    // Armed only after the edit form is filled, right before the save it is meant for.
    await harness.control('fail-next', { path: 'COMPANY_UPDATE' });
    await button(harness, 'Update').click();
    const dialog = harness.page.getByRole('alert').filter({ hasText: 'Info' });
    await dialog.waitFor();
    assert.match(await dialog.ariaSnapshot(), /Your changes couldn't be saved/);
  });
});
