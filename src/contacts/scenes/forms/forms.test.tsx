/*
 * Runs the add and edit forms through the real navigation stack and store, with a fake in place of
 * the HTTP client. Each test opens its scenes, types and presses as a user would, then looks at
 * the captured requests, the stack of pages or the store. Requests are told apart by the code in
 * their URL, which also keys the call inside the body. The fake answers from fixed data and does
 * not remember updates, so a changed value on screen cannot have come from a later read.
 */
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { aSessionUser } from '../../../../jest/factories';
import { installFakeHttp } from '../../../../jest/fakeHttp';
import type { CapturedRequest, FakeHttp } from '../../../../jest/fakeHttp';
import { renderFromDashboard, settle } from '../../../../jest/renderScenes';
import { mainClient } from '../../../core/api/clients';
import { loginSuccess } from '../../../core/auth/authActions';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { selectCompany, selectContact } from '../../../core/selection/selectionActions';
import { loadStateSuccess } from '../../../core/userState/userStateActions';
import { initializeAddCompany } from '../../companyActions';
import { initializeAddContact } from '../../contactActions';
import { getAddContactData, getContactData } from '../../contactsSelectors';

// The account's contact fields: a mandatory surname and an optional job title.
const contactFields = [
  { key: 'f_surname', field: 'surname', label: 'Surname', dataType: 'String', mandatory: true, active: true, categoryName: 'Personal', categoryOrder: 1, order: 1 },
  { key: 'f_jobTitle', field: 'jobTitle', label: 'Job Title', dataType: 'String', active: true, categoryName: 'Personal', categoryOrder: 1, order: 2 },
];

// The account's company fields: a mandatory name, an optional website and the discount, a fraction.
const companyFields = [
  { key: 'c_name', field: 'name', label: 'Name', dataType: 'String', mandatory: true, active: true, categoryName: 'Company', categoryOrder: 1, order: 1 },
  { key: 'c_website', field: 'website', label: 'Website', dataType: 'String', active: true, categoryName: 'Company', categoryOrder: 1, order: 2 },
  { key: 'c_discount', field: 'discount', label: 'Discount', dataType: 'Number', options: { accuracy: 2, append: '%' }, active: true, categoryName: 'Company', categoryOrder: 1, order: 3 },
];

/**
 * Replaced before each test, so captured requests do not carry over.
 */
let http: FakeHttp;
/**
 * The code is the text after the question mark: a URL ending in "?CONTACT_ADD" gives
 * "CONTACT_ADD", and one without a query gives an empty string.
 */
const codeOf = (request: CapturedRequest) => request.url.split('?')[1] ?? '';
/**
 * The body is a list whose first entry holds the call under its own code, so this fits requests
 * that carry a single call.
 */
const callOf = (request: CapturedRequest) =>
  (request.body as Record<string, { params: Record<string, unknown>; fields: unknown }>[])[0][codeOf(request)];
/**
 * Keeps the order of sending: index 0 is the first request with that code and at(-1) the latest.
 */
const calls = (code: string) => http.requests.filter((request) => codeOf(request) === code);
/**
 * Wraps its arguments in the envelope of a reply. Called with none it gives an empty result list,
 * which serves as the answer to requests a test does not care about.
 */
const answer = (...result: unknown[]) => ({ data: { data: [{ result }] } });
const acme = { id: 5, name: 'Acme', locations: [] };

beforeEach(() => {
  // Set before anything renders, so timers started by the scenes are fake from the outset.
  jest.useFakeTimers();
  http = installFakeHttp(mainClient);
  http.respond((request) => {
    switch (codeOf(request)) {
      case 'COMPANY_READ':
        // Serves the company picker as well as the company scene. The discount is a fraction, 0.1
        // for ten percent.
        return answer({ ...acme, type: { id: 0 }, contacts: [], website: null, discount: 0.1 });
      case 'COMPANY_UPDATE':
        return answer(acme);
      case 'CONTACT_READ':
        return answer({ id: 31, forename: 'Ann', surname: 'Lee', type: 0, companyId: 5, company: acme });
      case 'CONTACT_ADD':
        // The id is new, 77, so the contact opened after an add is not the one that the read
        // returns.
        return answer({ id: 77, contact: { id: 77, surname: 'Stone', company: acme }, company: acme });
      case 'CONTACT_UPDATE':
        return answer({ id: 31 });
      default:
        return answer();
    }
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Logs a user in, stores the field definitions and opens the pages in turn. An empty list leaves
 * the dashboard on top, for tests that must select a record before navigating.
 */
async function openStack(pages: [string, Record<string, unknown>?][]) {
  const stack = await renderFromDashboard();
  // The settings are spread first so that just the required add fields are replaced, here by an
  // empty set.
  stack.store.dispatch(loginSuccess(aSessionUser({ settings: { ...aSessionUser().settings, contactAddRequiredFields: { required: {} } } })));
  // The new user's own state load answers first; the stored fields below then stand.
  await settle();
  stack.store.dispatch(loadStateSuccess({ data: { contactFields, companyFields } }));
  // Settles after each step so that a page is in place before the next one is pushed on it.
  for (const [page, params] of pages) await settle(() => navigateTo(stack.ref, page, params));
  return stack;
}

/**
 * Finds a button by its accessible name and fails when none or several match, so a press cannot
 * land on the wrong one.
 */
const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));
const fieldInput = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('the add-contact form', () => {
  const openAddContact = async () => {
    const stack = await openStack([[Scenes.Contacts.page], [Scenes.AddEntity.page, { goToPage: Scenes.Contacts.page }]]);
    // Sets up the form's record before the scene opens, since changes to a missing record are
    // dropped.
    stack.store.dispatch(initializeAddContact());
    await settle(() => navigateTo(stack.ref, Scenes.AddContact.page, { goToPage: Scenes.Contacts.page }));
    return stack;
  };

  test('"Add" with empty mandatory fields alerts, marks them and sends nothing; filled, it adds and opens the contact', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store, pages } = await openAddContact();
    await press('Add');
    expect(alert).toHaveBeenCalledWith('Info', 'Please fill all mandatory fields', undefined);
    // The flag makes the form mark its empty fields; the passing check further down sets it back
    // to false.
    expect(getAddContactData(store.getState()).validateState).toBe(true);
    expect(calls('CONTACT_ADD')).toHaveLength(0);

    // The company comes from its picker, which writes it into the form and returns.
    await settle(() => fireEvent.press(screen.getByText(/^Company/)));
    // The last entry of the list is the page on top.
    expect(pages().at(-1)).toBe(Scenes.CompanySelection.page);
    await press('Acme');
    expect(pages().at(-1)).toBe(Scenes.AddContact.page);
    expect(getAddContactData(store.getState()).contact?.company).toMatchObject({ id: 5, name: 'Acme' });
    // A lookup that accepts one match alone, so the surname must be the single input with this
    // placeholder.
    await settle(() => fireEvent.changeText(fieldInput('Required'), 'Stone'));

    await press('Add');
    expect(getAddContactData(store.getState()).validateState).toBe(false);
    // The form holds the company as an object, while the request carries its id as companyId.
    expect(callOf(calls('CONTACT_ADD')[0]).params.contact).toMatchObject({ companyId: 5, surname: 'Stone' });
    // The list, the add menu and the form give way to the new contact.
    expect(pages()).toEqual([Scenes.Login.page, Scenes.Dashboard.page, Scenes.Contacts.page, Scenes.AddEntity.page, Scenes.Contact.page]);
  });

  test('the company picker lists general and home companies for the form', async () => {
    await openAddContact();
    await settle(() => fireEvent.press(screen.getByText(/^Company/)));
    // Takes the latest read, so that an earlier one for another scene is not mistaken for the
    // picker's.
    const read = calls('COMPANY_READ').at(-1) as CapturedRequest;
    expect(callOf(read).params).toMatchObject({ contactListId: 0, sortColumn: 'name', typeId: [0, 1], incDormants: false, dormants: false });
    // An exact comparison, unlike the one for the parameters, so asking for a further field would
    // fail here.
    expect(callOf(read).fields).toEqual({ id: true, name: true, maincontact: true, locations: true });
  });
});

describe('"Cancel" of an add form', () => {
  test('puts a fresh scene of the page it came from in its place, over the add menu', async () => {
    const { store, pages, ref } = await openStack([[Scenes.Companies.page], [Scenes.AddEntity.page, { goToPage: Scenes.Companies.page }]]);
    store.dispatch(initializeAddCompany());
    await settle(() => navigateTo(ref, Scenes.AddCompany.page, { goToPage: Scenes.Companies.page }));
    await press('Cancel');
    // Companies appears twice: the list opened first stays below, and the new one takes the place
    // of the form.
    expect(pages()).toEqual([Scenes.Login.page, Scenes.Dashboard.page, Scenes.Companies.page, Scenes.AddEntity.page, Scenes.Companies.page]);
  });
});

describe('the edit-contact form', () => {
  test('"Update" with an emptied mandatory field alerts and sends nothing; filled, it sends and returns at once', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const stack = await openStack([]);
    // Selects the contact before its scene opens, with the same id as the route parameter.
    stack.store.dispatch(selectContact({ id: 31 }));
    await settle(() => navigateTo(stack.ref, Scenes.Contact.page, { id: 31 }));
    await press('Edit');
    await settle(() => fireEvent.changeText(screen.getByDisplayValue('Lee'), ''));
    await press('Update');
    expect(alert).toHaveBeenCalledWith('Info', 'Please fill all mandatory fields', undefined);
    expect(getContactData(stack.store.getState()).validateState).toBe(true);
    // Proves the failed press sent nothing, which also makes index 0 below the request of the
    // second press.
    expect(calls('CONTACT_UPDATE')).toHaveLength(0);

    // The emptied input no longer has a value to be found by, so its placeholder is used.
    await settle(() => fireEvent.changeText(fieldInput('Required'), 'Leigh'));
    await press('Update');
    expect(stack.currentRoute()?.name).toBe(Scenes.Contact.page);
    expect(callOf(calls('CONTACT_UPDATE')[0]).params.contacts).toMatchObject([{ id: 31, surname: 'Leigh' }]);
    // The fake still reads the surname as "Lee" and answers the update with an id alone, so
    // "Leigh" has to come from the edited record.
    expect(screen.getByText('Ann Leigh')).toBeTruthy();
  });
});

describe('the company forms', () => {
  test('"Add" checks the form\'s own mandatory fields before the add is sent', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store, ref } = await openStack([[Scenes.Companies.page], [Scenes.AddEntity.page, { goToPage: Scenes.Companies.page }]]);
    store.dispatch(initializeAddCompany());
    await settle(() => navigateTo(ref, Scenes.AddCompany.page, { goToPage: Scenes.Companies.page }));
    await press('Add');
    expect(alert).toHaveBeenCalledWith('Info', 'Please fill all mandatory fields', undefined);
    // A new company goes out under the contact add code, hence the check on that code.
    expect(calls('CONTACT_ADD')).toHaveLength(0);

    // "Company Name", then the main contact's "Surname".
    await settle(() => fireEvent.changeText(screen.getAllByPlaceholderText('Required')[0], 'Birch & Co'));
    // A filled input keeps its placeholder, so the surname stays at index 1 after the name has
    // been entered.
    await settle(() => fireEvent.changeText(screen.getAllByPlaceholderText('Required')[1], 'Birch'));
    await press('Add');
    // With no existing company to point to, companyId is null and the name of the new one travels
    // beside the contact's surname.
    expect(callOf(calls('CONTACT_ADD')[0]).params.contact).toMatchObject({ companyId: null, name: 'Birch & Co', surname: 'Birch' });
  });

  test('"Update" of an emptied name alerts; with a name it sends the company and returns', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store, ref, currentRoute } = await openStack([]);
    store.dispatch(selectCompany({ id: 5 }));
    await settle(() => navigateTo(ref, Scenes.Company.page, { id: 5 }));
    await press('Edit');
    await settle(() => fireEvent.changeText(screen.getByDisplayValue('Acme'), ''));
    await press('Update');
    expect(alert).toHaveBeenCalledWith('Info', 'Please fill all mandatory fields', undefined);
    // The name is emptied in the form, yet the stored company still has it; the check has to read
    // the edited one to stop this press.
    expect(calls('COMPANY_UPDATE')).toHaveLength(0);

    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('Required'), 'Acme Group'));
    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('Website'), 'acme.test'));
    await press('Update');
    expect(currentRoute()?.name).toBe(Scenes.Company.page);
    // A partial match inside the list: the list must hold one company, which may carry more than
    // the fields named here.
    expect(callOf(calls('COMPANY_UPDATE')[0]).params.companies).toMatchObject([{ id: 5, name: 'Acme Group', website: 'acme.test' }]);
  });

  // Follows one value through both conversions: 0.1 is shown as 10.00% with two decimals, edited
  // as 10, changed to 12.5 and sent as 12.5 / 100 = 0.125.
  test('the discount is edited as the percentage the company shows, and sent as the fraction it is kept as', async () => {
    const { store, ref } = await openStack([]);
    store.dispatch(selectCompany({ id: 5 }));
    await settle(() => navigateTo(ref, Scenes.Company.page, { id: 5 }));
    expect(screen.getByText('10.00%')).toBeOnTheScreen();
    await press('Edit');
    // The input holds the bare number, without the decimals and the sign that the company scene
    // adds.
    await settle(() => fireEvent.changeText(screen.getByDisplayValue('10'), '12.5'));
    await press('Update');
    expect(callOf(calls('COMPANY_UPDATE')[0]).params.companies).toMatchObject([{ id: 5, discount: 0.125 }]);
  });
});
