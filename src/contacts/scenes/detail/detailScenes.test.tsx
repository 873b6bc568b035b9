/*
 * Runs the company, contact and replacement scenes in a navigator with a real store and a fake
 * HTTP layer. The fake server keeps a little state, so a write such as COMPANY_DORMANT changes
 * what the next read returns. Tests typically set that state, open a scene, press a button,
 * confirm its alert, then check the requests sent, the current route and the text on screen. Fake
 * timers are on throughout, and settle wraps the steps that start asynchronous work.
 */
import { ActivityIndicator, Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeHttp } from '../../../../jest/fakeHttp';
import type { CapturedRequest, FakeHttp, FakeReply } from '../../../../jest/fakeHttp';
import { renderFromDashboard, settle } from '../../../../jest/renderScenes';
import { mainClient } from '../../../core/api/clients';
import { EntityActionType } from '../../../core/enums/entityTypes';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { selectCompany, selectContact } from '../../../core/selection/selectionActions';
import { updateReplaceContactValues } from '../../contactActions';
import { getContactReplacementData } from '../../contactsSelectors';

// A small account: one company with two contacts; the answers follow what the calls changed.
const company = () => ({ id: 5, name: 'Acme', type: { id: 0 }, dormant: false, contacts: [], locations: [], maincontact: [] });
/**
 * Both contacts share the surname and the company, so the forename and id tell them apart: 31 is
 * Ann Lee, 32 is Bob Lee.
 */
const contact = (id: number, forename: string) => ({
  id,
  forename,
  surname: 'Lee',
  type: 0,
  companyId: 5,
  company: { id: 5, name: 'Acme', locations: [] },
});

let http: FakeHttp;
let companyRecord: ReturnType<typeof company>;
let contactType: number;
let deleteAnswer: FakeReply;

/**
 * The call's code is the query string of its URL. A URL without one gives '', which the fake
 * server answers with an empty result.
 */
const codeOf = (request: CapturedRequest) => request.url.split('?')[1] ?? '';
/**
 * A request body is an array whose first element is keyed by the same code as the URL. Only that
 * first element is read.
 */
const paramsOf = (request: CapturedRequest) => (request.body as Record<string, { params: Record<string, unknown> }>[])[0][codeOf(request)].params;
/**
 * Keeps the order in which requests were sent, so comparing the mapped parameters with a
 * one-element array also proves the call went out exactly once.
 */
const calls = (code: string) => http.requests.filter((request) => codeOf(request) === code);
/**
 * Each argument becomes one entry of the result array, so answer() is a successful reply that
 * holds no records.
 */
const answer = (...result: unknown[]) => ({ data: { data: [{ result }] } });

// Rebuilds the server state for each test, so a record made dormant in one does not leak into the
// next. The delete reply starts as a 500, which means a test expecting a successful company
// deletion has to set its own.
beforeEach(() => {
  jest.useFakeTimers();
  http = installFakeHttp(mainClient);
  companyRecord = company();
  contactType = 0;
  deleteAnswer = { status: 500 };
  http.respond((request) => {
    // The variables are read when a request arrives, not when the responder is installed. A test
    // can therefore still change companyRecord, contactType or deleteAnswer after setup.
    switch (codeOf(request)) {
      case 'COMPANY_READ':
        return answer(companyRecord);
      case 'COMPANY_DORMANT':
        companyRecord = { ...companyRecord, dormant: true };
        return answer({ id: 5 });
      case 'COMPANY_LIVE':
        companyRecord = { ...companyRecord, dormant: false };
        return answer({ id: 5 });
      case 'COMPANY_DELETE':
        return deleteAnswer;
      case 'CONTACT_READ':
        // One code serves two reads. With an id in the parameters it returns Ann with her current
        // type; without one it returns the list of both contacts.
        return 'id' in paramsOf(request) ? answer({ ...contact(31, 'Ann'), type: contactType }) : answer(contact(31, 'Ann'), contact(32, 'Bob'));
      case 'CONTACT_DORMANT':
        contactType = 2;
        return answer({ id: 31 });
      case 'CONTACT_LIVE':
        contactType = 0;
        return answer({ id: 31 });
      // CONTACT_DELETE has no case of its own and lands here, so it succeeds with an empty result.
      default:
        return answer();
    }
  });
});
afterEach(() => jest.useRealTimers());

// Presses a footer button and confirms its alert.
async function confirm(title: string) {
  // Spying again on an already spied method returns the same spy with its earlier calls, so the
  // last call is the alert this press opened. Its third argument holds the buttons, and index 1
  // confirms. If no alert appeared, nothing is pressed and the caller's expectations fail.
  const alert = jest.spyOn(Alert, 'alert');
  await settle(() => fireEvent.press(screen.getByRole('button', { name: title })));
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  await settle(() => buttons[1]?.onPress?.());
}

/**
 * Puts the companies list beneath the company scene, which gives a successful delete a list to
 * return to. The company is selected in the store before the scene opens.
 */
async function openCompany() {
  const stack = await renderFromDashboard();
  await settle(() => navigateTo(stack.ref, Scenes.Companies.page));
  stack.store.dispatch(selectCompany({ id: 5 }));
  await settle(() => navigateTo(stack.ref, Scenes.Company.page, { id: 5 }));
  return stack;
}

describe('the company scene after a footer action', () => {
  test.each([
    ['Dormant', false, Scenes.Company.page, 'Acme [DORMANT]'],
    ['Live', true, Scenes.Company.page, 'Acme'],
  ])('"%s" confirmed', async (action, dormant, page, title) => {
    // The starting state has to offer the button under test: a live company shows Dormant, a
    // dormant one shows Live.
    companyRecord = { ...companyRecord, dormant };
    const { currentRoute } = await openCompany();
    // Opening the scene already reads the company, so the count is taken here and exactly one
    // further read is expected after the action.
    const reads = calls('COMPANY_READ').length;
    await confirm(action);
    expect(calls(`COMPANY_${action.toUpperCase()}`).map(paramsOf)).toEqual([{ id: 5 }]);
    expect(currentRoute()?.name).toBe(page);
    expect(calls('COMPANY_READ')).toHaveLength(reads + 1);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Success is judged by the content of the reply as well as its status. A reply with an empty
  // result counts as not deleted, just like the 500.
  test.each<[string, FakeReply, string, boolean]>([
    ['answered with the company leaves for the list', answer({ id: 5 }), Scenes.Companies.page, false],
    ['refused stays on the company and says so', { status: 500 }, Scenes.Company.page, true],
    ['answered with nothing deleted stays on the company and says so', answer(), Scenes.Company.page, true],
  ])('a confirmed "Delete" %s', async (_case, reply, page, told) => {
    deleteAnswer = reply;
    // Delete is offered for a dormant company only, so the record is made dormant before the scene
    // loads it.
    companyRecord = { ...companyRecord, dormant: true };
    const { currentRoute } = await openCompany();
    const alert = jest.spyOn(Alert, 'alert');
    await confirm('Delete');
    expect(calls('COMPANY_DELETE').map(paramsOf)).toEqual([{ id: 5 }]);
    expect(currentRoute()?.name).toBe(page);
    // Searches every alert, because the confirmation went through the same spy. Comparing with
    // told also proves that the successful case shows no such message.
    expect(alert.mock.calls.some(([title, message]) => title === 'Info' && message === "This company couldn't be deleted")).toBe(told);
  });
});

test.each([
  ['company', 'COMPANY_READ', { status: 500 }, selectCompany, Scenes.Company.page],
  // A deleted record reads as nothing.
  ['company', 'COMPANY_READ', answer(), selectCompany, Scenes.Company.page],
  ['contact', 'CONTACT_READ', { status: 500 }, selectContact, Scenes.Contact.page],
  ['contact', 'CONTACT_READ', answer(), selectContact, Scenes.Contact.page],
])('a %s whose %s answers %j says so and offers no Edit, not an endless indicator', async (kind, code, failed, select, page) => {
  const stack = await renderFromDashboard();
  // Fails just the read under test and gives every other call an empty result, so the message on
  // screen can be traced to that read.
  http.respond((request) => (codeOf(request) === code ? failed : answer()));
  stack.store.dispatch(select({ id: 5 }));
  await settle(() => navigateTo(stack.ref, page, { id: 5 }));
  expect(screen.getByText(`This ${kind} could not be loaded.`)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Dormant' })).toBeNull();
  // The scene must have stopped waiting: a failed load that still showed the spinner would fail
  // here even with the message present.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

test('a loaded company offers Edit', async () => {
  await openCompany();
  expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
});

/**
 * The scenes in via are stacked under the contact in order. An empty list opens it straight from
 * the dashboard.
 */
async function openContact(via: string[] = [Scenes.Contacts.page]) {
  const stack = await renderFromDashboard();
  for (const page of via) await settle(() => navigateTo(stack.ref, page));
  stack.store.dispatch(selectContact({ id: 31 }));
  await settle(() => navigateTo(stack.ref, Scenes.Contact.page, { id: 31 }));
  return stack;
}

test.each([
  ['the contact scene', [Scenes.Contacts.page, Scenes.Contact.page], 'Contacts, back'],
  ['the companies list', [Scenes.Companies.page], 'DASHBOARD, back'],
])('the back button of %s forgets the selection first', async (_case, via, backLabel) => {
  const stack = await renderFromDashboard();
  stack.store.dispatch(selectContact({ id: 31 }));
  stack.store.dispatch(selectCompany({ id: 5 }));
  for (const page of via) await settle(() => navigateTo(stack.ref, page, { id: 31 }));
  await settle(() => fireEvent.press(screen.getByLabelText(backLabel)));
  // Going back removes the last scene of via. For the contact scene that leaves Login, Dashboard
  // and Contacts; for the companies list, Login and Dashboard.
  expect(stack.pages()).toEqual([Scenes.Login.page, Scenes.Dashboard.page, ...via.slice(0, -1)]);
  // Both selections were set before navigating, so going back from either scene has to clear the
  // contact and the company alike.
  expect(stack.store.getState().selected).toMatchObject({ selectedContact: null, selectedCompany: null });
});

describe('the contact scene after a footer action', () => {
  test.each([EntityActionType.DORMANT, EntityActionType.DELETE])('%s opens the replacement with no earlier choice left', async (action) => {
    // The footer offers Delete to a contact of type 2 and Dormant to one of type 0, so the type is
    // set to make the wanted button appear.
    contactType = action === EntityActionType.DELETE ? 2 : 0;
    const { store, ref, currentRoute } = await openContact();
    // Plants a leftover choice, id 99. The null expected below then shows that opening the scene
    // cleared it, not merely that nothing was ever chosen.
    store.dispatch(updateReplaceContactValues({ contactReplacement: { id: 99 } }));
    await confirm(action === EntityActionType.DELETE ? 'Delete' : 'Dormant');
    expect(currentRoute()?.name).toBe(Scenes.ContactReplacement.page);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ contact: { id: 31 }, companyId: 5, entityActionType: action });
    expect(getContactReplacementData(store.getState())).toMatchObject({ contact: { id: 31 }, contactReplacement: null });
    // With no replacement picked yet, the scene's own button must not be pressable.
    expect(screen.getByRole('button', { name: action === EntityActionType.DELETE ? 'Delete' : 'Dormant' })).toBeDisabled();
  });

  test('"Live" makes the contact live and shows it again', async () => {
    // Type 2 gives the title its [DORMANT] suffix. CONTACT_LIVE sets the type back to 0, so the
    // suffix disappears once the contact has been read again.
    contactType = 2;
    await openContact();
    expect(screen.getByText('Ann Lee [DORMANT]')).toBeTruthy();
    await confirm('Live');
    expect(calls('CONTACT_LIVE').map(paramsOf)).toEqual([{ id: 31 }]);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });
});

describe('the replacement scene', () => {
  // Confirms the footer action, checks that Ann is not offered as her own replacement, then picks
  // Bob. This is where the replaceId of 32 in the later expectations comes from.
  async function pickReplacement(action: string) {
    await confirm(action);
    expect(screen.queryByRole('button', { name: 'Ann Lee' })).toBeNull();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Bob Lee' })));
    expect(screen.getByRole('button', { name: 'Bob Lee' })).toBeSelected();
  }

  test('lists the company\'s contacts, dormant ones too, without the one replaced', async () => {
    await openContact();
    await confirm('Dormant');
    // The contact scene sends CONTACT_READ as well, so the list request is picked out by its
    // companyId parameter.
    const [read] = calls('CONTACT_READ').filter((request) => 'companyId' in paramsOf(request));
    expect(paramsOf(read)).toEqual({ companyId: 5, dormants: true, start: 0, limit: 100 });
    expect(screen.getByText(/^Before you can dormant this contact/)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  test('"Dormant" returns to the contact, which shows it dormant once the call has answered', async () => {
    const { currentRoute } = await openContact();
    await pickReplacement('Dormant');
    // This Dormant button belongs to the replacement scene. The request follows the press
    // directly, with no second alert to confirm.
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Dormant' })));
    expect(calls('CONTACT_DORMANT').map(paramsOf)).toEqual([{ id: 31, replaceId: 32 }]);
    expect(currentRoute()?.name).toBe(Scenes.Contact.page);
    expect(screen.getByText('Ann Lee [DORMANT]')).toBeTruthy();
  });

  // With the contacts list the stack is Login, Dashboard, Contacts, Contact, replacement, and
  // three back leaves two. With the company's contacts added it is six deep and three remain.
  // Straight from the dashboard it is four deep, where three back would leave just Login, so the
  // return stops at the dashboard.
  test.each([
    ['from the contacts list, three scenes back', [Scenes.Contacts.page], [Scenes.Login.page, Scenes.Dashboard.page]],
    ['from a company\'s contacts, three scenes back', [Scenes.Contacts.page, Scenes.CompanyContacts.page], [Scenes.Login.page, Scenes.Dashboard.page, Scenes.Contacts.page]],
    ['straight from the dashboard, never below it', [], [Scenes.Login.page, Scenes.Dashboard.page]],
  ])('"Delete" opened %s', async (_case, via, remaining) => {
    contactType = 2;
    const { pages } = await openContact(via);
    await pickReplacement('Delete');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    // The contact travels as contactId here, whereas CONTACT_DORMANT sends it as id.
    expect(calls('CONTACT_DELETE').map(paramsOf)).toEqual([{ contactId: 31, replaceId: 32 }]);
    expect(pages()).toEqual(remaining);
  });
});
